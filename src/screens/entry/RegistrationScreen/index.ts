export * from './formRules';
export {
  RegistrationForm,
  type RegistrationFormHandle,
  type RegistrationFormProps,
} from './RegistrationForm';
export { createRegistrationScreenOperations, RegistrationScreen } from './RegistrationScreen';
export {
  errorMessage,
  validationFailure,
  ValidationFailures,
  type ValidationFailure,
} from './validationFailures';

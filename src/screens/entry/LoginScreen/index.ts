export { createLoginScreenOperations, loginNavigationOptions, LoginScreen } from './LoginScreen';
export { isLoginButtonActive } from './loginValidation';

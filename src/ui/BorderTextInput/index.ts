export {
  BorderTextInput,
  type BorderTextInputHandle,
  type BorderTextInputProps,
} from './BorderTextInput';

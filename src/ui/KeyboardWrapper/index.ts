export {
  getKeyboardVerticalOffset,
  KeyboardWrapper,
  type KeyboardWrapperProps,
} from './KeyboardWrapper';

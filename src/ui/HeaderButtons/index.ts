export { BackButton, CloseButton, type HeaderButtonProps } from './HeaderButtons';

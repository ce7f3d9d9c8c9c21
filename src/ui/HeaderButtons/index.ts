export { type HeaderButtonProps, HeaderIconButton } from './HeaderIconButton';

export { NewPostButton, type NewPostButtonProps } from './NewPostButton';

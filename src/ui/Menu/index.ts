export { Menu, type MenuProps } from './Menu';
export { MenuConfirmation, type MenuConfirmationProps } from './MenuConfirmation';
export { menuConfigurations, type MenuControls } from './menuConfigurations';
export {
  MenuWithConfirmationWrapper,
  type MenuWithConfirmationWrapperProps,
} from './MenuWithConfirmationWrapper';
export {
  type ConfirmationAction,
  type ConfirmationButtonsDirection,
  type MenuAction,
  type MenuConfiguration,
  type PostMenuAction,
  PostMenuActions,
} from './types';

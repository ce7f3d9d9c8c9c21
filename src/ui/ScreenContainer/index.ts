export { canGoBack } from './backPressRule';
export { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';

export { OnboardingPhotoSourceTabNavigator } from './OnboardingPhotoSourceTabNavigator';
export {
  OnboardingScreen,
  onboardingPictureState,
  type OnboardingPictureState,
} from './OnboardingScreen';
export { type OnboardingParams, submitOnboarding } from './onboardingSubmission';

import { navigateToOnboarding } from '@/navigation/actions';

import { connectCameraScreen } from '../CameraScreen';
import { connectPhotoAlbumScreen } from '../PhotoAlbumScreen';
import { createPhotoSourceTabNavigator, PhotoSource } from '../PhotoSource';

/** The picker of onboarding: each result goes back to the onboarding screen. */
export const OnboardingPhotoSourceTabNavigator = createPhotoSourceTabNavigator({
  CameraScreen: connectCameraScreen(({ imageUri, mimeType }, dispatch) =>
    dispatch(navigateToOnboarding({ imageUri, mimeType, imageSource: PhotoSource.CAMERA })),
  ),
  PhotoAlbumScreen: connectPhotoAlbumScreen(({ imageUri, mimeType }, dispatch) =>
    dispatch(navigateToOnboarding({ imageUri, mimeType, imageSource: PhotoSource.GALLERY })),
  ),
});

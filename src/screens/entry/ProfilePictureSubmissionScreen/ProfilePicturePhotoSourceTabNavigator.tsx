import { navigateToProfilePictureSubmission } from '@/navigation/actions';

import { connectCameraScreen } from '../CameraScreen';
import { connectPhotoAlbumScreen } from '../PhotoAlbumScreen';
import { createPhotoSourceTabNavigator, PhotoSource } from '../PhotoSource';

/** The picker of the profile-picture flow: each result goes back to the submission screen. */
export const ProfilePicturePhotoSourceTabNavigator = createPhotoSourceTabNavigator({
  CameraScreen: connectCameraScreen(({ imageUri, mimeType }, dispatch) =>
    dispatch(
      navigateToProfilePictureSubmission({ image: imageUri, mimeType, source: PhotoSource.CAMERA }),
    ),
  ),
  PhotoAlbumScreen: connectPhotoAlbumScreen(({ imageUri, mimeType }, dispatch) =>
    dispatch(
      navigateToProfilePictureSubmission({
        image: imageUri,
        mimeType,
        source: PhotoSource.GALLERY,
      }),
    ),
  ),
});

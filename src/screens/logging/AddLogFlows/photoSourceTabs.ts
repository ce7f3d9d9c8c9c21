/** The first step of each add flow: where its picture or link comes from, and where it goes. */
import { type Dispatch, type ImmediateAction } from '@/api/asyncAction';
import { navigateToCaptionScreen } from '@/navigation/actions';
import { connectCameraScreen } from '@/screens/entry/CameraScreen';
import { connectPhotoAlbumScreen } from '@/screens/entry/PhotoAlbumScreen';
import {
  createPhotoSourceTabNavigator,
  PhotoSource,
  type PhotoResult,
  type PhotoResultHandler,
  type PhotoSourceValue,
} from '@/screens/entry/PhotoSource';
import {
  connectYouTubeLinkScreen,
  type VideoLinkResult,
} from '@/screens/logging/YouTubeLinkScreen';
import {
  getTemporaryLog,
  type StateWithPendingLogs,
  updateLocalTemporaryLog,
} from '@/state/pendingLogs';

import { createAddPostTabNavigator } from './createAddPostTabNavigator';

const POST = 'post';

/** The pick replaces any earlier one; then on to the caption step with the given type. */
function onPhotoPicked(
  imageSource: PhotoSourceValue,
  logTypeOf: (state: StateWithPendingLogs) => string | undefined,
): PhotoResultHandler {
  return ({ imageUri, mimeType }: PhotoResult, dispatch) => {
    const pick: ImmediateAction<void, StateWithPendingLogs> = (next, getState) => {
      next(updateLocalTemporaryLog({ imageUri, mimeType, imageSource }));
      next(navigateToCaptionScreen({ logType: logTypeOf(getState()) ?? '' }));
    };
    (dispatch as Dispatch<StateWithPendingLogs>)(pick);
  };
}

/** The add-log flow's caption step takes the type of the log being composed, as it is then. */
const loggedType = (state: StateWithPendingLogs) => getTemporaryLog(state)?.type;
const postType = () => POST;

/** Camera and Library of the add-log flow. */
export const AddLogPhotoSourceTabNavigator = createPhotoSourceTabNavigator({
  CameraScreen: connectCameraScreen(onPhotoPicked(PhotoSource.CAMERA, loggedType)),
  PhotoAlbumScreen: connectPhotoAlbumScreen(onPhotoPicked(PhotoSource.GALLERY, loggedType)),
});

/** Camera, Library and the link tab of the add-post flow. */
export const PostPhotoSourceTabNavigator = createAddPostTabNavigator({
  CameraScreen: connectCameraScreen(onPhotoPicked(PhotoSource.CAMERA, postType)),
  PhotoAlbumScreen: connectPhotoAlbumScreen(onPhotoPicked(PhotoSource.GALLERY, postType)),
  YouTubeLinkScreen: connectYouTubeLinkScreen(
    ({ videoLink, videoPreview }: VideoLinkResult, dispatch) => {
      dispatch(updateLocalTemporaryLog({ videoLink, videoPreview }));
      dispatch(navigateToCaptionScreen({ logType: POST }));
    },
  ),
});

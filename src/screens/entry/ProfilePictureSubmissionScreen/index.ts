export { ProfilePicturePhotoSourceTabNavigator } from './ProfilePicturePhotoSourceTabNavigator';
export {
  pictureToSubmit,
  type ProfilePictureSubmissionParams,
  ProfilePictureSubmissionScreen,
} from './ProfilePictureSubmissionScreen';

export {
  createSessionActions,
  sessionActions,
  type LogoutOptions,
  type ProfilePictureUpload,
  type PushTokenSubmission,
  type SessionActions,
  type SessionServices,
} from './sessionActions';

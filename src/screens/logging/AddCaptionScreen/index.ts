export {
  addCaptionNavigationOptions,
  AddCaptionScreen,
  type AddCaptionScreenProps,
  createAddCaptionScreen,
  type PostLog,
  type PostRequest,
} from './AddCaptionScreen';
export { captionMediaOf } from './captionInputs';

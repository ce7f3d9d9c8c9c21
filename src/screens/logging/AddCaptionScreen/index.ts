export {
  addCaptionNavigationOptions,
  AddCaptionScreen,
  type AddCaptionScreenProps,
  createAddCaptionScreen,
  type PostLog,
  type PostServices,
  type PostRequest,
} from './AddCaptionScreen';
export { captionMediaOf } from './captionInputs';

export {
  CameraScreen,
  cameraScreenNavigationOptions,
  type CameraScreenProps,
  connectCameraScreen,
  SHUTTER_DELAY,
} from './CameraScreen';
export {
  CameraView,
  type CameraViewHandle,
  CAPTURE_OPTIONS,
  Icon,
  type IconProps,
} from './CameraView';

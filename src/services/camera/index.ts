export { ExpoLiveCamera } from './expoLiveCamera';
export {
  type CameraFacing,
  type CameraFlash,
  type CapturedPicture,
  type CaptureOptions,
  type LiveCameraComponent,
  type LiveCameraHandle,
  type LiveCameraProps,
} from './liveCamera';
export { centredCrop } from './pictureCrop';

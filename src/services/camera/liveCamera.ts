import { type ComponentType, type Ref } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';
export type CameraFlash = 'off' | 'on';

/** The size of the picture to deliver and whether to turn it the way the phone was held. */
export interface CaptureOptions {
  width: number;
  height: number;
  fixOrientation: boolean;
}

export interface CapturedPicture {
  /** The local file (in the browser, a data URL) of the picture. */
  uri: string;
}

export interface LiveCameraHandle {
  /** Takes one picture; rejects when the camera is not ready or the capture fails. */
  takePicture(options: CaptureOptions): Promise<CapturedPicture>;
}

export interface LiveCameraProps {
  facing: CameraFacing;
  flash: CameraFlash;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<LiveCameraHandle>;
}

/** The platform's live camera picture, which takes pictures through its handle. */
export type LiveCameraComponent = ComponentType<LiveCameraProps>;

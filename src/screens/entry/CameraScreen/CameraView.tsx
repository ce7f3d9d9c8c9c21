import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  LayoutAnimation,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import {
  type CameraFacing,
  type CameraFlash,
  type CapturedPicture,
  type CaptureOptions,
  type LiveCameraHandle,
} from '@/services/camera';
import { imageAssets } from '@/ui/imageAssets';

import { usePhotoDevices } from '../PhotoSource';

export const CAPTURE_OPTIONS: CaptureOptions = { width: 1000, height: 1000, fixOrientation: true };

export interface IconProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** With an action the icon is a touch area without visual feedback. */
  onPress?: () => void;
  testID?: string;
}

/** A small image of the app's own, touchable when it has an action. */
export function Icon({ source, style, onPress, testID }: IconProps) {
  const image = <Image source={source} style={style} />;
  if (!onPress) return image;
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress}>
      {image}
    </Pressable>
  );
}

export interface CameraViewHandle {
  /** Rejects at once while the live camera is not there yet. */
  takePicture(): Promise<CapturedPicture>;
  toggleCamera(): void;
  toggleFlash(): void;
}

export interface CameraViewProps {
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraViewHandle>;
}

const otherSide = (side: CameraFacing): CameraFacing => (side === 'back' ? 'front' : 'back');
const otherFlash = (flash: CameraFlash): CameraFlash => (flash === 'off' ? 'on' : 'off');

/**
 * The live camera with its switch and flash controls. Until the screen's opening has ended a
 * black box stands in its place, so the camera's start does not slow the transition.
 */
export function CameraView({ style, ref }: CameraViewProps) {
  const { LiveCamera, runAfterInteractions } = usePhotoDevices();
  const [type, setType] = useState<CameraFacing>('back');
  const [flashMode, setFlashMode] = useState<CameraFlash>('off');
  const [areInteractionsFinished, setInteractionsFinished] = useState(false);
  const liveCamera = useRef<LiveCameraHandle>(null);

  useEffect(() => {
    const task = runAfterInteractions(() => setInteractionsFinished(true));
    return () => task.cancel();
  }, [runAfterInteractions]);

  const toggleCamera = useCallback(() => setType(otherSide), []);
  const toggleFlash = useCallback(() => setFlashMode(otherFlash), []);
  useImperativeHandle(
    ref,
    () => ({
      takePicture: () =>
        liveCamera.current
          ? liveCamera.current.takePicture(CAPTURE_OPTIONS)
          : Promise.reject(new Error('The camera is not there yet')),
      toggleCamera,
      toggleFlash,
    }),
    [toggleCamera, toggleFlash],
  );

  // Set as the camera area draws, so the change it commits (the camera's arrival) animates.
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  return (
    <View style={[styles.frame, style]}>
      {areInteractionsFinished ? (
        <LiveCamera ref={liveCamera} facing={type} flash={flashMode} style={styles.fill} />
      ) : (
        <View style={styles.fill} testID="camera-placeholder" />
      )}
      <View style={[styles.corner, styles.left]}>
        <Icon
          source={imageAssets.cameraTurnIcon}
          style={styles.control}
          onPress={toggleCamera}
          testID="camera-switch"
        />
      </View>
      <View style={[styles.corner, styles.right]}>
        <Icon
          source={
            flashMode === 'on' ? imageAssets.cameraFlashOnIcon : imageAssets.cameraFlashOffIcon
          }
          style={styles.control}
          onPress={toggleFlash}
          testID="camera-flash"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { aspectRatio: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: 'black' },
  fill: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
  corner: { position: 'absolute', bottom: 10 },
  left: { left: 10 },
  right: { right: 10 },
  control: { width: 30, height: 30 },
});

import type { CameraView as ExpoCameraView } from 'expo-camera';
import { lazy, Suspense, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type LiveCameraProps } from './liveCamera';
import { cropToSizeWithManipulator } from './pictureCrop';

// The camera package loads with the first camera shown, not with the app.
const CameraView = lazy(async () => ({ default: (await import('expo-camera')).CameraView }));

async function cropToSize(uri: string, width: number, height: number): Promise<string> {
  try {
    return await cropToSizeWithManipulator(await import('expo-image-manipulator'), uri, {
      width,
      height,
    });
  } catch {
    // A picture that cannot be cut is still the picture the user took.
    return uri;
  }
}

/**
 * The device's camera (the browser's through getUserMedia). The camera itself gives pictures
 * of its own size; the one delivered is cut from their middle to the size asked for.
 */
export function ExpoLiveCamera({ facing, flash, style, ref }: LiveCameraProps) {
  const camera = useRef<ExpoCameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePicture({ width, height, fixOrientation }) {
        if (!camera.current) throw new Error('The camera is not ready yet');
        const picture = await camera.current.takePictureAsync({
          quality: 1,
          skipProcessing: !fixOrientation,
        });
        return { uri: await cropToSize(picture.uri, width, height) };
      },
    }),
    [],
  );
  return (
    <Suspense fallback={<View style={[style, styles.dark]} />}>
      <CameraView ref={camera} facing={facing} flash={flash} ratio="1:1" style={style} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ dark: { backgroundColor: 'black' } });

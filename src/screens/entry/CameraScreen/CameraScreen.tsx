/*
 * Shows the photo picker's camera tab and turns shutter taps into reported pictures.
 * `connectCameraScreen` binds a flow's handler to the store's dispatch and wraps the screen with
 * its header options. A tap restarts a timer, and when that runs out the picture is asked of
 * `CameraView` through its ref and passed to the handler. The header is drawn outside the screen,
 * so its skip button reaches the handler through a navigation parameter that the screen sets after
 * mounting.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  type NavigationOptionsConfig,
  type ScreenComponent,
  type ScreenProps,
} from '@/navigation/views/types';
import { strings, translations } from '@/services/localisation';
import { PermissionTypes } from '@/services/permissions';
import { ImageMimeTypes } from '@/services/photos';
import { imageAssets } from '@/ui/imageAssets';
import { NoPermissionGrantedView } from '@/ui/NoPermissionGrantedView';
import { ProgressView } from '@/ui/ProgressView';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { colors } from '@/ui/theme';

import {
  HeaderTextButton,
  type PhotoResult,
  type PhotoResultHandler,
  usePermissionRule,
} from '../PhotoSource';
import { CameraView, type CameraViewHandle } from './CameraView';

/** A picture is taken only once the shutter has rested this long after its last tap. */
export const SHUTTER_DELAY = 700;

/**
 * The handler may differ from one render to the next; the screen calls the latest one, even from a
 * timer started earlier.
 */
export interface CameraScreenProps extends ScreenProps {
  onPhotoCapture: (result: PhotoResult) => void;
}

/** The Camera tab's header: its title, and "Skip photo" calling the screen's `onPressSkip`. */
export const cameraScreenNavigationOptions: NavigationOptionsConfig = ({ navigation }) => ({
  title: strings(translations.camera.title).toUpperCase(),
  headerRight: (
    <HeaderTextButton
      title={strings(translations.camera.skipPhoto)}
      onPress={() => navigation.getParam<() => void>('onPressSkip')?.()}
    />
  ),
});

/** The picker's Camera tab: a square live camera and its shutter, or why it cannot show. */
export function CameraScreen({ navigation, onPhotoCapture }: CameraScreenProps) {
  const permission = usePermissionRule(PermissionTypes.CAMERA, { spinnerCoversButton: false });
  // Holds the newest handler, so the skip callback and the delayed capture can stay the same
  // functions across renders. The effect below has no dependency list because it must run after
  // each render.
  const report = useRef(onPhotoCapture);
  useEffect(() => {
    report.current = onPhotoCapture;
  });

  const { setParams } = navigation;
  // Depends on `setParams` alone. Setting parameters renders the screen again, so an effect that
  // followed the handler could keep setting them. Until it has run, a press on "Skip photo" does
  // nothing.
  useEffect(() => {
    setParams({ onPressSkip: () => report.current({ imageUri: null }) });
  }, [setParams]);

  const cameraView = useRef<CameraViewHandle>(null);
  const shutter = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving within the delay cancels the waiting picture. The ref is read at unmount, so it is the
  // last timer that gets cleared.
  useEffect(() => () => clearTimeout(shutter.current), []);

  const takePicture = useCallback(async () => {
    try {
      // A missing view becomes a rejection, so it ends in the same catch as a failed capture and
      // nothing is reported.
      const picture = await (cameraView.current?.takePicture() ??
        Promise.reject(new Error('The camera has gone')));
      report.current({ imageUri: picture.uri, mimeType: ImageMimeTypes.JPEG });
    } catch {
      // A picture that could not be taken is dropped; the user may tap again.
    }
  }, []);

  // Each tap replaces the timer of the one before. Taps at 0 and 500 ms give one picture at 1200,
  // not two at 700 and 1200.
  const onShutterPress = useCallback(() => {
    clearTimeout(shutter.current);
    shutter.current = setTimeout(() => void takePicture(), SHUTTER_DELAY);
  }, [takePicture]);

  // Loading is tested first, because until it ends `isAuthorized` is not yet an answer to choose a
  // view by.
  let content;
  if (permission.loading) {
    content = <ProgressView containerStyle={styles.fill} />;
  } else if (!permission.isAuthorized) {
    content = (
      <NoPermissionGrantedView
        title={strings(translations.camera.askForPermissionTitle)}
        image={imageAssets.noCameraPermission}
        text={strings(translations.camera.askForPermissionText)}
        buttonText={strings(translations.camera.askForPermissionButton).toUpperCase()}
        onButtonPressed={() => void permission.askForPermission()}
      />
    );
  } else {
    content = (
      <View style={styles.fill}>
        <CameraView ref={cameraView} style={styles.camera} />
        <View style={styles.shutterArea}>
          <TouchableOpacity
            accessibilityRole="button"
            testID="camera-shutter"
            onPress={onShutterPress}
            style={styles.shutter}
          />
        </View>
      </View>
    );
  }
  return <ScreenContainer navigation={navigation}>{content}</ScreenContainer>;
}

/** The camera screen bound to a flow: it reports each picture, or a skip, to `onPhotoCapture`. */
export function connectCameraScreen(onPhotoCapture: PhotoResultHandler): ScreenComponent {
  // Each call of `connectCameraScreen` creates a new component type. Call it once while the flow's
  // navigator is built; calling it during a render would make React remount the screen and lose
  // its state.
  function FlowCameraScreen({ navigation }: ScreenProps) {
    const dispatch = useDispatch();
    const onCapture = useCallback(
      (result: PhotoResult) => onPhotoCapture(result, dispatch),
      [dispatch],
    );
    return <CameraScreen navigation={navigation} onPhotoCapture={onCapture} />;
  }
  // The options go on the wrapper, since that is the component the navigator is given.
  return Object.assign(FlowCameraScreen, { navigationOptions: cameraScreenNavigationOptions });
}

/**
 * The shutter's radius is half its 90-point side, which makes it a circle; the 14-point border
 * leaves a clear centre 62 points wide.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  camera: { marginHorizontal: 20 },
  shutterArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shutter: {
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 14,
    borderColor: colors.cloudyBlue,
    backgroundColor: 'transparent',
  },
});

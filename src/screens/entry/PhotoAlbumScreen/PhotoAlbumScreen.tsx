/*
 * Shows the photo library as a tab and hands the selected photo to a flow when the header's "Next"
 * is pressed. `usePermissionRule` first learns whether access is granted, then loads the first
 * page through `useAlbumPages`; reaching the grid's end asks for further ones. The album is kept
 * twice, in React state for drawing and in a ref for code that runs between renders, and both are
 * written together. The header is drawn outside the screen, so the press handler travels there
 * through the route's params.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  type NavigationOptionsConfig,
  type ScreenComponent,
  type ScreenProps,
} from '@/navigation/views/types';
import { strings, translations } from '@/services/localisation';
import { PermissionTypes } from '@/services/permissions';
import { type Photo } from '@/services/photos';
import { imageAssets } from '@/ui/imageAssets';
import { NoPermissionGrantedView } from '@/ui/NoPermissionGrantedView';
import { ProgressView } from '@/ui/ProgressView';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { colors, fonts } from '@/ui/theme';

import {
  HeaderTextButton,
  type PhotoResult,
  type PhotoResultHandler,
  usePermissionRule,
  usePhotoDevices,
} from '../PhotoSource';
import { type AlbumState, emptyAlbum, PAGE_SIZE, withPage } from './albumPages';
import { PhotoPicker } from './PhotoPicker';

export interface PhotoAlbumScreenProps extends ScreenProps {
  onPhotoChosen: (result: PhotoResult) => void;
}

/** The Library tab's header: its title, and "Next" calling the screen's `onPressNext`. */
export const photoAlbumNavigationOptions: NavigationOptionsConfig = ({ navigation }) => ({
  title: strings(translations.photoAlbum.title).toUpperCase(),
  headerRight: (
    <HeaderTextButton
      title={strings(translations.photoAlbum.next)}
      onPress={() => navigation.getParam<() => void>('onPressNext')?.()}
    />
  ),
});

/**
 * The album's pages: each load waits for the one before it and starts from the cursor that
 * one left; a failed load changes nothing. `startAgain` makes the next load a first page.
 */
function useAlbumPages() {
  const { getPhotos } = usePhotoDevices();
  const [album, setAlbum] = useState<AlbumState>(emptyAlbum);
  // Holds the same album as the state but is readable at once: queued loads and the "Next" handler
  // would otherwise see the album of the render that created them.
  const current = useRef<AlbumState>(emptyAlbum);
  // The tail of the load queue. Without it, two quick end-of-grid calls would both read the same
  // cursor and append the same page twice.
  const chain = useRef<Promise<void>>(Promise.resolve());

  const apply = useCallback((next: AlbumState) => {
    current.current = next;
    setAlbum(next);
  }, []);

  const loadPage = useCallback(
    ({ startAgain = false }: { startAgain?: boolean } = {}) => {
      const load = chain.current.then(async () => {
        if (startAgain) apply(emptyAlbum);
        const before = current.current;
        // `emptyAlbum` says a next page exists, which lets the first load through; once a page
        // says there is none, later calls end here without asking the library.
        if (!before.photosHaveNextPage) return;
        try {
          const page = await getPhotos({ startFrom: before.photosCursor, limit: PAGE_SIZE });
          // Reads the ref again instead of using `before`: a photo tapped during the fetch has
          // replaced the album since, and building on `before` would drop that selection.
          apply(withPage(current.current, page));
        } catch {
          // The album shows what it has; a later load tries again from the same cursor.
        }
      });
      // The catch above keeps the chain from rejecting; a rejected tail would make each later
      // `then` skip its load.
      chain.current = load;
      return load;
    },
    [apply, getPhotos],
  );

  const select = useCallback(
    (photo: Photo) => apply({ ...current.current, selectedPhoto: photo }),
    [apply],
  );

  return { album, current, loadPage, select };
}

/** The picker's Library tab: the device's photos in pages, the first one preselected. */
export function PhotoAlbumScreen({ navigation, onPhotoChosen }: PhotoAlbumScreenProps) {
  const { photosArePickedOnRequest } = usePhotoDevices();
  const { album, current, loadPage, select } = useAlbumPages();
  // Returns the load's promise, which the permission rule awaits, so the spinner stays until the
  // first page is in.
  const firstPage = useCallback(() => loadPage(), [loadPage]);
  const permission = usePermissionRule(PermissionTypes.PHOTO, {
    spinnerCoversButton: true,
    onAuthorized: firstPage,
  });
  const [pickingAgain, setPickingAgain] = useState(false);

  // Lets the handler in the params call the newest `onPhotoChosen` without setting the params
  // again when that prop changes.
  const report = useRef(onPhotoChosen);
  useEffect(() => {
    report.current = onPhotoChosen;
  });
  const { setParams } = navigation;
  useEffect(() => {
    setParams({
      onPressNext: () => {
        // With nothing selected, as in an empty album, the flow still gets a result: an empty
        // object.
        const { selectedPhoto } = current.current;
        report.current(
          selectedPhoto ? { imageUri: selectedPhoto.uri, mimeType: selectedPhoto.mimeType } : {},
        );
      },
    });
  }, [current, setParams]);

  const pickAgain = useCallback(async () => {
    setPickingAgain(true);
    await loadPage({ startAgain: true });
    setPickingAgain(false);
  }, [loadPage]);
  const requestMorePhotos = useCallback(() => void loadPage(), [loadPage]);

  let content;
  // Tested first because the status is still unset while the first check runs; the no-permission
  // view would flash up otherwise.
  if (permission.loading || pickingAgain) {
    content = <ProgressView containerStyle={styles.fill} />;
  } else if (!permission.isAuthorized) {
    content = (
      <NoPermissionGrantedView
        title={strings(translations.photoAlbum.askForPermissionTitle)}
        image={imageAssets.noGalleryPermission}
        text={strings(translations.photoAlbum.askForPermissionText)}
        buttonText={strings(translations.photoAlbum.askForPermissionButton).toUpperCase()}
        onButtonPressed={() => void permission.askForPermission()}
      />
    );
  } else if (album.photos.length === 0) {
    const empty = strings(translations.photoAlbum.empty).toUpperCase();
    content = photosArePickedOnRequest ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={empty}
        onPress={() => void pickAgain()}
        style={styles.empty}
      >
        <Text style={styles.emptyText}>{empty}</Text>
      </Pressable>
    ) : (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{empty}</Text>
      </View>
    );
  } else {
    // Mounted only once photos exist, so its own default, the first photo, is the one `withPage`
    // selected in the album.
    content = (
      <PhotoPicker
        photos={album.photos}
        onPhotoSelection={select}
        onRequestMorePhotos={requestMorePhotos}
      />
    );
  }
  return (
    <ScreenContainer navigation={navigation} containsSensitiveContent>
      {content}
    </ScreenContainer>
  );
}

/** The album screen bound to a flow: "Next" reports the selection to `onPhotoChosen`. */
export function connectPhotoAlbumScreen(onPhotoChosen: PhotoResultHandler): ScreenComponent {
  // Each call of `connectPhotoAlbumScreen` makes a new component type; calling it during a render
  // would remount the screen and lose its album.
  function FlowPhotoAlbumScreen({ navigation }: ScreenProps) {
    const dispatch = useDispatch();
    const onChosen = useCallback(
      (result: PhotoResult) => onPhotoChosen(result, dispatch),
      [dispatch],
    );
    return <PhotoAlbumScreen navigation={navigation} onPhotoChosen={onChosen} />;
  }
  return Object.assign(FlowPhotoAlbumScreen, { navigationOptions: photoAlbumNavigationOptions });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    ...fonts.default.black,
    fontSize: 24,
    letterSpacing: 1.7,
    color: colors.cloudyBlue,
    textAlign: 'center',
  },
});

/*
 * Tests the picker as a whole, with the real camera and album screens inside the tab navigator and
 * fakes for the device services and the hardware back button. Each test starts with `openPicker`,
 * then presses tabs or buttons and awaits `settle` so that permission checks and page loads can
 * answer. Translations live in shared storage and are put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocalizationActions, localizationService } from '@/services/localisation';
import { hardwareBackButton } from '@/ui/ScreenContainer/hardwareBackButton';
import { type FakeHardwareBackButton } from '@test/fakeHardwareBackButton';
import { createFakePhotoDevices, numberedPhotos } from '@test/fakePhotoDevices';
import { renderPhotoSource } from '@test/photoSourceRender';

import { connectCameraScreen } from '../CameraScreen';
import { connectPhotoAlbumScreen } from '../PhotoAlbumScreen';
import { createPhotoSourceTabNavigator } from './createPhotoSourceTabNavigator';

// Jest moves this call above the imports, so the screens and this test get the same fake button.
jest.mock('@/ui/ScreenContainer/hardwareBackButton', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
  hardwareBackButton: require('@test/fakeHardwareBackButton').createFakeHardwareBackButton(),
}));

const backButton = hardwareBackButton as FakeHardwareBackButton;
/**
 * An empty async `act` lets pending promises resolve and flushes the state updates they cause.
 */
const settle = () => act(async () => undefined);

function openPicker() {
  const devices = createFakePhotoDevices({ photos: numberedPhotos(2) });
  devices.facility.statuses.camera = 'authorized';
  devices.facility.statuses.photo = 'authorized';
  const checks: string[] = [];
  // The fake's own check still answers; the wrapper only notes the permission type, in call order.
  const check = devices.facility.check;
  devices.facility.check = (type) => {
    checks.push(type);
    return check(type);
  };
  const rendered = renderPhotoSource(
    createPhotoSourceTabNavigator({
      CameraScreen: connectCameraScreen(() => undefined),
      PhotoAlbumScreen: connectPhotoAlbumScreen(() => undefined),
    }),
    devices,
  );
  return { ...rendered, checks };
}

const header = () => screen.getByRole('header').props.children;
/**
 * Falls back to the test ID for buttons without a label, which is how `close-button` gets into the
 * list.
 */
const headerButtons = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel ?? button.props.testID);

// Storage is cleared before the reload, so texts stored by one test don't reach the next.
afterEach(async () => {
  await AsyncStorage.clear();
  await localizationService.reloadTranslations();
});

describe('the photo source tabs', () => {
  it('opens on the Camera tab and takes the header from the tab in view, checking each permission once', async () => {
    const { checks } = openPicker();
    await settle();
    expect(screen.getByRole('tab', { name: 'PHOTO', selected: true })).toBeOnTheScreen();
    expect(header()).toBe('PHOTO');
    expect(headerButtons()).toEqual(expect.arrayContaining(['close-button', 'Skip photo']));

    fireEvent.press(screen.getByRole('tab', { name: 'LIBRARY' }));
    await settle();
    expect(header()).toBe('LIBRARY');
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Skip photo' })).toBeNull();

    // Both tabs have been visited by now; going back and forth must add no further check.
    fireEvent.press(screen.getByRole('tab', { name: 'PHOTO' }));
    fireEvent.press(screen.getByRole('tab', { name: 'LIBRARY' }));
    await settle();
    expect(checks).toEqual(['camera', 'photo']);
  });

  it.each(['close button', 'hardware back button'])(
    'leaves the picker from the Library tab with the %s',
    async (control) => {
      openPicker();
      fireEvent.press(screen.getByRole('tab', { name: 'LIBRARY' }));
      await settle();
      // `fireEvent` wraps itself in `act`; the direct call on the fake button needs the wrapper
      // here.
      if (control === 'close button') fireEvent.press(screen.getByTestId('close-button'));
      else act(() => backButton.press());
      expect(screen.getByTestId('flow-start')).toBeOnTheScreen();
      expect(screen.queryByRole('tab')).toBeNull();
    },
  );

  it('labels its tabs with the texts as they are when the bar draws', async () => {
    const { dispatch } = openPicker();
    await settle();
    // Stored below for both languages, so the reload finds the table under either one.
    const table = JSON.stringify({ photo_tab: 'Foto', library_tab: 'Galería' });
    await Promise.all(
      ['en-US', await localizationService.getCurrentDeviceLanguage()].map((language) =>
        AsyncStorage.setItem(`language_${language}`, table),
      ),
    );
    await act(async () => {
      await dispatch(LocalizationActions.reloadTranslations('"v2"'));
    });
    // No tab was pressed: the bar redraws because the translations changed, and `tabLabel` turns
    // "Foto" into "FOTO".
    expect(screen.getByRole('tab', { name: 'FOTO' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'GALERÍA' })).toBeOnTheScreen();
  });
});

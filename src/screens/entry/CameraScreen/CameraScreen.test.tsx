/*
 * Drives the camera tab through its real navigator and screens, with fake devices standing in for
 * the camera, the permissions and the end of interactions. Each test prepares the devices, opens
 * the tab, lets the pending work settle with `wait(0)`, and then taps. What the screen reports
 * lands in an array that the tests compare. Time is faked, so the shutter's delay can be checked
 * to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { imageAssets } from '@/ui/imageAssets';
import { createFakePhotoDevices, type FakePhotoDevices } from '@test/fakePhotoDevices';
import { renderPhotoSource } from '@test/photoSourceRender';
import { getRenderedImages } from '@test/rendered';

import { connectPhotoAlbumScreen } from '../PhotoAlbumScreen';
import { createPhotoSourceTabNavigator, type PhotoResult } from '../PhotoSource';
import { connectCameraScreen } from './CameraScreen';

/**
 * The returned array is live: the camera's handler keeps pushing into it, so a test can hold it
 * from the start and look again after each step. The album's handler reports nothing into it.
 */
function openCamera(devices: FakePhotoDevices) {
  const results: PhotoResult[] = [];
  const tabs = createPhotoSourceTabNavigator({
    CameraScreen: connectCameraScreen((result) => results.push(result)),
    PhotoAlbumScreen: connectPhotoAlbumScreen(() => undefined),
  });
  renderPhotoSource(tabs, devices);
  return results;
}

/**
 * Advancing asynchronously lets promises settle between timers, and `act` commits the state
 * changes they cause. Even `wait(0)` is useful, as it flushes work that is already due.
 */
const wait = (milliseconds: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(milliseconds);
  });

/**
 * The permission has to be set before the screen renders, or the tab would not open on the live
 * camera.
 */
function grantedCamera(options: Parameters<typeof createFakePhotoDevices>[0] = {}) {
  const devices = createFakePhotoDevices(options);
  devices.facility.statuses.camera = 'authorized';
  return devices;
}

describe('the camera tab', () => {
  // The fake clock must be in place before a tap, because the shutter's timer is created with
  // whichever `setTimeout` is installed then.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes one picture 700 ms after the last of three taps 300 ms apart', async () => {
    const devices = grantedCamera();
    const results = openCamera(devices);
    await wait(0);
    // The taps fall at 0, 300 and 600 ms, so the picture is due at 1300. The last wait stops at
    // 1299, where nothing may have been reported, and one more millisecond brings the picture.
    for (let tap = 0; tap < 3; tap += 1) {
      fireEvent.press(screen.getByTestId('camera-shutter'));
      await wait(tap < 2 ? 300 : 699);
    }
    expect(results).toEqual([]);
    await wait(1);
    expect(results).toEqual([{ imageUri: 'file:///camera/1.jpg', mimeType: 'image/jpeg' }]);
    // A single entry shows that the first two taps never reached the camera, not merely that their
    // pictures went unreported.
    expect(devices.camera.captures).toEqual([{ width: 1000, height: 1000, fixOrientation: true }]);
  });

  it('takes no picture while the black box still stands, and one once the camera is there', async () => {
    const devices = grantedCamera({ interactionsFinished: false });
    const results = openCamera(devices);
    await wait(0);
    expect(screen.getByTestId('camera-placeholder')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await wait(700);
    expect(results).toEqual([]);

    // The earlier tap is not kept for later: the camera's arrival alone takes no picture, so a
    // fresh tap is needed.
    act(() => devices.interactions.finish());
    expect(screen.queryByTestId('camera-placeholder')).toBeNull();
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await wait(700);
    expect(results).toEqual([{ imageUri: 'file:///camera/1.jpg', mimeType: 'image/jpeg' }]);
  });

  it('drops a failed capture silently and takes the next one', async () => {
    const devices = grantedCamera();
    const results = openCamera(devices);
    await wait(0);
    devices.camera.failing = true;
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await wait(700);
    expect(results).toEqual([]);
    // The shutter is still there after the failure, so the user can try again without reopening
    // the tab.
    expect(screen.getByTestId('camera-shutter')).toBeOnTheScreen();

    devices.camera.failing = false;
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await wait(700);
    expect(results).toHaveLength(1);
  });

  it('switches the side and the flash independently', async () => {
    openCamera(grantedCamera());
    await wait(0);
    // A function rather than a stored element, so each check reads the camera as it stands after
    // the latest press.
    const camera = () => screen.getByTestId('live-camera');
    const flashIcon = () =>
      getRenderedImages().find(
        ({ source }) =>
          source === imageAssets.cameraFlashOnIcon || source === imageAssets.cameraFlashOffIcon,
      )?.source;
    expect(camera()).toHaveTextContent('back camera, flash off');
    expect(flashIcon()).toBe(imageAssets.cameraFlashOffIcon);

    fireEvent.press(screen.getByTestId('camera-switch'));
    expect(camera()).toHaveTextContent('front camera, flash off');
    fireEvent.press(screen.getByTestId('camera-flash'));
    expect(camera()).toHaveTextContent('front camera, flash on');
    expect(flashIcon()).toBe(imageAssets.cameraFlashOnIcon);
    fireEvent.press(screen.getByTestId('camera-switch'));
    expect(camera()).toHaveTextContent('back camera, flash on');
  });

  // Skipping lives in the header, so it has to work whether the content is the camera or the
  // request for permission.
  it.each([
    ['with the camera', 'authorized'],
    ['without permission', 'denied'],
  ] as const)('reports a skip %s as a picture of null without a type', async (_case, status) => {
    const devices = createFakePhotoDevices();
    devices.facility.statuses.camera = status;
    const results = openCamera(devices);
    await wait(0);
    expect(screen.getByRole('header', { name: 'PHOTO' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Skip photo' }));
    expect(results).toEqual([{ imageUri: null }]);
  });
});

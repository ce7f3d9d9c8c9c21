/*
 * Runs one set of permission cases against both tabs, since the camera and the library follow the
 * same rule. `tabs` says how to open each tab and recognise its content, `rows` gives the starting
 * status, the platform and the user's answer, and `describe.each` combines them. The fake facility
 * records prompts and settings visits in `history`, which shows the path the button took. The last
 * group holds a prompt or a page back to look at the screen in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type PermissionStatusValue, type PermissionType } from '@/services/permissions';
import {
  createFakePhotoDevices,
  type FakePhotoDevices,
  numberedPhotos,
} from '@test/fakePhotoDevices';
import { renderPhotoSource } from '@test/photoSourceRender';

import { connectCameraScreen } from '../CameraScreen';
import { connectPhotoAlbumScreen } from '../PhotoAlbumScreen';
import { createPhotoSourceTabNavigator } from './createPhotoSourceTabNavigator';

const settle = () => act(async () => undefined);

interface Tab {
  name: string;
  kind: PermissionType;
  button: string;
  /** What only the tab's content shows. */
  contentTestID: string;
  /**
   * Resolves once the tab is in view and its first permission check has answered.
   */
  open: (devices: FakePhotoDevices) => Promise<void>;
}

function renderTabs(devices: FakePhotoDevices) {
  renderPhotoSource(
    createPhotoSourceTabNavigator({
      CameraScreen: connectCameraScreen(() => undefined),
      PhotoAlbumScreen: connectPhotoAlbumScreen(() => undefined),
    }),
    devices,
  );
}

const tabs: Tab[] = [
  {
    name: 'camera',
    kind: 'camera',
    button: 'ENABLE CAMERA ACCESS',
    contentTestID: 'camera-shutter',
    open: async (devices) => {
      renderTabs(devices);
      await settle();
    },
  },
  {
    name: 'library',
    kind: 'photo',
    button: 'ENABLE LIBRARY ACCESS',
    contentTestID: 'photo-grid',
    open: async (devices) => {
      renderTabs(devices);
      fireEvent.press(screen.getByRole('tab', { name: 'LIBRARY' }));
      await settle();
    },
  },
];

/**
 * Stands for one difference only: in `devicesWith`, the settings page can be opened on iOS and not
 * on Android.
 */
type Platform = 'ios' | 'android';
type Row = [
  status: PermissionStatusValue,
  platform: Platform,
  /** What the user answers the prompt or sets on the settings page. */
  answer: PermissionStatusValue | 'nothing',
  call: 'prompt' | 'settings',
  after: 'content' | 'no permission',
];

/**
 * Only a denied status with an openable settings page leads to the settings. So "denied" on iOS
 * goes there, "denied" on Android gets the prompt, and "restricted" on iOS gets the prompt too,
 * though its settings page could be opened.
 */
const rows: Row[] = [
  ['denied', 'ios', 'authorized', 'settings', 'content'],
  ['denied', 'ios', 'nothing', 'settings', 'no permission'],
  ['denied', 'android', 'nothing', 'prompt', 'no permission'],
  ['undetermined', 'android', 'authorized', 'prompt', 'content'],
  ['undetermined', 'ios', 'authorized', 'prompt', 'content'],
  ['restricted', 'ios', 'nothing', 'prompt', 'no permission'],
];

describe.each(tabs)('the permission rule of the $name tab', (tab) => {
  function devicesWith(status: PermissionStatusValue, platform: Platform) {
    const devices = createFakePhotoDevices({ photos: numberedPhotos(3) });
    devices.facility.statuses[tab.kind] = status;
    devices.facility.settingsOpenable = platform === 'ios';
    return devices;
  }

  it('shows the content at once when access is authorized, with no prompt', async () => {
    const devices = devicesWith('authorized', 'android');
    await tab.open(devices);
    expect(screen.getByTestId(tab.contentTestID)).toBeOnTheScreen();
    // Checking the status is not recorded, so an empty history means no prompt and no settings
    // page.
    expect(devices.facility.history).toEqual([]);
  });

  it.each(rows)(
    '%s on %s, answered %s: the button opens the %s, then %s',
    async (status, platform, answer, call, after) => {
      const devices = devicesWith(status, platform);
      if (answer !== 'nothing' && call === 'prompt')
        devices.facility.promptAnswers[tab.kind] = answer;
      // The user's change takes effect when the settings page opens; the rule then checks the
      // status again and finds the new one.
      if (answer !== 'nothing' && call === 'settings') {
        devices.facility.onSettings = () => {
          devices.facility.statuses[tab.kind] = answer;
        };
      }
      await tab.open(devices);
      expect(screen.queryByTestId(tab.contentTestID)).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: tab.button }));
      await settle();
      expect(devices.facility.history).toEqual([
        call === 'prompt' ? `prompt ${tab.kind}` : 'settings',
      ]);
      if (after === 'content') {
        expect(screen.getByTestId(tab.contentTestID)).toBeOnTheScreen();
      } else {
        expect(screen.getByRole('button', { name: tab.button })).toBeOnTheScreen();
      }
    },
  );

  it('keeps the no-permission view when the permission service fails', async () => {
    const devices = devicesWith('undetermined', 'ios');
    await tab.open(devices);
    // Set after opening, so the first check succeeds and only the button's action fails.
    devices.facility.failing = true;
    fireEvent.press(screen.getByRole('button', { name: tab.button }));
    await settle();
    expect(screen.getByRole('button', { name: tab.button })).toBeOnTheScreen();
  });
});

describe('the spinner during the permission button', () => {
  // Keeps the permission request pending until the returned function is called. Call that after
  // the button press: before it, `answerPrompt` is still the empty function.
  function holdPrompt(devices: FakePhotoDevices) {
    const answer = devices.facility.request;
    let answerPrompt = () => undefined as void;
    devices.facility.request = (type) =>
      new Promise((resolve) => {
        answerPrompt = () => resolve(answer(type));
      });
    return () => act(async () => answerPrompt());
  }

  it('stands on the library tab until the prompt is answered and the first page is in', async () => {
    const devices = createFakePhotoDevices({ photos: numberedPhotos(3) });
    devices.facility.promptAnswers.photo = 'authorized';
    const answerPrompt = holdPrompt(devices);
    await tabs[1].open(devices);
    // Holds back the first page, which is asked for only after access is granted.
    devices.library.holding = true;

    fireEvent.press(screen.getByRole('button', { name: 'ENABLE LIBRARY ACCESS' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'ENABLE LIBRARY ACCESS' })).toBeNull();
    await answerPrompt();
    // Access is granted by now, but the rule still awaits `onAuthorized`, so the spinner stays
    // until the page is released.
    expect(screen.queryByTestId('photo-grid')).toBeNull();
    await act(async () => devices.library.release());
    expect(screen.getByTestId('photo-grid')).toBeOnTheScreen();
  });

  it('does not stand on the camera tab while the prompt is open', async () => {
    const devices = createFakePhotoDevices();
    devices.facility.promptAnswers.camera = 'authorized';
    const answerPrompt = holdPrompt(devices);
    await tabs[0].open(devices);

    fireEvent.press(screen.getByRole('button', { name: 'ENABLE CAMERA ACCESS' }));
    await settle();
    // The prompt is still unanswered here, and the button is in view all the same; on the library
    // tab the spinner has replaced it at this point.
    expect(screen.getByRole('button', { name: 'ENABLE CAMERA ACCESS' })).toBeOnTheScreen();
    await answerPrompt();
    expect(screen.getByTestId('camera-shutter')).toBeOnTheScreen();
  });
});

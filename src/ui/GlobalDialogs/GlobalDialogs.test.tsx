/*
 * Drives the store-bound dialogs from outside: actions sent to a test store make a dialog appear,
 * presses on it send further actions, and the recorded actions, the state and the screen show the
 * outcome. `renderDialogs` builds that set-up around a fake notification device and a fake
 * permission facility. The last suite renders the four dialogs directly, without a store, to check
 * their texts and callbacks. Timers are fake unless a suite switches them back, as the push suite
 * does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { ApiActionTypes } from '@/api/actionTypes';
import { type AsyncAction, type PlainAction } from '@/api/asyncAction';
import { NavigationActionTypes } from '@/navigation/actionTypes';
import { LocalizationActions, localizationService } from '@/services/localisation';
import { createNotificationService, PushActionTypes } from '@/services/notifications';
import { createPermissions } from '@/services/permissions';
import {
  ChallengesActionTypes,
  showCurrentChallengeArchivedModal,
} from '@/state/challenges/actions';
import { createPushActions } from '@/state/pushNotifications/actions';
import { createFakeNotificationDevice } from '@test/fakeNotificationDevice';
import { createFakePermissionFacility } from '@test/fakePermissionFacility';
import { logRecord } from '@test/fixtures/logs';
import { setUpRecordingServer } from '@test/recordingServer';
import { createTestAppStore } from '@test/store';

import {
  CurrentChallengeArchivedDialog,
  ForceUpdateDialog,
  LogoutConfirmation,
  PushNotificationsPermissionDialog,
} from './dialogs';
import { GlobalDialogs } from './GlobalDialogs';

const HIDE = ChallengesActionTypes.HIDE_CURRENT_CHALLENGE_ARCHIVED_MODAL;
/**
 * Moves the fake clock inside `act`, so that updates caused by timers are rendered before the next
 * check. It needs fake timers to be on, so the push suite cannot use it.
 */
const wait = (milliseconds: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(milliseconds);
  });

const context = setUpRecordingServer();

/**
 * Gives each test its own store, device and permission facility, so no counter or permission
 * carries over from one test to the next. The push actions are built on these fakes and handed to
 * `GlobalDialogs` in place of its default ones.
 */
function renderDialogs() {
  const test = createTestAppStore();
  const device = createFakeNotificationDevice();
  const facility = createFakePermissionFacility();
  const pushActions = createPushActions({
    notifications: createNotificationService(device, { channelId: 'Tarvo' }),
    permissions: createPermissions(facility),
    getCurrentDeviceLanguage: async () => 'en-US',
    sendPushToken: test.session.sendPushToken,
  });
  render(
    <Provider store={test.store}>
      <GlobalDialogs pushActions={pushActions} />
    </Provider>,
  );
  const send = (action: PlainAction | AsyncAction<unknown>) =>
    act(async () => {
      // Both branches make the same call; the check only narrows the union, so that TypeScript can
      // match a function or a plain action to `dispatch`.
      await (typeof action === 'function' ? test.dispatch(action) : test.dispatch(action));
    });
  // Filters the recorded list anew at each call, so it counts everything sent up to that moment.
  const sent = (type: string) => test.actions.filter((action) => action.type === type);
  return { ...test, device, facility, send, sent };
}

beforeEach(() => jest.useFakeTimers());
// The storage is emptied before the translations are reloaded; in the other order, a table stored
// by one test could still supply the texts of the next.
afterEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
  await localizationService.reloadTranslations();
});

describe('GlobalDialogs: the archived-challenge dialog', () => {
  it('takes the downloaded texts with the challenge’s name while it shows', async () => {
    const { send } = renderDialogs();
    await send(showCurrentChallengeArchivedModal({ challengeName: 'Spring Reset' }));
    // With no downloaded table the title is just its key, `archived_challenge_popup_title`, which
    // has no place for the name.
    expect(screen.queryByText(/Spring Reset/)).toBeNull();

    const table = JSON.stringify({
      archived_challenge_popup_title: '{{challenge_name}} has ended',
      archived_challenge_popup_description: 'Pick another challenge.',
      archived_challenge_popup_button: 'Got it',
    });
    // The same table is stored for `en-US` and for the language the service reports. Where the two
    // are equal, the second write repeats the first.
    await Promise.all(
      ['en-US', await localizationService.getCurrentDeviceLanguage()].map((language) =>
        AsyncStorage.setItem(`language_${language}`, table),
      ),
    );
    // No second show action follows, so the new texts must reach the dialog that is already open.
    await send(LocalizationActions.reloadTranslations('"v2"'));

    expect(screen.getByText('Spring Reset has ended')).toBeOnTheScreen();
    expect(screen.getByText('Pick another challenge.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'GOT IT' })).toBeOnTheScreen();
  });

  // Each row names the control, the milliseconds the dialog is given to disappear and the total of
  // hide actions expected. The button gives 0 ms and two hides, the overlay 300 ms and one.
  it.each([
    // A hide by the store after the button asks the dialog's owner once more, as intended.
    ['its button, at once', 'button', 0, 2],
    ['a tap on its overlay, sliding down', 'overlay', 300, 1],
  ])('closes on %s', async (_, control, slideTime, hides) => {
    const { send, sent } = renderDialogs();
    await send(showCurrentChallengeArchivedModal({ challengeName: 'Spring Reset' }));
    await wait(300);
    const [button] = screen.getAllByRole('button', { name: /ARCHIVED_CHALLENGE_POPUP_BUTTON/i });
    fireEvent.press(
      control === 'button' ? button : screen.getByTestId('archived-challenge-dialog-overlay'),
    );
    // The hide action must be out right after the press, before the clock moves; the slide delays
    // only the removal from the screen.
    expect(sent(HIDE)).not.toHaveLength(0);
    await wait(slideTime);
    expect(screen.queryByRole('button', { name: /ARCHIVED_CHALLENGE_POPUP_BUTTON/i })).toBeNull();
    // Another second gives a late hide time to arrive, so the exact count is taken once things are
    // quiet.
    await wait(1000);
    expect(sent(HIDE)).toHaveLength(hides);
  });
});

describe('GlobalDialogs: the forced-update dialog', () => {
  // The entry matches the action in both app and platform, and it asks for 99.0 where 1.0 is
  // running, so the store comes to require an update.
  const requireUpdate = {
    type: ApiActionTypes.GET_MINIMUM_APP_VERSION_SUCCESS,
    payload: {
      response: { data: [{ app: 'tarvo', platform: 'ios', minversion: '99.0' }] },
      platform: 'ios',
      velmoraAppIdentifier: 'tarvo',
      currentAppVersion: '1.0',
    },
  };

  it('cannot be closed from its overlay, and stays after its button opens the store page', async () => {
    const { send, sent } = renderDialogs();
    expect(screen.queryByText('New Version Available')).toBeNull();
    await send(requireUpdate);
    expect(screen.getByText('New Version Available')).toBeOnTheScreen();
    await wait(300);

    fireEvent.press(screen.getByTestId('force-update-dialog-overlay'));
    // A second is well over the 300 ms in which the archived-challenge dialog slides away, so a
    // dialog that was closing would be gone by now.
    await wait(1000);
    expect(screen.getByText('New Version Available')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
    await wait(0);
    // Opening the store page changes nothing about the required version, so the button must still
    // be there afterwards.
    expect(sent(NavigationActionTypes.NAVIGATE_TO_APP_STORE)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'UPDATE' })).toBeOnTheScreen();
  });
});

describe('GlobalDialogs: the push-permission dialog', () => {
  // A successful log of a lunch is enough to raise the counter of logged activities and bring up
  // the question.
  const lunchLogged = {
    type: ApiActionTypes.ADD_LOG_SUCCESS,
    payload: { log: logRecord({ type: 'lunch' }) },
  };
  const ASK_TEXT = /Don't miss your coach's feedback/;
  // Keeps the order in which the push actions were recorded, which the check on the first one
  // relies on.
  const pushTypes = (test: ReturnType<typeof renderDialogs>) =>
    test.actions.map(({ type }) => type).filter((type) => type.startsWith('@Push'));

  // Runs after the file's own `beforeEach`, which has just switched fake timers on, so this suite
  // works in real time.
  beforeEach(() => jest.useRealTimers());

  it('asks after a counted log; a grant sends the token, and the hide by the store dismisses once more', async () => {
    const test = renderDialogs();
    await test.restored;
    context.server.reply({ status: 204, body: '' });
    // The assignment does two things: it marks the device as permitted and, as the arrow's value,
    // returns true as the answer to the prompt.
    test.facility.onPrompt = () => (test.device.permitted = true);
    await test.send(lunchLogged);
    expect(screen.getByText(ASK_TEXT)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'OK, ENABLE' }));
    // Sending the token is the last step of the chain that the button starts, so once it has
    // succeeded the permission answer and the token are in the record too.
    await waitFor(() => expect(test.sent(ApiActionTypes.SEND_PUSH_TOKEN_SUCCESS)).toHaveLength(1));
    // `arrayContaining` ignores order and extra entries; the line after it fixes only that the
    // grant came first.
    expect(pushTypes(test)).toEqual(
      expect.arrayContaining([
        PushActionTypes.SET_PUSH_NOTIFICATION_PERMISSION_GRANTED,
        PushActionTypes.DISMISS_REQUEST_PUSH_PERMISSIONS_MODAL,
        PushActionTypes.SET_PUSH_NOTIFICATION_TOKEN,
      ]),
    );
    expect(pushTypes(test)[0]).toBe(PushActionTypes.SET_PUSH_NOTIFICATION_PERMISSION_GRANTED);
    // The token's arrival at the server clears the dismissal that the hide sent.
    expect(test.getState().pushNotifications).toMatchObject({
      permissionsGranted: true,
      permissionModalDismissed: false,
      token: 'device-token-1',
    });
    expect(screen.queryByText(ASK_TEXT)).toBeNull();
  });

  it('is turned down with its cancel button', async () => {
    const test = renderDialogs();
    await test.send(lunchLogged);
    fireEvent.press(screen.getByRole('button', { name: 'MAYBE LATER' }));
    await waitFor(() => expect(screen.queryByText(ASK_TEXT)).toBeNull());
    // No token is sent on this path, so the dismissal stays in the state, unlike after a grant.
    expect(test.getState().pushNotifications.permissionModalDismissed).toBe(true);
  });

  it('is never drawn off iOS', async () => {
    // Has to come before the render, because `GlobalDialogs` reads `Platform.OS` while it renders.
    jest.replaceProperty(Platform, 'OS', 'android');
    const test = renderDialogs();
    await test.send(lunchLogged);
    // The counter shows that the log was counted here as well, so the missing dialog is due to the
    // platform and not to the state.
    expect(test.getState().pushNotifications.loggedActivitiesCounter).toBe(1);
    expect(screen.queryByText(ASK_TEXT)).toBeNull();
  });
});

describe('the four dialogs', () => {
  // Shared by all the cases and emptied at the start of each, so that calls from one dialog do not
  // show up in the next.
  const calls: string[] = [];
  const onConfirm = () => calls.push('confirm');
  const onCancel = () => calls.push('cancel');

  // Each row holds a name, the dialog, the texts it must show and its button labels in the order
  // they appear, cancel before confirm.
  it.each<[string, ReactElement, string[], string[]]>([
    [
      'push permission',
      <PushNotificationsPermissionDialog
        key="push"
        isVisible
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
      [
        "Don't miss your coach's feedback! Enable notifications when your coach and team interact with you.",
      ],
      ['MAYBE LATER', 'OK, ENABLE'],
    ],
    [
      'logout',
      <LogoutConfirmation key="logout" isVisible onConfirm={onConfirm} onCancel={onCancel} />,
      ['Are you sure you want to logout?'],
      ['NO', 'YES, LOGOUT'],
    ],
    [
      'forced update',
      <ForceUpdateDialog key="update" isVisible onConfirm={onConfirm} />,
      [
        'New Version Available',
        'There is a newer version available for download! Please update the app by visiting the Store.',
      ],
      ['UPDATE'],
    ],
    [
      'archived challenge',
      <CurrentChallengeArchivedDialog
        key="archived"
        isVisible
        onConfirm={onConfirm}
        challengeName="Spring"
      />,
      ['archived_challenge_popup_title', 'archived_challenge_popup_description'],
      ['ARCHIVED_CHALLENGE_POPUP_BUTTON'],
    ],
  ])(
    '%s shows its English texts, and buttons upper-cased that call back',
    (_, dialog, texts, buttons) => {
      calls.length = 0;
      render(dialog);
      texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
      // Buttons without an accessibility label are dropped, and the comparison then checks the
      // order of the rest as well as their names.
      const labels = screen
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel)
        .filter(Boolean);
      expect(labels).toEqual(buttons);

      buttons.forEach((name) => fireEvent.press(screen.getByRole('button', { name })));
      // With two buttons the presses record `cancel` and then `confirm`; the forced update and the
      // archived challenge have one button, which records `confirm` alone.
      expect(calls).toEqual(buttons.length === 2 ? ['cancel', 'confirm'] : ['confirm']);
    },
  );
});

/*
 * Drives the push actions through a test store, with a fake device, a fake permission facility and
 * a recording server around them. `setUp` builds a new store and new fakes; a test then arranges
 * what the fakes answer, dispatches a thunk and checks the recorded actions, the slice, the fakes'
 * histories or the request sent. Registration runs on after its thunk has resolved, so those tests
 * wait for an action or let pending work settle before they assert.
 */
import { waitFor } from '@testing-library/react-native';

import { ApiActionTypes } from '@/api/actionTypes';
import { type PlainAction } from '@/api/asyncAction';
import {
  createNotificationService,
  type DevicePlatform,
  PushActionTypes,
} from '@/services/notifications';
import { createPermissions, PermissionStatus } from '@/services/permissions';
import { createFakeNotificationDevice, settle } from '@test/fakeNotificationDevice';
import { createFakePermissionFacility } from '@test/fakePermissionFacility';
import { logRecord } from '@test/fixtures/logs';
import { setUpRecordingServer } from '@test/recordingServer';
import { createTestAppStore } from '@test/store';

import { createPushActions } from './actions';

const context = setUpRecordingServer();

const IOS: DevicePlatform = { os: 'ios' };
const ANDROID_13: DevicePlatform = { os: 'android', androidApiLevel: 33 };

/**
 * The token is sent through the test store's own session, so a registration goes all the way to
 * the recording server and its request, success and failure actions reach the same store.
 */
async function setUp(platform: DevicePlatform = IOS) {
  const test = createTestAppStore();
  await test.restored;
  const device = createFakeNotificationDevice(platform);
  const facility = createFakePermissionFacility();
  const push = createPushActions({
    notifications: createNotificationService(device, { channelId: 'Tarvo' }),
    permissions: createPermissions(facility),
    getCurrentDeviceLanguage: async () => 'es-MX',
    sendPushToken: test.session.sendPushToken,
  });
  // Drops whatever was recorded before this point, so that a test can compare the whole list. The
  // array is emptied in place because the object returned below carries the same array.
  test.actions.length = 0;
  return { ...test, device, facility, push };
}

/**
 * Narrows the record to the push types, so that the lunch dispatched beforehand and the actions of
 * other slices stay out of the comparison.
 */
const pushTypes = (actions: PlainAction[]) =>
  actions.map(({ type }) => type).filter((type) => type.startsWith('@Push'));

/**
 * Lunch is a counted type, so this moves the counter from 0 to 1 and gives a later reset something
 * to undo.
 */
const lunchLogged = {
  type: ApiActionTypes.ADD_LOG_SUCCESS,
  payload: { log: logRecord({ type: 'lunch' }) },
};

describe('registering the push token', () => {
  it('stores the token, then posts it with the app and the device language, and resets the counter', async () => {
    const { device, push, dispatch, getState, actions } = await setUp();
    device.permitted = true;
    device.token = 'apns-hex-token';
    dispatch(lunchLogged);
    context.server.reply({ status: 204, body: '' });

    // The thunk does not await the registration it starts, so it resolves to undefined before the
    // request is done; hence the `waitFor` below.
    await expect(dispatch(push.registerPushTokenIfPermissionGranted())).resolves.toBeUndefined();
    await waitFor(() =>
      expect(pushTypes(actions)).toEqual([
        PushActionTypes.SET_PUSH_NOTIFICATION_TOKEN,
        ApiActionTypes.SEND_PUSH_TOKEN_REQUEST,
        ApiActionTypes.SEND_PUSH_TOKEN_SUCCESS,
      ]),
    );

    const request = context.server.lastRequest();
    expect([request.method, request.path]).toEqual(['POST', '/notifications/pushtokens']);
    expect(request.json).toEqual({
      fcmToken: 'apns-hex-token',
      app: expect.any(String),
      language: 'es-MX',
    });
    // The lunch had set the counter to 1; the success action brings it back to 0 and leaves the
    // token alone.
    expect(getState().pushNotifications).toMatchObject({
      token: 'apns-hex-token',
      loggedActivitiesCounter: 0,
    });
  });

  it('keeps the counter when the send fails, and shows the general banner', async () => {
    const { device, push, dispatch, getState, actions } = await setUp();
    device.permitted = true;
    dispatch(lunchLogged);
    context.server.reply({ status: 500, body: {} });

    await dispatch(push.registerPushTokenIfPermissionGranted());
    await waitFor(() =>
      expect(pushTypes(actions)).toContain(ApiActionTypes.SEND_PUSH_TOKEN_FAILURE),
    );

    // The token is stored before the send starts, so it stays although the server answered 500.
    // The counter keeps its 1, since a failed send does not reset it. This test sets no token, so
    // the value is the fake device's own default.
    expect(getState().pushNotifications).toMatchObject({
      token: 'device-token-1',
      loggedActivitiesCounter: 1,
    });
    expect(getState().errors.current?.message).toBe('sorry, something went wrong ');
  });

  // Each row gives a title, a platform, what the device is made to do and the device history
  // expected afterwards. In the first row the channel call still happens, yet an iOS device
  // records nothing for it; in the second the query throws before that call. The Android rows get
  // past the permission check, so the channel is already created when the token turns out empty or
  // its query fails.
  it.each<
    [
      string,
      DevicePlatform,
      (device: ReturnType<typeof createFakeNotificationDevice>) => void,
      string[],
    ]
  >([
    ['no permission on iOS', IOS, () => undefined, []],
    ['a failed permission query', IOS, (device) => device.failing.add('hasPermission'), []],
    [
      'no token on Android',
      ANDROID_13,
      (device) => (device.token = ''),
      ['channel Tarvo', 'permission prompt'],
    ],
    [
      'a failed token query on Android',
      ANDROID_13,
      (device) => device.failing.add('getDevicePushToken'),
      ['channel Tarvo', 'permission prompt'],
    ],
  ])('%s: no request, nothing dispatched', async (_case, platform, arrange, history) => {
    const { device, push, dispatch, getState, actions } = await setUp(platform);
    arrange(device);

    await dispatch(push.registerPushTokenIfPermissionGranted());
    // When nothing should be dispatched there is no action to wait for, so the detached
    // registration gets time to finish before the lists are expected to be empty. Without this the
    // checks could pass too early.
    await settle();
    await settle();

    expect(context.server.requests).toEqual([]);
    expect(actions).toEqual([]);
    expect(getState().pushNotifications.token).toBeUndefined();
    expect(device.history).toEqual(history);
  });

  it('on Android registers whatever the permission query answers, creating the channel first', async () => {
    const { device, push, dispatch, actions } = await setUp(ANDROID_13);
    // A false here would end the registration on iOS. On Android 13 the service still reports the
    // permission as given, so the token is fetched and sent.
    device.permitted = false;
    context.server.reply({ status: 204, body: '' });

    await dispatch(push.registerPushTokenIfPermissionGranted());
    await waitFor(() =>
      expect(pushTypes(actions)).toContain(ApiActionTypes.SEND_PUSH_TOKEN_SUCCESS),
    );
    expect(device.history).toEqual(['channel Tarvo', 'permission prompt']);
  });
});

describe('asking the user for the push permission', () => {
  const GRANTED = PushActionTypes.SET_PUSH_NOTIFICATION_PERMISSION_GRANTED;
  const DENIED = PushActionTypes.SET_PUSH_NOTIFICATION_PERMISSION_DENIED;
  const DISMISS = PushActionTypes.DISMISS_REQUEST_PUSH_PERMISSIONS_MODAL;

  // The columns after the title are the status before asking, whether the settings page can be
  // opened, what the device answers afterwards, the facility's history and the dispatched types.
  // The settings are used when the user refused before and the page can be opened; a refused user
  // without such a page gets the prompt again.
  it.each([
    [
      'a first ask that is granted',
      PermissionStatus.UNDETERMINED,
      false,
      true,
      ['prompt notification'],
      [GRANTED],
    ],
    [
      'a first ask that is refused',
      PermissionStatus.UNDETERMINED,
      false,
      false,
      ['prompt notification'],
      [DISMISS, DENIED],
    ],
    [
      'refused before, settings openable',
      PermissionStatus.DENIED,
      true,
      true,
      ['settings'],
      [GRANTED],
    ],
    [
      'refused before, no settings page',
      PermissionStatus.DENIED,
      false,
      false,
      ['prompt notification'],
      [DISMISS, DENIED],
    ],
  ])('%s', async (_case, status, settingsOpenable, permittedAfterwards, history, dispatched) => {
    const { device, facility, push, dispatch, actions } = await setUp();
    facility.statuses.notification = status;
    facility.settingsOpenable = settingsOpenable;
    // The user's choice takes effect on the device, because the action reads the permission from
    // there after the prompt as well as after the settings page.
    facility.onPrompt = () => (device.permitted = permittedAfterwards);
    facility.onSettings = () => (device.permitted = permittedAfterwards);

    const result = await dispatch(push.requestForPushPermission());

    expect(facility.history).toEqual(history);
    expect(actions.map(({ type }) => type)).toEqual(dispatched);
    // The thunk resolves to its last dispatch, so a refusal yields the denied action and not the
    // dismissal sent before it.
    expect(result).toEqual(actions.at(-1));
  });

  it('trusts the device, not the prompt’s answer', async () => {
    const { device, facility, push, dispatch, getState } = await setUp();
    facility.promptAnswers.notification = PermissionStatus.AUTHORIZED;
    device.permitted = false;

    const result = await dispatch(push.requestForPushPermission());

    expect(result).toEqual({ type: DENIED });
    // A refusal dispatches the dismissal too, so both flags change and the app does not ask again
    // straight away.
    expect(getState().pushNotifications).toMatchObject({
      permissionsGranted: false,
      permissionModalDismissed: true,
    });
  });

  // Asking can fail in the facility, or in the device check that follows it. Both errors reach the
  // same catch, which turns them into false and so into the two actions of a refusal.
  it.each([
    [
      'the permission facility',
      (test: Awaited<ReturnType<typeof setUp>>) => (test.facility.failing = true),
    ],
    [
      'the device',
      (test: Awaited<ReturnType<typeof setUp>>) => test.device.failing.add('hasPermission'),
    ],
  ])('counts a failure of %s as a refusal and never rejects', async (_case, arrange) => {
    const test = await setUp();
    arrange(test);
    await expect(test.dispatch(test.push.requestForPushPermission())).resolves.toEqual({
      type: DENIED,
    });
    expect(test.actions.map(({ type }) => type)).toEqual([DISMISS, DENIED]);
  });

  it('turns the dialog down with a plain action', async () => {
    const { push } = await setUp();
    expect(push.dismissRequestForPushPermissionsModal()).toEqual({ type: DISMISS });
  });
});

describe('checking the push permission', () => {
  // Each row holds the platform, the device's answer and the flag expected in the slice. On iOS
  // the flag follows the device; the Android 13 row turns a false from the device into true.
  it.each([
    [IOS, true, true],
    [IOS, false, false],
    [ANDROID_13, false, true],
  ])('on %j with the device answering %p remembers %p', async (platform, permitted, granted) => {
    const { device, push, dispatch, getState } = await setUp(platform);
    device.permitted = permitted;
    await dispatch(push.checkPushNotificationsPermissions());
    expect(getState().pushNotifications.permissionsGranted).toBe(granted);
  });

  it('keeps the last answer when the query fails', async () => {
    const { device, push, dispatch, getState, actions } = await setUp();
    // Starts from true because the initial flag is false: a failed query that wrongly stored false
    // would otherwise go unnoticed.
    dispatch({ type: PushActionTypes.SET_PUSH_NOTIFICATION_PERMISSION_GRANTED });
    actions.length = 0;
    device.failing.add('hasPermission');

    await expect(dispatch(push.checkPushNotificationsPermissions())).resolves.toBeUndefined();
    expect(actions).toEqual([]);
    expect(getState().pushNotifications.permissionsGranted).toBe(true);
  });
});

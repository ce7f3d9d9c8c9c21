/*
 * Tests the notification service against a fake device that records what it is asked to do and can
 * be told to fail. Most service methods return nothing and swallow device errors, so the tests
 * call them, await `settle` and then compare the device's records. The permission and token calls
 * return promises, and there the result or the rejection itself is checked.
 */
import { createFakeNotificationDevice, settle } from '@test/fakeNotificationDevice';

import { type DevicePlatform } from './notificationDevice';
import { createNotificationService } from './notificationService';

const CHANNEL = 'Tarvo';

/**
 * Each call gives a new device and service, so neither the scheduler queue nor recorded calls
 * carry over between tests. iOS is the default where the platform makes no difference.
 */
function serviceOn(platform: DevicePlatform = { os: 'ios' }) {
  const device = createFakeNotificationDevice(platform);
  return { device, service: createNotificationService(device, { channelId: CHANNEL }) };
}

describe('push permission', () => {
  // On Android the service answers true without asking the device, which is why both refused
  // Android rows expect true. On iOS and in the browser the device's own answer comes through.
  it.each([
    ['iOS, allowed', { os: 'ios' }, true, true],
    ['iOS, not allowed', { os: 'ios' }, false, false],
    ['Android 12, not allowed', { os: 'android', androidApiLevel: 31 }, false, true],
    ['Android 13, not allowed', { os: 'android', androidApiLevel: 33 }, false, true],
    ['browser', { os: 'web' }, false, false],
  ] as const)('%s: %p', async (_case, platform, permitted, expected) => {
    const { device, service } = serviceOn(platform);
    device.permitted = permitted;
    await expect(service.hasPushNotificationPermissions()).resolves.toBe(expected);
  });

  it('rejects when the device cannot be asked', async () => {
    const { device, service } = serviceOn();
    // This method has no catch, unlike those that return nothing, so the caller has to handle the
    // rejection.
    device.failing.add('hasPermission');
    await expect(service.hasPushNotificationPermissions()).rejects.toThrow();
  });
});

describe('the Android channel', () => {
  // The prompt starts at API level 33: 31 stops after the channel, while 33 meets the limit and
  // goes on. The order in the history counts too, since the prompt waits for the channel to be
  // made.
  it.each([
    ['Android 12 creates the channel and asks nothing', 31, ['channel Tarvo']],
    ['Android 13 then asks for the permission once', 33, ['channel Tarvo', 'permission prompt']],
  ])('%s', async (_case, androidApiLevel, history) => {
    const { device, service } = serviceOn({ os: 'android', androidApiLevel });
    service.createNotificationChannelForAndroid();
    await settle();
    expect(device.history).toEqual(history);
  });

  it('is not made on iOS', async () => {
    const { device, service } = serviceOn({ os: 'ios' });
    service.createNotificationChannelForAndroid();
    await settle();
    expect(device.history).toEqual([]);
  });

  it('asks no permission when the channel could not be made, and reports nothing', async () => {
    const { device, service } = serviceOn({ os: 'android', androidApiLevel: 34 });
    // The prompt is chained onto the channel's promise, so a rejection there skips it and ends in
    // the service's catch.
    device.failing.add('setChannel');
    service.createNotificationChannelForAndroid();
    await settle();
    expect(device.history).toEqual([]);
  });
});

describe('showing and scheduling', () => {
  it('shows a notification now on the channel, dismissed once tapped, with data only when given', async () => {
    const { device, service } = serviceOn();
    service.displayNotification(service.createNotification({ title: 'Ada', body: 'Hi', id: '7' }));
    service.displayNotification(
      service.createNotification({ title: 'T', body: 'B', id: '8', data: { kind: 'x' } }),
    );
    await settle();
    expect(device.delivered).toEqual([
      {
        identifier: '7',
        content: { title: 'Ada', body: 'Hi', autoDismiss: true },
        trigger: { channelId: CHANNEL },
      },
      {
        identifier: '8',
        content: { title: 'T', body: 'B', data: { kind: 'x' }, autoDismiss: true },
        trigger: { channelId: CHANNEL },
      },
    ]);
  });

  // The trigger is built from whole seconds times 1000, so the 750 ms in the planned date are
  // dropped and 17:00:00.750 fires at 17:00:00.
  it('plans a notification at its whole second, hidden in the foreground, one per id', async () => {
    const { device, service } = serviceOn();
    const reminder = {
      id: 'r/1',
      title: 'Time to log',
      body: 'Now',
      scheduledDate: new Date('2027-03-31T17:00:00.750+02:00'),
    };
    service.schedulePushNotification(reminder);
    // Planning cancels the id before scheduling it, and both plans run in turn through the queue.
    // The second one thus finds 'r/1' already scheduled and replaces it, leaving the title
    // 'Again'.
    service.schedulePushNotification({ ...reminder, title: 'Again' });
    await settle();
    expect(device.scheduled).toEqual([
      {
        identifier: 'r/1',
        content: {
          title: 'Again',
          body: 'Now',
          data: { ignoreDisplayingInForeground: true },
          autoDismiss: true,
        },
        trigger: {
          type: 'date',
          date: Date.parse('2027-03-31T17:00:00+02:00'),
          channelId: CHANNEL,
        },
      },
    ]);
  });

  it('cancels one id, or every planned notification', async () => {
    const { device, service } = serviceOn();
    const at = new Date('2027-04-01T17:00:00+02:00');
    for (const id of ['a', 'b', 'c']) {
      service.schedulePushNotification({ id, title: 't', body: 'b', scheduledDate: at });
    }
    // No wait is needed before this call: the cancel queues behind the three plans, so 'b' is
    // already scheduled when it runs.
    service.cancelScheduledNotification('b');
    await settle();
    expect(device.scheduled.map(({ identifier }) => identifier)).toEqual(['a', 'c']);

    service.cancelAllScheduledNotifications();
    await settle();
    expect(device.scheduled).toEqual([]);
  });

  it('keeps planning after a device call failed, without an unhandled rejection', async () => {
    const { device, service } = serviceOn();
    const at = new Date('2027-04-01T17:00:00+02:00');
    // Reading the ids rejects inside the queue. The queue catches after each piece of work, so the
    // plans that follow still get their turn.
    device.failing.add('getScheduledIds');
    service.cancelAllScheduledNotifications();
    device.failing.add('schedule');
    // Showing now bypasses the queue and has its own catch.
    service.displayNotification({ title: 't', body: 'b', id: 'x' });
    service.schedulePushNotification({ id: 'a', title: 't', body: 'b', scheduledDate: at });
    // The failures must last until the queued work has run. Without this wait, the plan for 'a'
    // would start after they are cleared and be scheduled as well.
    await settle();
    device.failing.clear();
    service.schedulePushNotification({ id: 'b', title: 't', body: 'b', scheduledDate: at });
    await settle();
    expect(device.scheduled.map(({ identifier }) => identifier)).toEqual(['b']);
  });
});

it('gives the device push token', async () => {
  const { device, service } = serviceOn();
  device.token = 'apns-token-42';
  await expect(service.getToken()).resolves.toBe('apns-token-42');
});

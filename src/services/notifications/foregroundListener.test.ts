/*
 * Checks which notifications show while the app is open, by running the foreground listener
 * against a fake device. The listener and a notification service share that one device, so
 * whatever the service sends or schedules meets the handler the listener has set. Service calls
 * return nothing and finish later, so the tests that use the service await `settle` before going
 * on.
 */
import { createFakeNotificationDevice, settle } from '@test/fakeNotificationDevice';

import { createForegroundListener } from './foregroundListener';
import { createNotificationService } from './notificationService';

function appInForeground() {
  const device = createFakeNotificationDevice({ os: 'android', androidApiLevel: 34 });
  return {
    device,
    service: createNotificationService(device, { channelId: 'Tarvo' }),
    listener: createForegroundListener(device),
  };
}

describe('notifications arriving in the foreground', () => {
  // Only the boolean true or the text 'true' hides a notification. `{ sendbird: '{}' }` has no
  // flag at all, so it shows just like empty data or an explicit false.
  it.each([
    ['a reminder', { ignoreDisplayingInForeground: true }, false],
    ['a push message asking not to be shown', { ignoreDisplayingInForeground: 'true' }, false],
    ['a push message', { sendbird: '{}' }, true],
    ['a notification without data', {}, true],
    ['one that asks to be shown', { ignoreDisplayingInForeground: false }, true],
  ])('%s shown: %p', (_case, data, shown) => {
    const { device, listener } = appInForeground();
    listener.registerForNotificationEvents();
    device.arrive({ identifier: 'n', data });
    expect(device.shown).toHaveLength(shown ? 1 : 0);
  });

  it('shows each once, even when registered twice or shown by the app itself', async () => {
    const { device, service, listener } = appInForeground();
    listener.registerForNotificationEvents();
    // The listener is already registered, so this call returns before touching the device.
    listener.registerForNotificationEvents();
    service.displayNotification({ title: 'Ada', body: 'Hi', id: 'm1' });
    device.arrive({ identifier: 'push', data: {} });
    await settle();
    expect(device.shown.map(({ identifier }) => identifier)).toEqual(['m1', 'push']);
  });

  it('does not show a reminder that fires while the app is open', async () => {
    const { device, service, listener } = appInForeground();
    listener.registerForNotificationEvents();
    service.schedulePushNotification({
      id: 'dailyActivitiesReminder/2027-03-31',
      title: 'Time to log',
      body: 'b',
      scheduledDate: new Date('2027-03-31T17:00:00+02:00'),
    });
    await settle();
    // The service put `ignoreDisplayingInForeground: true` into the data when it scheduled the
    // reminder, which makes the handler answer false for banner, list and sound.
    device.fire('dailyActivitiesReminder/2027-03-31');
    expect(device.shown).toEqual([]);
  });

  it('shows nothing after unregister', () => {
    const { device, listener } = appInForeground();
    // Nothing is registered yet, so this returns early and leaves the registration below to work
    // as usual.
    listener.unregister();
    listener.registerForNotificationEvents();
    listener.unregister();
    device.arrive({ identifier: 'push', data: {} });
    expect(device.shown).toEqual([]);
  });
});

/*
 * Runs the silent-push handler on a real notification service over a fake Android device and
 * compares what that device delivered. Each push goes through parsing, the shape check and the
 * display step, so a wrong id, title or body shows up in the delivered list, and a dropped push
 * leaves that list empty.
 */
import { createNotificationService } from '@/services/notifications';
import { createFakeNotificationDevice } from '@test/fakeNotificationDevice';

import { createChatNotifications } from './chatNotifications';

function setUp() {
  const device = createFakeNotificationDevice({ os: 'android', androidApiLevel: 34 });
  const notifications = createNotificationService(device, { channelId: 'Tarvo' });
  // A function, not a value: it has to read the delivered list after the handler has run.
  const shown = () =>
    device.delivered.map(({ identifier, content }) => ({
      id: identifier,
      title: content.title,
      body: content.body,
    }));
  return { shown, ...createChatNotifications(notifications, 'Tarvo') };
}

/**
 * The entry is itself JSON text, since the handler drops one that is not a string. With null it
 * becomes the text "null", which parses without error and is dropped by the object check that
 * follows.
 */
const sendbird = (entry: unknown) => ({ data: { sendbird: JSON.stringify(entry) } });

describe('silent chat pushes', () => {
  it.each([
    { case: 'no data', push: {}, shown: [] },
    { case: 'no sendbird entry', push: { data: { other: '1' } }, shown: [] },
    { case: 'an entry that is not JSON', push: { data: { sendbird: '{"message":' } }, shown: [] },
    { case: 'an entry that is not a message', push: sendbird(null), shown: [] },
    {
      case: 'a message with its sender',
      push: sendbird({ message: 'See you', sender: { name: 'Cole Dane' }, message_id: 5012 }),
      shown: [{ id: '5012', title: 'Cole Dane', body: 'See you' }],
    },
    {
      case: 'a message without a sender',
      push: sendbird({ message: 'Welcome', message_id: 5013 }),
      shown: [{ id: '5013', title: 'Tarvo', body: 'Welcome' }],
    },
  ])('show for $case: $shown.length notifications', async ({ push, shown: expected }) => {
    const { shown, handleSendBirdSilentPushNotification } = setUp();
    // Dropped pushes must resolve too, not just leave nothing shown.
    await expect(handleSendBirdSilentPushNotification(push)).resolves.toBeUndefined();
    expect(shown()).toEqual(expected);
  });

  it('show each of two messages under its own id', async () => {
    const { shown, handleSendBirdSilentPushNotification } = setUp();
    await handleSendBirdSilentPushNotification(sendbird({ message: 'One', message_id: 1 }));
    await handleSendBirdSilentPushNotification(sendbird({ message: 'Two', message_id: 2 }));
    expect(shown().map((notification) => notification.id)).toEqual(['1', '2']);
  });
});

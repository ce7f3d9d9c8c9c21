import { createChatNotifications, type NotificationContent } from './chatNotifications';

function setUp() {
  const shown: NotificationContent[] = [];
  const notifications = createChatNotifications((notification) => {
    shown.push(notification);
  }, 'Tarvo');
  return { shown, ...notifications };
}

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
      shown: [{ title: 'Cole Dane', body: 'See you', id: '5012' }],
    },
    {
      case: 'a message without a sender',
      push: sendbird({ message: 'Welcome', message_id: 5013 }),
      shown: [{ title: 'Tarvo', body: 'Welcome', id: '5013' }],
    },
  ])('show for $case: $shown.length notifications', async ({ push, shown: expected }) => {
    const { shown, handleSendBirdSilentPushNotification } = setUp();
    await expect(handleSendBirdSilentPushNotification(push)).resolves.toBeUndefined();
    expect(shown).toEqual(expected);
  });

  it('show each of two messages under its own id', async () => {
    const { shown, handleSendBirdSilentPushNotification } = setUp();
    await handleSendBirdSilentPushNotification(sendbird({ message: 'One', message_id: 1 }));
    await handleSendBirdSilentPushNotification(sendbird({ message: 'Two', message_id: 2 }));
    expect(shown.map((notification) => notification.id)).toEqual(['1', '2']);
  });

  it('resolve when the device refuses the notification', async () => {
    const { handleSendBirdSilentPushNotification } = createChatNotifications(() => {
      throw new Error('notifications are off');
    }, 'Tarvo');
    await expect(
      handleSendBirdSilentPushNotification(sendbird({ message: 'Hi', message_id: 3 })),
    ).resolves.toBeUndefined();
  });
});

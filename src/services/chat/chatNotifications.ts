/**
 * Chat messages shown as local notifications, for the connection delegate and for the
 * background task that silent pushes start. The task may run with neither the chat SDK nor
 * the store loaded, so this module needs nothing but the notification service.
 */
import { type NotificationService } from '@/services/notifications';

type ChatNotificationDevice = Pick<
  NotificationService,
  'createNotification' | 'displayNotification'
>;

/** A chat message as a silent push carries it in its `sendbird` entry. */
export interface ChatNotificationPayload {
  message: string;
  sender?: { name?: string };
  message_id: string | number;
}

/** A push message; its data is a record of texts. */
export interface PushMessage {
  data?: Record<string, unknown>;
}

function readPayload(entry: unknown): ChatNotificationPayload | undefined {
  if (typeof entry !== 'string') return undefined;
  let payload: unknown;
  try {
    payload = JSON.parse(entry);
  } catch {
    return undefined;
  }
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { message, message_id: messageId } = payload as Partial<ChatNotificationPayload>;
  return typeof message === 'string' && messageId !== undefined
    ? (payload as ChatNotificationPayload)
    : undefined;
}

export function createChatNotifications(notifications: ChatNotificationDevice, appName: string) {
  function displayMessage({ message, sender, message_id: messageId }: ChatNotificationPayload) {
    const notification = notifications.createNotification({
      title: sender?.name || appName,
      body: message,
      id: String(messageId),
    });
    notifications.displayNotification(notification);
  }

  /** Shows the chat message of a silent push; anything else is dropped. Always resolves. */
  async function handleSendBirdSilentPushNotification(pushMessage?: PushMessage): Promise<void> {
    const payload = readPayload(pushMessage?.data?.sendbird);
    if (payload) displayMessage(payload);
  }

  return { displayMessage, handleSendBirdSilentPushNotification };
}

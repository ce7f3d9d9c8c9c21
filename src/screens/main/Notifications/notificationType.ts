/** What analytics calls each kind of notification, by the server's text key of the kind. */
const NOTIFICATION_TYPES = {
  your_post_was_commented_on: 'comments',
  someone_liked_your_post: 'likes',
  you_were_mentioned: 'mentions',
} as const;

export type NotificationType =
  (typeof NOTIFICATION_TYPES)[keyof typeof NOTIFICATION_TYPES] | 'unknown';

export function getNotificationTypeFromTranslationKey(type: string): NotificationType {
  return Object.hasOwn(NOTIFICATION_TYPES, type)
    ? NOTIFICATION_TYPES[type as keyof typeof NOTIFICATION_TYPES]
    : 'unknown';
}

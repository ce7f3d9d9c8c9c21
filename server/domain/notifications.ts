import { type ServerState } from './state';

/** Tells a member what someone else did to a log; nobody is told of their own doings. */
export function notify(
  state: ServerState,
  notice: { recipientId: number; creatorId: number; text: string; logId: number; created: number },
): void {
  if (notice.recipientId === notice.creatorId) return;
  state.notifications.push({ id: state.nextId(), read: false, ...notice });
}

export const NotificationTexts = {
  COMMENT: 'your_post_was_commented_on',
  LIKE: 'someone_liked_your_post',
  MENTION: 'you_were_mentioned',
} as const;

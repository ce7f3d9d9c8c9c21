import { canSeeLog } from './access';
import { notify, NotificationTexts } from './notifications';
import { type CommentEntry, type LogEntry, type ServerState } from './state';

/** Likes and comments on a log, with the notifications they send. */

export function addLike(state: ServerState, log: LogEntry, likerId: number, created: number) {
  log.likerIds.push(likerId);
  notify(state, {
    recipientId: log.authorId,
    creatorId: likerId,
    text: NotificationTexts.LIKE,
    logId: log.id,
    created,
  });
}

const mentionedIds = (body: string) =>
  new Set([...body.matchAll(/@(\d+)/g)].map((match) => Number(match[1])));

export function addComment(
  state: ServerState,
  log: LogEntry,
  authorId: number,
  body: string,
  created: number,
): CommentEntry {
  const comment = { id: state.nextId(), authorId, body, created, reporterIds: [] };
  log.comments.push(comment);
  const notice = { creatorId: authorId, logId: log.id, created };
  notify(state, { ...notice, recipientId: log.authorId, text: NotificationTexts.COMMENT });
  for (const id of mentionedIds(body)) {
    // The author already hears of the comment; others only when they can see the log.
    if (id !== log.authorId && canSeeLog(state, log, id, created)) {
      notify(state, { ...notice, recipientId: id, text: NotificationTexts.MENTION });
    }
  }
  return comment;
}

/*
 * Serves the log feed of the challenges and the actions on a single log: reading, posting,
 * changing, deleting, adding a photo, liking, commenting and flagging. The handlers built by
 * logRoutes close over one shared state and clock, and they change the log objects held in
 * state.logs in place. A handler that is given a log id fetches the log through visibleLog first
 * and only then checks whether the user is its author or a coach. Request fields are read and
 * checked before anything is stored, and a refusal leaves the handler as a thrown error.
 */
import { ActivityTypes, PostVisibilityTypes } from '@/model/activityTypes';

import {
  canSeeLog,
  challengesOf,
  coachedChallenge,
  isCoachOf,
  isListed,
  isScheduledAhead,
  memberChallenge,
  visibleLog,
} from '../domain/access';
import { type ApiRoute, type ServerContext } from '../domain/context';
import { imageOfUpload, storeMedia } from '../domain/media';
import { addComment, addLike } from '../domain/reactions';
import { type LogEntry, type ServerState } from '../domain/state';
import { commentToWire, logToWire } from '../domain/wire';
import { badRequest, forbidden, notFound } from '../http/errors';
import {
  oneOf,
  optionalBoolean,
  optionalDate,
  optionalText,
  parseId,
  parseIsoDate,
  requiredText,
} from '../http/fields';
import { json, noContent } from '../http/reply';
import { userRoute } from '../http/router';
import { LESSON_TYPES } from '../seed/catalogue';

const ACTIVITY_TYPES = Object.values(ActivityTypes);
const VISIBILITIES = Object.values(PostVisibilityTypes);
/**
 * This limit also applies to the exercise and supplement texts of a log, not just to its body.
 */
const MAX_BODY_LENGTH = 10000;
const MAX_COMMENT_LENGTH = 5000;

/** "[since;until]", either bound may be empty; both bounds are included. */
function parseWindow(text: string | null): { since?: number; until?: number } {
  if (text === null) return {};
  // The brackets and the semicolon are required even when a bound is left out: "[;2024-01-31]"
  // captures an empty first part and the date as the second.
  const match = /^\[([^;\]]*);([^;\]]*)\]$/.exec(text.trim());
  if (!match) throw badRequest('The query parameter "dateCreated" must read [since;until].');
  // A blank bound becomes undefined, which the feed's filter takes as no limit on that side. Text
  // that is not blank has to parse as a date.
  const bound = (value: string) =>
    value.trim() === '' ? undefined : parseIsoDate(value, 'dateCreated');
  return { since: bound(match[1]), until: bound(match[2]) };
}

function readLink(value: string | undefined): string | undefined {
  // Blank text counts as no link, so a form may send the field empty without being refused.
  if (value === undefined || value.trim() === '') return undefined;
  let url: URL | undefined;
  try {
    // The URL constructor throws on text without a scheme. The catch turns that into undefined, so
    // such text gets the same answer as a wrong scheme.
    url = new URL(value.trim());
  } catch {
    url = undefined;
  }
  // Parsing alone is not enough: "mailto:" and "javascript:" addresses parse well too, so the
  // scheme is checked against the two web ones.
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) {
    throw badRequest('The field "link" must be a web address.');
  }
  // The trimmed text is kept rather than url.href, so the link stays as the member wrote it,
  // without the parser's normalising.
  return value.trim();
}

/** A schedule date keeps the calendar day it was written for, held as that day's midnight in UTC. */
function readScheduleDay(value: string | undefined): string | undefined {
  // The value is parsed only to refuse a bad date; the day is then cut from the text itself.
  // "2024-05-03T23:30:00-05:00" gives "2024-05-03T00:00:00.000Z", although that moment is already
  // 4 May in UTC.
  if (value === undefined) return undefined;
  parseIsoDate(value, 'schedulePost');
  return `${value.trim().slice(0, 10)}T00:00:00.000Z`;
}

/**
 * Drops the notifications about the log together with it, so that none is left linking to a log
 * that is gone. The list is replaced by a new array, so other code has to read it from state each
 * time instead of keeping a reference.
 */
function removeLog(state: ServerState, log: LogEntry): void {
  state.logs.delete(log.id);
  state.notifications = state.notifications.filter((notice) => notice.logId !== log.id);
}

export function logRoutes({ state, clock }: ServerContext): ApiRoute[] {
  const logParam = (params: Record<string, string>) => parseId(params.logId);

  return [
    userRoute('GET', '/hv14/logs', ({ query }, { user }) => {
      const challengeText = query.get('challenge');
      // Without the parameter the feed spans all the challenges that challengesOf finds for the
      // user; with it, just the one that memberChallenge returns.
      const challengeIds = new Set(
        challengeText === null
          ? challengesOf(state, user.id).map((challenge) => challenge.id)
          : [memberChallenge(state, parseId(challengeText), user).id],
      );
      // "post, ,x" becomes ["post", "x"]. A missing parameter gives an empty list, which the
      // filter below reads as every type, and a name that no log carries simply matches nothing.
      const types = (query.get('type') ?? '')
        .split(',')
        .map((type) => type.trim())
        .filter((type) => type !== '');
      const authorText = query.get('id.velmora');
      const authorId = authorText === null ? undefined : parseId(authorText);
      // An unreadable id has to be refused here, because the filter takes an undefined authorId as
      // any author and would widen the feed.
      if (authorText !== null && authorId === undefined) {
        throw badRequest('The query parameter "id.velmora" must name a member.');
      }
      const { since, until } = parseWindow(query.get('dateCreated'));
      // The time is taken once, so that every log in the answer is judged against the same moment.
      const now = clock.now();
      // Spreading the map's values makes a new array, so sorting leaves state.logs alone. Newest
      // come first, and the higher id wins between equal times, which keeps the order stable from
      // call to call.
      const items = [...state.logs.values()]
        .filter(
          (log) =>
            challengeIds.has(log.challengeId) &&
            isListed(log, now) &&
            canSeeLog(state, log, user.id, now) &&
            (types.length === 0 || types.includes(log.type)) &&
            (authorId === undefined || log.authorId === authorId) &&
            (since === undefined || log.created >= since) &&
            (until === undefined || log.created <= until),
        )
        .sort((a, b) => b.created - a.created || b.id - a.id);
      return json({ items: items.map((log) => logToWire(state, log)) });
    }),

    userRoute('GET', '/hv14/logs/types', () => json({ lessonTypes: LESSON_TYPES })),

    userRoute('GET', '/hv14/logs/:logId', ({ params }, { user }) =>
      json(logToWire(state, visibleLog(state, logParam(params), user, clock.now()))),
    ),

    userRoute(
      'POST',
      '/hv14/logs',
      ({ query, body }, { user }) => {
        const challengeText = query.get('challenge');
        if (challengeText === null) throw badRequest('The query parameter "challenge" is missing.');
        const challenge = memberChallenge(state, parseId(challengeText), user);
        const type = oneOf(requiredText(body, 'type'), ACTIVITY_TYPES, 'type');
        const scheduleText = optionalText(body, 'schedulePost');
        const schedulePost = readScheduleDay(scheduleText);
        // An explicit "created" wins, then the schedule text, then the current time. With just
        // schedulePost "2024-05-03T18:30:00Z", created is 18:30 of that day while schedulePost
        // holds its midnight.
        const created =
          optionalDate(body, 'created') ??
          (scheduleText ? parseIsoDate(scheduleText, 'schedulePost') : clock.now());
        // The remaining fields are checked while this object is being built, so a bad one throws
        // before the log reaches state.logs. The id is drawn first, so a refused request can leave
        // a gap in the ids.
        const log: LogEntry = {
          id: state.nextId(),
          challengeId: challenge.id,
          authorId: user.id,
          type,
          body: optionalText(body, 'body', { maxLength: MAX_BODY_LENGTH }) ?? '',
          created,
          draft: optionalBoolean(body, 'draft') ?? false,
          visibility:
            oneOf(optionalText(body, 'visibility'), VISIBILITIES, 'visibility') ??
            PostVisibilityTypes.PUBLIC,
          link: readLink(optionalText(body, 'link', { maxLength: 2000 })),
          schedulePost,
          exercise: optionalText(body, 'exercise', { maxLength: MAX_BODY_LENGTH }),
          supplement: optionalText(body, 'supplement', { maxLength: MAX_BODY_LENGTH }),
          likerIds: [],
          comments: [],
          reviewed: false,
          reporterIds: [],
        };
        state.logs.set(log.id, log);
        return json(logToWire(state, log), 201);
      },
      'json',
    ),

    userRoute(
      'PATCH',
      '/hv14/logs/:logId',
      ({ params, body }, { user }) => {
        const log = visibleLog(state, logParam(params), user, clock.now());
        if (log.authorId !== user.id) throw forbidden('Only the author may change a log.');
        // All three fields are read before the first is assigned; otherwise a bad visibility would
        // be refused after the body had already changed.
        const text = optionalText(body, 'body', { maxLength: MAX_BODY_LENGTH });
        const draft = optionalBoolean(body, 'draft');
        const visibility = oneOf(optionalText(body, 'visibility'), VISIBILITIES, 'visibility');
        // An undefined field was not sent and keeps its old value. Other fields, such as type or
        // link, are not read here and stay as posted.
        if (text !== undefined) log.body = text;
        if (draft !== undefined) log.draft = draft;
        if (visibility !== undefined) log.visibility = visibility;
        return json(logToWire(state, log));
      },
      'json',
    ),

    userRoute('DELETE', '/hv14/logs/:logId', ({ params }, { user }) => {
      const log = visibleLog(state, logParam(params), user, clock.now());
      const challenge = state.challenges.get(log.challengeId);
      // If the log's challenge is no longer in the state, nobody counts as its coach and only the
      // author can delete the log.
      const isCoach = challenge !== undefined && isCoachOf(challenge, user.id);
      if (log.authorId !== user.id && !isCoach) {
        throw forbidden('Only the author or a coach may delete a log.');
      }
      removeLog(state, log);
      return noContent();
    }),

    userRoute(
      'POST',
      '/hv14/media',
      ({ query, parts }, { user }) => {
        if (query.get('type') !== 'log_entry') {
          throw badRequest('The query parameter "type" must be "log_entry".');
        }
        const logId = parseId(query.get('id'));
        if (logId === undefined) throw badRequest('The query parameter "id" must name a log.');
        const log = visibleLog(state, logId, user, clock.now());
        if (log.authorId !== user.id) throw forbidden('Only the author may add a photo to a log.');
        const image = imageOfUpload(parts, 'file');
        // A log holds a single photo, so a later upload takes the place of the earlier one.
        log.photo = storeMedia(state, image.contentType, image.data);
        return json({ media: log.photo }, 201);
      },
      'multipart',
    ),

    userRoute('POST', '/hv14/logs/:logId/flag', ({ params }, { user }) => {
      visibleLog(state, logParam(params), user, clock.now()).reporterIds.push(user.id);
      return noContent();
    }),

    userRoute('POST', '/hv14/logs/:logId/like', ({ params }, { user }) => {
      const log = visibleLog(state, logParam(params), user, clock.now());
      // The same request likes and unlikes. This is worked out before the list changes, so it
      // tells the state after the call: a member already in likerIds gets false and is taken out.
      const liked = !log.likerIds.includes(user.id);
      if (liked) {
        addLike(state, log, user.id, clock.now());
      } else {
        log.likerIds = log.likerIds.filter((id) => id !== user.id);
      }
      return json({ liked, likes: log.likerIds.length });
    }),

    userRoute(
      'POST',
      '/hv14/logs/:logId/comment',
      ({ params, body }, { user }) => {
        // One reading of the clock serves both the visibility check and the comment's own time.
        const now = clock.now();
        const log = visibleLog(state, logParam(params), user, now);
        const text = requiredText(body, 'body', { maxLength: MAX_COMMENT_LENGTH });
        return json(commentToWire(state, addComment(state, log, user.id, text, now)), 201);
      },
      'json',
    ),

    userRoute('POST', '/hv14/logs/:logId/comments/:commentId/flag', ({ params }, { user }) => {
      const log = visibleLog(state, logParam(params), user, clock.now());
      // The search stays within this log, so the id of a comment on another log ends in the 404
      // below.
      const comment = log.comments.find(({ id }) => id === parseId(params.commentId));
      if (!comment) throw notFound('There is no such comment.');
      comment.reporterIds.push(user.id);
      return noContent();
    }),

    userRoute('DELETE', '/hv14/logs/:logId/comments/:commentId', ({ params }, { user }) => {
      const log = visibleLog(state, logParam(params), user, clock.now());
      const comment = log.comments.find(({ id }) => id === parseId(params.commentId));
      if (!comment) throw notFound('There is no such comment.');
      const challenge = state.challenges.get(log.challengeId);
      // The coach is looked up through the log's challenge, so a coach can remove comments only in
      // challenges they coach.
      const isCoach = challenge !== undefined && isCoachOf(challenge, user.id);
      if (comment.authorId !== user.id && !isCoach) {
        throw forbidden('Only the author or a coach may delete a comment.');
      }
      log.comments = log.comments.filter(({ id }) => id !== comment.id);
      return noContent();
    }),

    userRoute('GET', '/hv14/logs/:challengeId/scheduled', ({ params }, { user }) => {
      const challenge = coachedChallenge(state, parseId(params.challengeId), user);
      const now = clock.now();
      // Drafts are left out even if they carry a later date. The order is the reverse of the
      // feed's: the log due soonest comes first, and the lower id goes first between equal times.
      const scheduled = [...state.logs.values()]
        .filter(
          (log) => log.challengeId === challenge.id && !log.draft && isScheduledAhead(log, now),
        )
        .sort((a, b) => a.created - b.created || a.id - b.id);
      return json(scheduled.map((log) => logToWire(state, log)));
    }),
  ];
}

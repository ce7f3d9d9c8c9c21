/*
 * Builds the shapes sent to the app from the in-memory records, without changing the state. Logs,
 * challenges and notifications hold only customer ids, so authors and members are looked up on
 * each call and carry their current name and picture. Times kept as milliseconds leave as ISO
 * texts in UTC.
 */
import { extractVideoID, generatePreviewImageURL } from '@/services/youtube/youTubeUtils';

import {
  type Challenge,
  type CommentEntry,
  type Customer,
  type LogEntry,
  type NotificationEntry,
  type ServerState,
} from './state';

/** The records as they travel to the app. */

const isoText = (milliseconds: number) => new Date(milliseconds).toISOString();

export function profilePictureToWire(url: string) {
  return {
    sizes: [
      { size: 'original', media: url },
      { size: 'thumbnail', media: url },
    ],
  };
}

/** Another member as everyone sees them: no e-mail, no address. */
function customerToWire(customer: Customer) {
  // Fields are picked one by one; spreading the customer would send the password hash to every
  // member.
  return {
    id: { velmora: customer.id },
    humanName: { firstName: customer.firstName, lastName: customer.lastName },
    ...(customer.pictureUrl ? { profilePicture: profilePictureToWire(customer.pictureUrl) } : {}),
  };
}

/** The signed-in user's own record. */
export function accountToWire(customer: Customer) {
  return {
    ...customerToWire(customer),
    email: customer.email,
    mainAddress: {
      country: customer.country,
      state: customer.state,
      city: '',
      zip: '',
      address1: '',
      address2: '',
    },
    joinDate: isoText(customer.joinDate),
  };
}

/**
 * An id without a customer still gives an author, with an empty `humanName`, so the log or comment
 * can be sent.
 */
function authorOf(state: ServerState, id: number) {
  const customer = state.customers.get(id);
  return customer ? customerToWire(customer) : { id: { velmora: id }, humanName: {} };
}

export function commentToWire(state: ServerState, comment: CommentEntry) {
  return {
    id: comment.id,
    body: comment.body,
    created: isoText(comment.created),
    customer: authorOf(state, comment.authorId),
  };
}

/**
 * An empty photo or link is left out, whereas an empty exercise or supplement is still sent, since
 * those two are dropped only when undefined. Comments are copied before sorting because `sort`
 * works in place and would reorder the stored log.
 */
export function logToWire(state: ServerState, log: LogEntry) {
  return {
    id: log.id,
    body: log.body,
    challengeid: log.challengeId,
    type: log.type,
    created: isoText(log.created),
    draft: log.draft,
    ...(log.photo ? { photo: log.photo } : {}),
    ...(log.exercise !== undefined ? { exercise: log.exercise } : {}),
    ...(log.supplement !== undefined ? { supplement: log.supplement } : {}),
    customer: authorOf(state, log.authorId),
    customerid: log.authorId,
    comments: [...log.comments]
      .sort((a, b) => a.created - b.created)
      .map((comment) => commentToWire(state, comment)),
    meta: {
      ...(log.link ? { link: log.link } : {}),
      ...(log.schedulePost ? { schedulePost: log.schedulePost } : {}),
      likes: log.likerIds.map((id) => ({ customer: { id: { velmora: id } } })),
      visibility: log.visibility,
    },
  };
}

/**
 * The stored days get a fixed midnight appended as text, so no time zone can shift them. `coachid`
 * is simply the first coach id, undefined when there is none.
 */
export function challengeToWire(state: ServerState, challenge: Challenge) {
  const coaches = challenge.coachIds.map((id) => state.customers.get(id));
  return {
    id: challenge.id,
    description: challenge.description,
    created: isoText(challenge.created),
    code: challenge.code,
    startdate: `${challenge.startDate}T00:00:00.000Z`,
    enddate: `${challenge.endDate}T00:00:00.000Z`,
    coachids: coaches.flatMap((coach) => (coach ? [{ id: coach.id, code: coach.coachCode }] : [])),
    coachid: challenge.coachIds[0],
    supplements: challenge.supplements.map(({ name, dailyAmount, pictureUrl }) => ({
      name,
      dailyAmount,
      pictureUrl,
    })),
    type: challenge.lessonType,
    meta: { archived: challenge.archived },
    challengers: challenge.memberIds.flatMap((id) => {
      // The empty list makes flatMap drop an id without a customer, so there can be fewer
      // challengers than member ids.
      const member = state.customers.get(id);
      return member ? [{ customer: customerToWire(member) }] : [];
    }),
  };
}

export function notificationToWire(state: ServerState, notification: NotificationEntry) {
  const log = state.logs.get(notification.logId);
  const videoId = extractVideoID(log?.link);
  // The log's own photo goes before the preview of its linked video; with neither, or without the
  // log, `media` is left out.
  const thumbnail = log?.photo ?? (videoId ? generatePreviewImageURL(videoId) : undefined);
  return {
    id: notification.id,
    text: notification.text,
    created: isoText(notification.created),
    creator: authorOf(state, notification.creatorId),
    read: notification.read,
    ...(thumbnail ? { media: thumbnail } : {}),
    linkHref: `${state.publicUrl}/hv14/logs/${notification.logId}`,
  };
}

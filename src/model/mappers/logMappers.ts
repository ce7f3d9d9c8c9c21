/*
 * Turns the server's log and comment records, and the user's own submissions, into the app's
 * records. Server logs go through one shared field mapping, to which the feed variant adds author,
 * comments, likes and privacy, while the scheduled variant adds empty lists. Submissions are
 * copied field by field, with the local id standing in until there is a server record. No state is
 * kept between calls. A part that a record cannot do without goes through `required`, whose
 * TypeError fails the whole mapping, so one comment without an author fails its log.
 */
import sortBy from 'lodash/sortBy';

import { MediaTypes, PostVisibilityTypes } from '@/model/activityTypes';
import { timestamp } from '@/model/dates';
import {
  type Comment,
  type Log,
  type LogSubmission,
  type Media,
  type Owned,
  type PendingLog,
  type ScheduledLog,
  type User,
} from '@/model/records';
import { YouTubeUtils } from '@/services/youtube';

import { required } from './required';
import { userMapper } from './userMappers';
import { type WireComment, type WireLog } from './wire';

/**
 * An author given by the caller is used as it is, and the comment's `customer` may then be absent.
 * With neither, `required` throws.
 */
export function commentMapper(comment: WireComment, { author }: { author?: User } = {}): Comment {
  return {
    id: comment.id,
    description: comment.body,
    createdAt: comment.created,
    author: author ?? userMapper(required(comment.customer, "a comment's author")),
  };
}

/** Earliest first, in whole seconds; comments within one second keep the server's order. */
export function sortCommentsByCreation(comments: readonly Comment[]): Comment[] {
  // lodash's `sortBy` is stable and returns a new array, so the caller's readonly list keeps its
  // own order.
  return sortBy(comments, (comment) => timestamp(comment.createdAt));
}

function toComments(comments: WireComment[]): Comment[] {
  return sortCommentsByCreation(comments.map((comment) => commentMapper(comment)));
}

/** A YouTube link wins over a photo. */
function toMedia(log: WireLog): Media | undefined {
  const link = log.meta?.link;
  // An empty link counts as no link, so the photo is tried next.
  if (link) {
    const videoId = YouTubeUtils.extractVideoID(link);
    // A link that yields no video id still becomes a video, with its `preview` undefined.
    return {
      type: MediaTypes.VIDEO,
      uri: link,
      preview: videoId === undefined ? undefined : YouTubeUtils.generatePreviewImageURL(videoId),
    };
  }
  return log.photo ? { type: MediaTypes.IMAGE, uri: log.photo } : undefined;
}

/**
 * The log's customer is its author, under the log's `customerid`. Without a customer the
 * caller's author stands in; without that too, a member known only by `customerid`.
 */
function toAuthor(log: WireLog, author: User | undefined): User {
  // A null or absent `customerid` makes `userMapper` fall back to the customer's own id.
  if (log.customer) {
    return userMapper(log.customer, { customerId: log.customerid });
  }
  if (author) {
    return author;
  }
  // Null and undefined fail here, but a numeric 0 passes and becomes "0".
  const id = required(log.customerid, "a log's author");
  return { id: String(id), firstname: '', lastname: '' };
}

/** The fields a feed log and a scheduled post read alike from the server's record. */
function sharedLogFields(log: WireLog) {
  return {
    id: log.id,
    media: toMedia(log),
    description: log.body,
    challengeId: log.challengeid,
    type: log.type,
    createdAt: log.created,
    scheduledAt: log.meta?.schedulePost ?? undefined,
  };
}

/**
 * Comments from the caller replace the log's own, even when the list is empty, and keep the order
 * they came in. The log's own comments are mapped and sorted. With neither, `comments` stays
 * undefined rather than becoming an empty list.
 */
export function logMapper(
  log: WireLog,
  { author, comments }: { author?: User; comments?: Comment[] } = {},
): Log {
  return {
    ...sharedLogFields(log),
    comments: comments ?? (log.comments ? toComments(log.comments) : undefined),
    author: toAuthor(log, author),
    likes: (log.meta?.likes ?? []).map((like) => ({ userId: String(like.customer.id.velmora) })),
    isPrivate: log.meta?.visibility === PostVisibilityTypes.PRIVATE,
  };
}

/**
 * No author is resolved here, so a record with neither customer nor `customerid` still maps,
 * whereas `logMapper` would throw on it.
 */
export function scheduledLogMapper(log: WireLog): ScheduledLog {
  return {
    ...sharedLogFields(log),
    comments: [],
    likes: [],
  };
}

/**
 * The submitted day fills both `createdAt` and `scheduledAt`, and `isPending` tells this record
 * from one that `scheduledLogMapper` built.
 */
export function pendingScheduledLogMapper(submission: LogSubmission): ScheduledLog {
  return {
    id: submission.localId,
    media: submission.media,
    description: submission.text,
    type: submission.type,
    createdAt: submission.date,
    scheduledAt: submission.date,
    comments: [],
    likes: [],
    isPending: true,
  };
}

/**
 * The local id goes into `temporaryId`, not `id`, so a pending log cannot pass for one with a
 * server id. `isMine` is set outright, without comparing ids.
 */
export function pendingLogMapper(submission: LogSubmission): PendingLog {
  return {
    temporaryId: submission.localId,
    media: submission.media,
    description: submission.text,
    challengeId: submission.challengeId,
    type: submission.type,
    createdAt: submission.date,
    comments: [],
    likes: [],
    author: submission.author,
    isMine: true,
    isPrivate: submission.isPrivate,
  };
}

export function extendWithOwnerMapper<T extends { author: User }>({
  objectToExtend,
  userId,
}: {
  objectToExtend: T;
  userId: string | null | undefined;
}): Owned<T> {
  // Ids are compared strictly and an author's id is text, so a null or undefined `userId` gives
  // `isMine: false`. The result is a shallow copy that shares its nested objects with the input.
  const { author } = required(objectToExtend, 'a record to extend');
  return { ...objectToExtend, isMine: required(author, "a record's author").id === userId };
}

/*
 * Builds the operations on logs, their images, comments, likes and reports around one HTTP client,
 * all sent with the bearer header. Reads and writes that yield model records go through
 * sendForApiError and a mapper, so callers see Log objects or an ApiError. Reporting, liking,
 * commenting and the scheduled posts go through sendForHttpFailure and return the raw response.
 * Two small helpers turn a LogQuery into the text filters that getLogs sends.
 */
import { type HttpClient, type HttpResponse } from '@/api/httpClient';
import { path } from '@/api/path';
import { toUploadFile } from '@/api/uploadFile';
import { type ActivityType, PostVisibilityTypes } from '@/model/activityTypes';
import { toTimestampText } from '@/model/dates';
import { lessonPlansMapper, logMapper } from '@/model/mappers';
import { type WireLessonTypes, type WireLog } from '@/model/mappers/wire';
import {
  type Id,
  type LessonPlanOption,
  type Log,
  type LogQuery,
  type User,
} from '@/model/records';

import { BEARER, sendForApiError, sendForHttpFailure } from './send';

export interface CreateLogRequest {
  type: ActivityType;
  body?: string;
  draft?: boolean;
  exercise?: string;
  supplement?: string;
  challengeId: Id;
  /** Timestamp texts, or absent for the server's own time. */
  createdAt?: string;
  scheduledAt?: string;
  link?: string;
  visibility?: string;
  /** Put into the returned log when the server's answer names no author. */
  author?: User;
}

export interface EditLogRequest {
  logId: Id;
  draft?: boolean;
  description?: string;
  isPrivate?: boolean;
}

export interface AttachImageRequest {
  logId?: Id;
  imageUri: string;
  mimeType?: string;
}

/** "[since;until]" with each bound as a timestamp text and an absent one empty. */
function dateCreatedOf({ since, until }: LogQuery): string | undefined {
  // Without either bound the result is undefined, which leaves the dateCreated parameter out of
  // the query altogether. The loose comparison treats null like undefined.
  if (since == null && until == null) {
    return undefined;
  }
  const bound = (date: LogQuery['since']) => (date == null ? '' : toTimestampText(date));
  // A lower bound alone gives '[2024-03-10T00:00:00+01:00;]', an upper bound alone
  // '[;2024-03-10T00:00:00+01:00]'. The semicolon stays in both, since it tells which side is
  // open.
  return `[${bound(since)};${bound(until)}]`;
}

/**
 * Several types are joined with commas, as in 'breakfast,lunch', and a single one passes
 * unchanged. An empty list gives undefined, so it filters nothing, just like a missing type.
 */
function typeOf({ type }: LogQuery): string | undefined {
  if (Array.isArray(type)) {
    return type.length ? type.join(',') : undefined;
  }
  return type;
}

export function createLogsApi(client: HttpClient) {
  return {
    async getLogs(query: LogQuery): Promise<Log[]> {
      const { data } = await sendForApiError<{ items?: WireLog[] }>(client, {
        url: '/hv14/logs',
        query: {
          type: typeOf(query),
          'id.velmora': query.userId,
          challenge: query.challengeId,
          dateCreated: dateCreatedOf(query),
        },
        headers: BEARER,
      });
      // A missing items field counts as no logs. The arrow function keeps map's index out of
      // logMapper's second parameter, which createLog uses for the author.
      return (data.items ?? []).map((log) => logMapper(log));
    },

    async getLog(id: Id): Promise<Log> {
      const { data } = await sendForApiError<WireLog>(client, {
        url: path`/hv14/logs/${id}`,
        headers: BEARER,
      });
      return logMapper(data);
    },

    async createLog({
      type,
      body,
      draft = false,
      exercise,
      supplement,
      challengeId,
      createdAt,
      scheduledAt,
      link,
      visibility,
      author,
    }: CreateLogRequest): Promise<Log> {
      // The challenge goes into the query and the rest into the body, with createdAt renamed to
      // created and scheduledAt to schedulePost. Undefined fields vanish from the JSON, whereas
      // draft is sent as false when the caller leaves it out.
      const { data } = await sendForApiError<WireLog>(client, {
        method: 'POST',
        url: '/hv14/logs',
        query: { challenge: challengeId },
        body: {
          type,
          body,
          draft,
          exercise,
          supplement,
          created: createdAt,
          link,
          visibility,
          schedulePost: scheduledAt,
        },
        headers: BEARER,
      });
      return logMapper(data, { author });
    },

    /** `data` of the answer is the edited log with its comments. */
    async editLog({
      logId,
      draft,
      description,
      isPrivate,
    }: EditLogRequest): Promise<HttpResponse<WireLog>> {
      // Unlike the other writes that use sendForApiError, this one returns the whole response with
      // the log still in wire form. The description travels as body, and a private log gets the
      // visibility 'coachOnly'.
      return sendForApiError<WireLog>(client, {
        method: 'PATCH',
        url: path`/hv14/logs/${logId}`,
        body: {
          body: description,
          draft,
          visibility: isPrivate ? PostVisibilityTypes.PRIVATE : PostVisibilityTypes.PUBLIC,
        },
        headers: BEARER,
      });
    },

    async deleteLog({ logId }: { logId: Id }): Promise<void> {
      await sendForApiError(client, {
        method: 'DELETE',
        url: path`/hv14/logs/${logId}`,
        headers: BEARER,
      });
    },

    /** The answer's `media` is the URL of the stored image; without a log nothing is sent. */
    async attachImageToLog({
      logId,
      imageUri,
      mimeType,
    }: AttachImageRequest): Promise<{ media?: string }> {
      // Only null, undefined and the empty string count as no log, so a numeric id of 0 would
      // still be sent. The check comes before toUploadFile, so the image is not prepared in vain.
      if (logId == null || logId === '') {
        return {};
      }
      // The log is named in the query because the multipart body carries nothing but the file.
      // Without a mimeType the part's type follows from the file: photo.jpg is sent as image/jpeg.
      const { data } = await sendForApiError<{ media?: string }>(client, {
        method: 'POST',
        url: '/hv14/media',
        query: { type: 'log_entry', id: logId },
        body: { multipart: { field: 'file', file: toUploadFile(imageUri, mimeType) } },
        headers: BEARER,
      });
      return data;
    },

    async reportLog({ logId }: { logId: Id }): Promise<HttpResponse> {
      return sendForHttpFailure(client, {
        method: 'POST',
        url: path`/hv14/logs/${logId}/flag`,
        headers: BEARER,
      });
    },

    /** The same request likes and unlikes. */
    async toggleLikeForLog({ logId }: { logId: Id }): Promise<HttpResponse> {
      return sendForHttpFailure(client, {
        method: 'POST',
        url: path`/hv14/logs/${logId}/like`,
        headers: BEARER,
      });
    },

    async postComment({ logId, body }: { logId: Id; body: string }): Promise<HttpResponse> {
      return sendForHttpFailure(client, {
        method: 'POST',
        url: path`/hv14/logs/${logId}/comment`,
        body: { body },
        headers: BEARER,
      });
    },

    async reportComment({ logId, commentId }: { logId: Id; commentId: Id }): Promise<HttpResponse> {
      // Both ids are escaped separately, so a comment id 'c 1' becomes the one segment 'c%201'.
      return sendForHttpFailure(client, {
        method: 'POST',
        url: path`/hv14/logs/${logId}/comments/${commentId}/flag`,
        headers: BEARER,
      });
    },

    async deleteComment({ logId, commentId }: { logId: Id; commentId: Id }): Promise<HttpResponse> {
      return sendForHttpFailure(client, {
        method: 'DELETE',
        url: path`/hv14/logs/${logId}/comments/${commentId}`,
        headers: BEARER,
      });
    },

    /** `data` of the answer lists the challenge's scheduled posts. */
    async getScheduledPosts({ challengeId }: { challengeId: Id }): Promise<HttpResponse> {
      // The segment after logs holds a challenge id here, where the other paths of this shape hold
      // a log id.
      return sendForHttpFailure(client, {
        url: path`/hv14/logs/${challengeId}/scheduled`,
        headers: BEARER,
      });
    },

    async getLessonPlans(): Promise<{ lessonPlans: LessonPlanOption[] }> {
      const { data } = await sendForApiError<WireLessonTypes>(client, {
        url: '/hv14/logs/types',
        headers: BEARER,
      });
      // Each server type becomes an option whose value keeps the server's spelling, such as
      // 'DoDays', while its label is the translation looked up in lower case.
      return { lessonPlans: lessonPlansMapper(data) };
    },
  };
}

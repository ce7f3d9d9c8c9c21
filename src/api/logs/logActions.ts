/**
 * Writing logs: the pipeline that adds a log (a photo log as a draft, its shrunk photo
 * uploaded, then published), its two steps, and the edit and the deletion of a log.
 */
import { ApiActionTypes as Types } from '@/api/actionTypes';
import {
  type AsyncAction,
  type Dispatch,
  type PlainAction,
  rejectingApiAction,
} from '@/api/asyncAction';
import { type CreateLogRequest, RestApi } from '@/api/restApi';
import { type RootState } from '@/app/rootReducer';
import {
  type ActivityType,
  ActivityTypes,
  FeedActivityTypes,
  isOneOf,
  MediaTypes,
  PostVisibilityTypes,
} from '@/model/activityTypes';
import { type DateInput, toMilliseconds } from '@/model/dates';
import { commentMapper, logMapper, sortCommentsByCreation, userMapper } from '@/model/mappers';
import { required } from '@/model/mappers/required';
import { type WireComment } from '@/model/mappers/wire';
import {
  type Comment,
  type Id,
  type Log,
  type LogSubmission,
  type SubmittedMedia,
  type User,
} from '@/model/records';
import {
  AnalyticsActions,
  AnalyticsEvents,
  countWords,
  type ScreenName,
} from '@/services/analytics';
import { ImageMimeTypes } from '@/services/photos';
import { getChallengerById, getCurrentChallengeId } from '@/state/challenges';
import { setPlaceholderForImage } from '@/state/images';
import { getLogById } from '@/state/logs';
import { getSignedInAuthor, type LocalIdGenerator } from '@/state/pendingLogs';
import { getScheduledLogById } from '@/state/scheduledLogs';

import { logDatesFor } from './logDates';
import { pipelineStep, type StepAction } from './pipelineStep';

/** The services that writing logs calls besides the server. */
export interface LogServices {
  /** Shrinks a picture for upload; the given address when it cannot. */
  preprocessImage: (uri: string) => Promise<string>;
  generateLocalId: LocalIdGenerator;
}

/** What the add-log and add-post flows submit. */
export interface LogInput {
  type: ActivityType;
  /** The caption; for a supplement log the supplement's name. */
  text?: string;
  /** The day chosen; absent means now. */
  date?: DateInput;
  media?: SubmittedMedia;
  isPrivate?: boolean;
  /** The current challenge when absent. */
  challengeId?: Id;
}

export interface CreateLogInput {
  type: ActivityType;
  text?: string;
  date?: DateInput;
  isPrivate?: boolean;
  draft?: boolean;
  challengeId: Id;
  /** The YouTube link of a video log. */
  link?: string;
  /** Put into the created log when the server's answer names no author. */
  author?: User;
}

export interface EditLogInput {
  id: Id;
  description?: string;
  draft?: boolean;
  /**
   * Always the log's privacy: the server takes an edit without it as public, so leaving it
   * out would make a private log public.
   */
  isPrivate: boolean;
}

export interface DeleteLogInput {
  logId: Id;
  parentScreen: ScreenName;
}

/** The steps that a submission runs, in this order. */
export interface PipelineSteps {
  createLog(input: CreateLogInput): AsyncAction<StepAction<Log>>;
  attachImageToLog(input: {
    id: Id;
    media: SubmittedMedia;
  }): AsyncAction<StepAction<{ media?: string }>>;
  editLog(input: EditLogInput): AsyncAction<PlainAction>;
}

export interface PublishOptions {
  /** Whether the picked file stands in for the uploaded photo until it has loaded. */
  recordPlaceholder: boolean;
}

const appState = (getState: () => unknown) => getState() as RootState;

/**
 * Runs a submission's steps one after another: for a photo a draft, the upload and the
 * publishing edit; otherwise the log at once, with the link of a video. The result is the
 * published log; the first failing step ends the run with its error.
 */
export async function publishLog(
  dispatch: Dispatch,
  steps: PipelineSteps,
  submission: Omit<LogSubmission, 'localId' | 'author'> & { author?: User },
  { recordPlaceholder }: PublishOptions,
): Promise<Log> {
  const { type, text, date, media, isPrivate, challengeId, author } = submission;
  const fields = { type, text, date, isPrivate, challengeId, author };
  if (media?.type === MediaTypes.IMAGE) {
    const { payload: draft } = await dispatch(steps.createLog({ ...fields, draft: true }));
    const { payload: upload } = await dispatch(steps.attachImageToLog({ id: draft.id, media }));
    if (recordPlaceholder && upload.media) {
      dispatch(setPlaceholderForImage({ sourceUrl: upload.media, placeholderUrl: media.uri }));
    }
    const published = await dispatch(
      steps.editLog({ id: draft.id, draft: false, isPrivate: isPrivate ?? false }),
    );
    return published.payload as Log;
  }
  const link = media?.type === MediaTypes.VIDEO ? media.uri : undefined;
  const { payload: created } = await dispatch(steps.createLog({ ...fields, link }));
  return created;
}

function createLogRequest(
  { type, text, date, isPrivate, draft = false, challengeId, link, author }: CreateLogInput,
  now: number,
): CreateLogRequest {
  return {
    type,
    draft,
    challengeId,
    link,
    author,
    body: text,
    ...logDatesFor(date, now),
    exercise: type === ActivityTypes.EXERCISE ? text : undefined,
    supplement: type === ActivityTypes.SUPPLEMENT ? text : undefined,
    visibility: isPrivate ? PostVisibilityTypes.PRIVATE : PostVisibilityTypes.PUBLIC,
  };
}

/** A commenter with a human name as the server names them; else as the challenge knows them. */
function commentAuthor(comment: WireComment, state: RootState): User {
  const customer = comment.customer;
  if (customer?.humanName?.firstName || customer?.humanName?.lastName) {
    return userMapper(customer);
  }
  const id = String(required(customer?.id?.velmora, "a comment's author"));
  const challenger = getChallengerById(state, id);
  return challenger?.firstname && challenger.lastname
    ? challenger
    : { id, firstname: '', lastname: '' };
}

/** Ordered as the comments of every other log. */
function editedComments(comments: WireComment[], state: RootState): Comment[] {
  return sortCommentsByCreation(
    comments.map((comment) => commentMapper(comment, { author: commentAuthor(comment, state) })),
  );
}

export function createLogActions(services: LogServices) {
  function createLog(input: CreateLogInput): AsyncAction<StepAction<Log>> {
    return (dispatch, getState) => {
      const request = createLogRequest(input, toMilliseconds(undefined));
      return pipelineStep({
        types: {
          request: Types.CREATE_LOG_REQUEST,
          success: Types.CREATE_LOG_SUCCESS,
          failure: Types.CREATE_LOG_FAILURE,
        },
        request: { ...request },
        call: () => RestApi.createLog(request),
      })(dispatch, getState);
    };
  }

  /** Uploads a GIF as picked and any other photo shrunk, as JPEG when shrinking worked. */
  function attachImageToLog({
    id,
    media,
  }: {
    id: Id;
    media: SubmittedMedia;
  }): AsyncAction<StepAction<{ media?: string }>> {
    return async (dispatch, getState) => {
      const { uri, mimeType } = media;
      const imageUri = mimeType === ImageMimeTypes.GIF ? uri : await services.preprocessImage(uri);
      const upload = {
        logId: id,
        imageUri,
        mimeType: imageUri === uri ? mimeType : ImageMimeTypes.JPEG,
      };
      return pipelineStep({
        types: {
          request: Types.ATTACH_IMAGE_TO_LOG_REQUEST,
          success: Types.ATTACH_IMAGE_TO_LOG_SUCCESS,
          failure: Types.ATTACH_IMAGE_TO_LOG_FAILURE,
        },
        request: { ...upload, originalImageUri: uri },
        call: () => RestApi.attachImageToLog(upload),
      })(dispatch, getState);
    };
  }

  function editLog({ id, description, draft, isPrivate }: EditLogInput): AsyncAction<PlainAction> {
    return (dispatch, getState) => {
      const author = getSignedInAuthor(appState(getState));
      const edit = { logId: id, description, draft, isPrivate };
      return rejectingApiAction<Log>({
        types: {
          request: Types.EDIT_LOG_REQUEST,
          success: Types.EDIT_LOG_SUCCESS,
          failure: Types.EDIT_LOG_FAILURE,
        },
        request: { ...edit, author },
        call: async () => {
          const { data } = await RestApi.editLog(edit);
          const comments = data.comments
            ? editedComments(data.comments, appState(getState))
            : undefined;
          return logMapper(data, { author, comments });
        },
      })(dispatch, getState);
    };
  }

  function deleteLog({ logId, parentScreen }: DeleteLogInput): AsyncAction<PlainAction> {
    return rejectingApiAction<void>({
      types: {
        request: Types.DELETE_LOG_REQUEST,
        success: Types.DELETE_LOG_SUCCESS,
        failure: Types.DELETE_LOG_FAILURE,
      },
      request: { logId },
      call: async (dispatch, getState) => {
        const state = appState(getState);
        const log = getLogById(state, logId) ?? getScheduledLogById(state, logId);
        await RestApi.deleteLog({ logId });
        if (log && isOneOf(FeedActivityTypes, log.type)) {
          dispatch(
            AnalyticsActions.track(
              AnalyticsEvents.deletePost({
                post_id: String(logId),
                parent_screen: parentScreen,
                likes_count: log.likes.length,
                comments_count: log.comments?.length ?? 0,
              }),
            ),
          );
        }
      },
      success: () => ({ logId }),
    });
  }

  const steps: PipelineSteps = { createLog, attachImageToLog, editLog };

  /**
   * Shows the submission at once as a pending entry, then runs the steps; the server's log
   * replaces the entry, and a failure removes it. No retry.
   */
  function addLog(input: LogInput): AsyncAction<PlainAction> {
    return (dispatch, getState) => {
      const state = appState(getState);
      const { type, text, date, media, isPrivate } = input;
      const submission: LogSubmission = {
        type,
        text,
        date,
        media,
        isPrivate,
        // Without a challenge the server refuses the log, and that failure ends the submission.
        challengeId: (input.challengeId ?? getCurrentChallengeId(state)) as Id,
        localId: services.generateLocalId(),
        author: getSignedInAuthor(state),
      };
      const { localId } = submission;
      return rejectingApiAction<Log>({
        types: {
          request: Types.ADD_LOG_REQUEST,
          success: Types.ADD_LOG_SUCCESS,
          failure: Types.ADD_LOG_FAILURE,
        },
        request: submission,
        call: async (innerDispatch) => {
          const log = await publishLog(innerDispatch, steps, submission, {
            recordPlaceholder: true,
          });
          innerDispatch(
            AnalyticsActions.track(
              AnalyticsEvents.addLog({
                media,
                type,
                date,
                wordCount: isOneOf(FeedActivityTypes, type) ? countWords(text) : null,
              }),
            ),
          );
          return log;
        },
        success: (log) => ({ log, localId }),
        failure: (error) => ({ error, localId }),
      })(dispatch, getState);
    };
  }

  return { addLog, createLog, attachImageToLog, editLog, deleteLog };
}

export type LogActions = ReturnType<typeof createLogActions>;

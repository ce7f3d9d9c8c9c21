/**
 * A coach's planned posts: the list of the challenge's scheduled posts, and scheduling one
 * through the steps of the log pipeline. Both report a failure and resolve.
 */
import { ApiActionTypes as Types } from '@/api/actionTypes';
import { type AsyncAction, type PlainAction, reportingApiAction } from '@/api/asyncAction';
import { type LogInput, type PipelineSteps, publishLog } from '@/api/logs';
import { RestApi } from '@/api/restApi';
import { type RootState } from '@/app/rootReducer';
import { dateToChallengeDay, toMilliseconds } from '@/model/dates';
import { type Id, type Log } from '@/model/records';
import { AnalyticsActions, AnalyticsEvents } from '@/services/analytics';
import { getChallengeById, getCurrentChallengeId } from '@/state/challenges';
import { type LocalIdGenerator } from '@/state/pendingLogs';
import { type SchedulingSubmission } from '@/state/scheduledLogs';

export interface ScheduledPostServices {
  steps: PipelineSteps;
  generateLocalId: LocalIdGenerator;
}

export function createScheduledPostActions({ steps, generateLocalId }: ScheduledPostServices) {
  /** The list of the challenge (the current one when absent), as the server's whole answer. */
  function getScheduledPosts({ challengeId }: { challengeId?: Id } = {}): AsyncAction<PlainAction> {
    return (dispatch, getState) => {
      const id = (challengeId ?? getCurrentChallengeId(getState() as RootState)) as Id;
      return reportingApiAction({
        types: {
          request: Types.GET_SCHEDULED_POSTS_REQUEST,
          success: Types.GET_SCHEDULED_POSTS_SUCCESS,
          failure: Types.GET_SCHEDULED_POSTS_FAILURE,
        },
        request: { challengeId: id },
        call: () => RestApi.getScheduledPosts({ challengeId: id }),
      })(dispatch, getState);
    };
  }

  /**
   * Shows the post at once as the last entry of the list, then runs the steps without an
   * author and without a placeholder; the temporary log stays for the flow.
   */
  function schedulePost(input: LogInput): AsyncAction<PlainAction> {
    return (dispatch, getState) => {
      const state = getState() as RootState;
      const { type, text, date, media, isPrivate } = input;
      // Without a challenge the server refuses the post, and that failure ends the scheduling.
      const challengeId = (input.challengeId ?? getCurrentChallengeId(state)) as Id;
      const startDate = getChallengeById(state, challengeId)?.startDate;
      const submission: SchedulingSubmission = {
        type,
        text,
        date,
        media,
        isPrivate,
        challengeId,
        localId: generateLocalId(),
      };
      const { localId } = submission;
      return reportingApiAction<Log>({
        types: {
          request: Types.SCHEDULE_POST_REQUEST,
          success: Types.SCHEDULE_POST_SUCCESS,
          failure: Types.SCHEDULE_POST_FAILURE,
        },
        request: submission,
        call: async (innerDispatch) => {
          const log = await publishLog(innerDispatch, steps, submission, {
            recordPlaceholder: false,
          });
          innerDispatch(
            AnalyticsActions.track(
              AnalyticsEvents.schedulePost(
                dateToChallengeDay(toMilliseconds(undefined), startDate),
                dateToChallengeDay(log.scheduledAt, startDate),
              ),
            ),
          );
          return log;
        },
        success: (log) => ({ log, localId }),
        failure: (error) => ({ error, localId }),
      })(dispatch, getState);
    };
  }

  return { getScheduledPosts, schedulePost };
}

export type ScheduledPostActions = ReturnType<typeof createScheduledPostActions>;

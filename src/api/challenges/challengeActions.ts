/**
 * The async actions of the member's challenges: loading, joining, leaving, archiving,
 * choosing the current one, creating one, the coach test and the creation form's options.
 * Each keeps the analytics properties of the current challenge up to date before its
 * success action reaches the reducers.
 */
import { ApiActionTypes as Types } from '@/api/actionTypes';
import {
  action,
  type AsyncAction,
  type Dispatch,
  type ImmediateAction,
  type PlainAction,
  rejectingApiAction,
} from '@/api/asyncAction';
import { BusinessErrorTypes, serverMessageOf, statusCodeOf } from '@/api/errors';
import { HttpStatusCodes } from '@/api/httpStatusCodes';
import { type NewChallenge, RestApi } from '@/api/restApi';
import { type Challenge, type Id } from '@/model/records';
import { AnalyticsActions, type AnalyticsProperties, AnalyticsEvents } from '@/services/analytics';
import {
  challengePropertyInputs,
  clearedGlobalProperties,
  getActiveChallenges,
  getCurrentChallengeId,
  globalPropertiesMapper,
  type StateWithChallengesAndUser,
} from '@/state/challenges';
import { getUserId } from '@/state/user';

const stateOf = (getState: () => unknown) => getState() as StateWithChallengesAndUser;

/** Sent both ways: with every later event, and on the member's analytics profile. */
function sendProperties(dispatch: Dispatch, properties: AnalyticsProperties): void {
  dispatch(AnalyticsActions.registerGlobalProperties(properties));
  dispatch(AnalyticsActions.setUserProperties(properties));
}

/** Makes the challenge's properties those of every later event, as seen by the signed-in user. */
function registerChallengeProperties(
  dispatch: Dispatch,
  getState: () => unknown,
  challenge: Challenge,
): void {
  const userId = getUserId(stateOf(getState));
  sendProperties(dispatch, globalPropertiesMapper(challengePropertyInputs(challenge, userId)));
}

function sendChallengesCount(dispatch: Dispatch, count: number): void {
  sendProperties(dispatch, { challenges_count: count });
}

/** The fields of a challenge that its analytics events carry. */
const eventFieldsOf = (challenge: Challenge) => ({ ...challenge, id: String(challenge.id) });

export function getChallengeInfo({ challengeId }: { challengeId: Id }): AsyncAction<PlainAction> {
  return rejectingApiAction<Challenge>({
    types: {
      request: Types.GET_CHALLENGE_INFO_REQUEST,
      success: Types.GET_CHALLENGE_INFO_SUCCESS,
      failure: Types.GET_CHALLENGE_INFO_FAILURE,
    },
    request: { challengeId },
    call: async (dispatch, getState) => {
      const challenge = await RestApi.getChallengeInfo(challengeId);
      registerChallengeProperties(dispatch, getState, challenge);
      return challenge;
    },
  });
}

export function getUserChallenges(): AsyncAction<PlainAction> {
  return rejectingApiAction<{ challenges: Challenge[] }>({
    types: {
      request: Types.GET_USER_CHALLENGES_REQUEST,
      success: Types.GET_USER_CHALLENGES_SUCCESS,
      failure: Types.GET_USER_CHALLENGES_FAILURE,
    },
    call: async (dispatch) => {
      const { challenges } = await RestApi.getUserChallenges();
      sendChallengesCount(dispatch, challenges.filter((challenge) => !challenge.isArchived).length);
      return { challenges };
    },
  });
}

/** A code that the member joined already fails as USER_ALREADY_JOINED_TO_CHALLENGE. */
export function joinChallenge(code: string): AsyncAction<PlainAction> {
  return rejectingApiAction<Challenge>({
    types: {
      request: Types.JOIN_CHALLENGE_REQUEST,
      success: Types.JOIN_CHALLENGE_SUCCESS,
      failure: Types.JOIN_CHALLENGE_FAILURE,
    },
    request: { challengeCode: code },
    call: async (dispatch, getState) => {
      let challenge: Challenge;
      try {
        challenge = await RestApi.joinChallenge(code);
      } catch (error) {
        dispatch(AnalyticsActions.track(AnalyticsEvents.joinChallenge({ success: false, code })));
        throw error;
      }
      registerChallengeProperties(dispatch, getState, challenge);
      dispatch(AnalyticsActions.track(AnalyticsEvents.joinChallenge({ success: true, code })));
      return challenge;
    },
    success: (challenge) => ({ challenge }),
    errorType: (error) =>
      statusCodeOf(error) === HttpStatusCodes.CONFLICT
        ? BusinessErrorTypes.USER_ALREADY_JOINED_TO_CHALLENGE
        : undefined,
  });
}

/**
 * Leaves the challenge that is current at the call, whatever becomes current while the
 * server answers. Without a current challenge it fails without asking the server.
 */
export function leaveCurrentChallenge(): AsyncAction<PlainAction> {
  return (dispatch, getState) => {
    const challengeId = getCurrentChallengeId(stateOf(getState));
    return dispatch(
      rejectingApiAction<void>({
        types: {
          request: Types.LEAVE_CHALLENGE_REQUEST,
          success: Types.LEAVE_CHALLENGE_SUCCESS,
          failure: Types.LEAVE_CHALLENGE_FAILURE,
        },
        request: challengeId,
        call: async (innerDispatch) => {
          if (challengeId == null) {
            throw new Error('There is no current challenge to leave');
          }
          await RestApi.leaveChallenge(challengeId);
          innerDispatch(AnalyticsActions.track(AnalyticsEvents.leaveChallenge()));
          sendProperties(innerDispatch, clearedGlobalProperties());
        },
        success: () => ({ challengeId }),
      }),
    );
  };
}

export function archiveChallenge({ id }: { id: Id }): AsyncAction<PlainAction> {
  return rejectingApiAction<void>({
    types: {
      request: Types.ARCHIVE_CHALLENGE_REQUEST,
      success: Types.ARCHIVE_CHALLENGE_SUCCESS,
      failure: Types.ARCHIVE_CHALLENGE_FAILURE,
    },
    request: id,
    call: () => RestApi.archiveChallenge(id),
    success: () => ({ challengeId: id }),
  });
}

/** Makes the challenge current at once; the dispatch gives back the action itself. */
export function setCurrentChallenge(challenge: Challenge): ImmediateAction<PlainAction> {
  return (dispatch, getState) => {
    registerChallengeProperties(dispatch, getState, challenge);
    dispatch(AnalyticsActions.track(AnalyticsEvents.selectChallenge(eventFieldsOf(challenge))));
    return dispatch(action(Types.SET_CURRENT_CHALLENGE, { challengeId: challenge.id }));
  };
}

export function clearCurrentChallenge(): PlainAction {
  return action(Types.CLEAR_CURRENT_CHALLENGE);
}

/** The signed-in coach joins the given coaches, last, as a coach of the new challenge. */
export function createNewChallenge({
  name,
  startDate,
  supplementPackage,
  lessonPlan,
  coachIds = [],
}: NewChallenge): AsyncAction<PlainAction> {
  return (dispatch, getState) => {
    const ownId = getUserId(stateOf(getState));
    const request: NewChallenge = {
      name,
      startDate,
      supplementPackage,
      lessonPlan,
      coachIds: ownId === undefined ? coachIds : [...coachIds, ownId],
    };
    return dispatch(
      rejectingApiAction<Challenge>({
        types: {
          request: Types.CREATE_NEW_CHALLENGE_REQUEST,
          success: Types.CREATE_NEW_CHALLENGE_SUCCESS,
          failure: Types.CREATE_NEW_CHALLENGE_FAILURE,
        },
        request,
        call: async (innerDispatch, innerGetState) => {
          let challenge: Challenge;
          try {
            challenge = await RestApi.createChallenge(request);
          } catch (error) {
            innerDispatch(
              AnalyticsActions.track(
                AnalyticsEvents.createChallengeFailed({
                  statusCode: statusCodeOf(error),
                  message: serverMessageOf(error),
                }),
              ),
            );
            throw error;
          }
          innerDispatch(
            AnalyticsActions.track(AnalyticsEvents.createChallenge(eventFieldsOf(challenge))),
          );
          const activeCount = getActiveChallenges(stateOf(innerGetState)).length;
          sendChallengesCount(innerDispatch, activeCount + 1);
          return challenge;
        },
      }),
    );
  };
}

/** The answer lands in the user slice, whose selector bears the same name. */
export function isUserCoach(): AsyncAction<PlainAction> {
  return rejectingApiAction({
    types: {
      request: Types.IS_USER_COACH_REQUEST,
      success: Types.IS_USER_COACH_SUCCESS,
      failure: Types.IS_USER_COACH_FAILURE,
    },
    call: () => RestApi.isUserCoach(),
  });
}

/** The options of the creation form; no slice keeps them. */
export function getSupplementPackages(): AsyncAction<PlainAction> {
  return rejectingApiAction({
    types: {
      request: Types.GET_SUPPLEMENT_PACKAGES_REQUEST,
      success: Types.GET_SUPPLEMENT_PACKAGES_SUCCESS,
      failure: Types.GET_SUPPLEMENT_PACKAGES_FAILURE,
    },
    call: () => RestApi.getSupplementPackages(),
  });
}

/** The options of the creation form; no slice keeps them. */
export function getLessonPlans(): AsyncAction<PlainAction> {
  return rejectingApiAction({
    types: {
      request: Types.GET_LESSON_PLANS_REQUEST,
      success: Types.GET_LESSON_PLANS_SUCCESS,
      failure: Types.GET_LESSON_PLANS_FAILURE,
    },
    call: () => RestApi.getLessonPlans(),
  });
}

export const challengeActions = {
  getChallengeInfo,
  getUserChallenges,
  joinChallenge,
  leaveCurrentChallenge,
  archiveChallenge,
  setCurrentChallenge,
  clearCurrentChallenge,
  createNewChallenge,
  isUserCoach,
  getSupplementPackages,
  getLessonPlans,
};

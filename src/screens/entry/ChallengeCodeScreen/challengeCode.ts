import { ApiActions } from '@/api/apiActions';
import { type Dispatch, type PlainAction } from '@/api/asyncAction';
import { BusinessError, BusinessErrorTypes } from '@/api/errors';
import { type Challenge } from '@/model/records';
import { navigateToAuthVerification } from '@/navigation/actions';

export const CHALLENGE_CODE_LENGTH = 5;

/** The code is complete when every one of its cells holds a character. */
export function isStartChallengeDisabled(code: readonly string[] | undefined): boolean {
  return !code || code.length < CHALLENGE_CODE_LENGTH || code.some((character) => character === '');
}

const isAlreadyJoined = (error: unknown) =>
  error instanceof BusinessError &&
  error.type === BusinessErrorTypes.USER_ALREADY_JOINED_TO_CHALLENGE;

/**
 * Joins the challenge of `code`, makes it current and opens the start-up gate. A code the
 * user joined before opens the gate too. Rejects only when the join itself failed: when the
 * challenge list cannot be loaded afterwards, its banner tells so and the user stays, joined.
 */
export function createChallengeCodeOperations(dispatch: Dispatch) {
  return {
    async joinChallenge(code: string): Promise<void> {
      let joined: Challenge;
      try {
        const result = await dispatch(ApiActions.joinChallenge(code));
        joined = (result as PlainAction<{ challenge: Challenge }>).payload!.challenge;
      } catch (error) {
        if (!isAlreadyJoined(error)) throw error;
        dispatch(navigateToAuthVerification());
        return;
      }
      try {
        await dispatch(ApiActions.getUserChallenges());
      } catch {
        return;
      }
      dispatch(ApiActions.setCurrentChallenge(joined));
      dispatch(navigateToAuthVerification());
    },
  };
}

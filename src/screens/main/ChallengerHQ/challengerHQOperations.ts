import { ApiActions, ApiUtils } from '@/api';
import { type AsyncAction, type Dispatch, type PlainAction } from '@/api/asyncAction';
import { type User } from '@/model/records';
import {
  navigateToAuthVerification,
  navigateToChallengeCode,
  navigateToProfilePictureSelection,
} from '@/navigation/actions';
import { navigateToUserProfile } from '@/navigation/trackedActions';
import { AnalyticsActions, AnalyticsEvents } from '@/services/analytics';
import { type UserState } from '@/state/user';

export interface ChallengerHQSession {
  /** Revokes the token, then signs out: chat, reminders and analytics included. */
  logout(): AsyncAction<PlainAction>;
}

/** What the account area does with the store. Rejections are shown by the general banner. */
export function createChallengerHQOperations(
  dispatch: Dispatch<{ user: UserState }>,
  session: ChallengerHQSession,
) {
  return {
    editPicture(picture: string | null | undefined): void {
      dispatch(navigateToProfilePictureSelection({ image: picture }));
    },
    openMember({ user }: { user: User }): void {
      void dispatch(navigateToUserProfile({ user }));
    },
    joinAnotherChallenge(): void {
      dispatch(navigateToChallengeCode());
    },
    async leaveChallenge(): Promise<void> {
      try {
        const result = (await dispatch(ApiActions.leaveCurrentChallenge())) as PlainAction;
        if (ApiUtils.isSuccess(result)) dispatch(navigateToAuthVerification());
      } catch {
        // The failure action raised the banner; the user may try again.
      }
    },
    async logout(): Promise<void> {
      // Tracked before the request, whatever becomes of it.
      dispatch(AnalyticsActions.track(AnalyticsEvents.logout({ screen: 'challenger_hq' })));
      try {
        await dispatch(session.logout());
      } catch {
        return;
      }
      dispatch(navigateToAuthVerification());
    },
  };
}

export type ChallengerHQOperations = ReturnType<typeof createChallengerHQOperations>;

/**
 * The like toggle: the store flips the like on the request, the server toggles it on the same
 * call, and analytics learns which way it went. The flip is never rolled back: a failure
 * raises the banner and the post keeps the flipped like until it is fetched again.
 */
import { ApiActionTypes as Types } from '@/api/actionTypes';
import { type AsyncAction, type PlainAction, reportingApiAction } from '@/api/asyncAction';
import { type HttpResponse } from '@/api/httpClient';
import { RestApi } from '@/api/restApi';
import { type RootState } from '@/app/rootReducer';
import { type Id } from '@/model/records';
import { AnalyticsActions, AnalyticsEvents, type ScreenName } from '@/services/analytics';
import { getLogById, isPostLikedByUser } from '@/state/logs';
import { getUserId } from '@/state/user';

export interface LikeToggle {
  logId: Id;
  parentScreen: ScreenName;
}

type PostCounts = NonNullable<Parameters<typeof AnalyticsEvents.likePost>[0]>;

const appState = (getState: () => unknown) => getState() as RootState;

/** Resolves in every case; a failed call or tracking ends in the _FAILURE action. */
export function toggleLikeForLog({ logId, parentScreen }: LikeToggle): AsyncAction<PlainAction> {
  return (dispatch, getState) => {
    const userId = getUserId(appState(getState));
    return reportingApiAction<HttpResponse>({
      types: {
        request: Types.TOGGLE_LIKE_FOR_LOG_REQUEST,
        success: Types.TOGGLE_LIKE_FOR_LOG_SUCCESS,
        failure: Types.TOGGLE_LIKE_FOR_LOG_FAILURE,
      },
      request: { userId, logId },
      call: async (innerDispatch, innerGetState) => {
        // Read after the request, so the counts include the flip; a log not held counts 0.
        const log = getLogById(appState(innerGetState), logId);
        const counts: PostCounts = {
          post_id: String(logId),
          parent_screen: parentScreen,
          likes_count: log?.likes.length ?? 0,
          comments_count: log?.comments?.length ?? 0,
        };
        const response = await RestApi.toggleLikeForLog({ logId });
        // The store as it stands when the answer arrives: a second press may have flipped it.
        const isLiked = isPostLikedByUser(appState(innerGetState), { userId, postId: logId });
        innerDispatch(
          AnalyticsActions.track(
            isLiked ? AnalyticsEvents.likePost(counts) : AnalyticsEvents.dislikePost(counts),
          ),
        );
        return response;
      },
      success: (response) => ({ ...response, logId }),
    })(dispatch, getState);
  };
}

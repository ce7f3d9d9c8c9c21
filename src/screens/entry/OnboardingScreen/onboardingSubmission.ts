import { ApiActions } from '@/api/apiActions';
import { type AsyncAction } from '@/api/asyncAction';
import { navigateToMainTabs } from '@/navigation/actions';
import { AnalyticsActions, AnalyticsEvents } from '@/services/analytics';

/** The onboarding screen's route params, as the gate and the photo tabs set them. */
export interface OnboardingParams {
  /** The picture to upload: absent when there is none, null when the photo was skipped. */
  imageUri?: string | null;
  imageSource?: string;
  mimeType?: string;
}

/**
 * Next: uploads the picture when a location is given, else records that none was set; marks
 * onboarding done on the server and opens the main tabs, without the start-up gate. Rejects
 * at the first failing step, running none after it.
 */
export function submitOnboarding({
  imageUri,
  imageSource,
  mimeType,
}: OnboardingParams): AsyncAction<void> {
  return async (dispatch) => {
    if (imageUri) {
      await dispatch(ApiActions.uploadProfilePicture({ imageUri, imageSource, mimeType }));
      dispatch(
        AnalyticsActions.track(
          AnalyticsEvents.setInitialProfilePicture(
            imageSource ? { photo_source: imageSource } : undefined,
          ),
        ),
      );
      await Promise.all([
        dispatch(ApiActions.updateUserData({ shouldSkipOnboarding: true })),
        dispatch(ApiActions.getUserProfileInfo()),
      ]);
    } else {
      dispatch(AnalyticsActions.setUserProperties({ has_profile_picture: false }));
      dispatch(AnalyticsActions.track(AnalyticsEvents.setInitialProfilePicture()));
      await dispatch(ApiActions.updateUserData({ shouldSkipOnboarding: true }));
    }
    dispatch(navigateToMainTabs());
  };
}

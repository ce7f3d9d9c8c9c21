/**
 * The async actions of the account: signing in and out, the profile, the profile picture,
 * the user's server-side data, the push token, registration and the countries offered there.
 * No action carries a password, nor the token of a logout.
 */
import { ApiActionTypes as Types } from '@/api/actionTypes';
import {
  action,
  type AsyncAction,
  type Dispatch,
  type PlainAction,
  rejectingApiAction,
  reportingApiAction,
} from '@/api/asyncAction';
import { BusinessErrorTypes, serverMessageOf, statusCodeOf } from '@/api/errors';
import { HttpStatusCodes } from '@/api/httpStatusCodes';
import { type Credentials, type Registration, RestApi } from '@/api/restApi';
import config from '@/app/config';
import { type LoggedUser } from '@/model/records';
import { AnalyticsActions, AnalyticsEvents } from '@/services/analytics';
import { type ChatConnectionDelegate, connectionDelegate } from '@/services/chat';
import { ImageMimeTypes, preprocessImage } from '@/services/photos';
import { type Reminders, reminders } from '@/services/reminders';
import { type AuthState, getToken } from '@/state/auth';

/** The services that the session calls besides the server. */
export interface SessionServices {
  chat: Pick<ChatConnectionDelegate, 'unregister'>;
  reminders: Reminders;
  /** Shrinks a picture for upload; the given address when it cannot. */
  preprocessImage: (uri: string) => Promise<string>;
}

interface StateWithAuth {
  auth: AuthState;
}

export interface LogoutOptions {
  /** False for a local logout that leaves the token unrevoked on the server. */
  shouldRevokeToken?: boolean;
}

export interface ProfilePictureUpload {
  /** The picture's local file; without one the upload fails without a request. */
  imageUri?: string | null;
  mimeType?: string;
  /** Where the picture came from: "camera" or "gallery". */
  imageSource?: string;
}

export interface PushTokenSubmission {
  /** The device's push token. */
  token: string;
  language: string;
}

/** Forgets the signed-in user in analytics and on the device, once the server revoked the token. */
function forgetUserLocally(dispatch: Dispatch, services: SessionServices): void {
  dispatch(AnalyticsActions.reset());
  void dispatch(AnalyticsActions.refreshScreenRecordingSettings());
  dispatch(AnalyticsActions.registerGlobalPropertiesOnce({ app_name: config.APP_NAME }));
  dispatch(AnalyticsActions.setUserProperties({ app_name: config.APP_NAME }));
  void dispatch(services.reminders.cancelAllScheduledReminders());
  services.chat.unregister();
}

export function createSessionActions(services: SessionServices) {
  return {
    login({ username, password }: Credentials): AsyncAction<PlainAction> {
      return rejectingApiAction({
        types: {
          request: Types.LOG_IN_REQUEST,
          success: Types.LOG_IN_SUCCESS,
          failure: Types.LOG_IN_FAILURE,
        },
        request: { username },
        call: async (dispatch) => {
          let success = false;
          try {
            const result = await RestApi.login({ username, password });
            success = true;
            return result;
          } finally {
            dispatch(AnalyticsActions.track(AnalyticsEvents.login({ success })));
          }
        },
        success: ({ token }) => ({ token }),
      });
    },

    /**
     * Revokes the token on the server and then signs out. A local logout signs out at once:
     * it ends the chat connection, so that the next user on this device does not get the
     * previous user's messages, and leaves analytics and reminders alone.
     */
    logout({ shouldRevokeToken = true }: LogoutOptions = {}): AsyncAction<PlainAction> {
      if (!shouldRevokeToken) {
        // Synchronous up to the dispatch, so the store is reset before the caller goes on.
        return async (dispatch) => {
          services.chat.unregister();
          return dispatch(action(Types.LOG_OUT_SUCCESS));
        };
      }
      return rejectingApiAction<void>({
        types: {
          request: Types.LOG_OUT_REQUEST,
          success: Types.LOG_OUT_SUCCESS,
          failure: Types.LOG_OUT_FAILURE,
        },
        call: async (dispatch, getState) => {
          await RestApi.logout({ loginToken: getToken(getState() as StateWithAuth) ?? '' });
          forgetUserLocally(dispatch, services);
        },
        success: () => undefined,
      });
    },

    getUserProfileInfo({
      shouldIdentifyUser = false,
    }: { shouldIdentifyUser?: boolean } = {}): AsyncAction<PlainAction> {
      return rejectingApiAction<LoggedUser>({
        types: {
          request: Types.WHO_AM_I_REQUEST,
          success: Types.WHO_AM_I_SUCCESS,
          failure: Types.WHO_AM_I_FAILURE,
        },
        call: async (dispatch) => {
          const loggedUser = await RestApi.whoAmI();
          if (shouldIdentifyUser) {
            dispatch(AnalyticsActions.identifyUser(loggedUser.id));
          }
          dispatch(
            AnalyticsActions.setUserPropertiesOnce({
              $first_name: loggedUser.firstname,
              $last_name: loggedUser.lastname,
              $email: loggedUser.email,
              velmora_id: loggedUser.id,
              user_country: loggedUser.countryCode,
              velmora_registration_date: loggedUser.createdAt,
            }),
          );
          return loggedUser;
        },
      });
    },

    /** Shrinks the picture first; nothing is dispatched before that ends. */
    uploadProfilePicture({
      imageUri,
      mimeType,
      imageSource,
    }: ProfilePictureUpload): AsyncAction<PlainAction> {
      return async (dispatch) => {
        const preprocessedImage = imageUri ? await services.preprocessImage(imageUri) : undefined;
        const uploadedType = preprocessedImage === imageUri ? mimeType : ImageMimeTypes.JPEG;
        return dispatch(
          rejectingApiAction({
            types: {
              request: Types.UPLOAD_PROFILE_PICTURE_REQUEST,
              success: Types.UPLOAD_PROFILE_PICTURE_SUCCESS,
              failure: Types.UPLOAD_PROFILE_PICTURE_FAILURE,
            },
            request: { imageUri, imageSource, mimeType, preprocessedImage },
            call: async (innerDispatch) => {
              if (!preprocessedImage) throw new Error('There is no picture to upload');
              const picture = await RestApi.uploadProfilePicture({
                imageUri: preprocessedImage,
                mimeType: uploadedType,
              });
              innerDispatch(AnalyticsActions.setUserProperties({ has_profile_picture: true }));
              return picture;
            },
          }),
        );
      };
    },

    getUserData(): AsyncAction<PlainAction> {
      return rejectingApiAction({
        types: {
          request: Types.GET_USER_DATA_REQUEST,
          success: Types.GET_USER_DATA_SUCCESS,
          failure: Types.GET_USER_DATA_FAILURE,
        },
        request: {},
        call: () => RestApi.getUserData(),
      });
    },

    updateUserData(data: Record<string, unknown>): AsyncAction<PlainAction> {
      return rejectingApiAction({
        types: {
          request: Types.SET_USER_DATA_REQUEST,
          success: Types.SET_USER_DATA_SUCCESS,
          failure: Types.SET_USER_DATA_FAILURE,
        },
        request: { data },
        call: () => RestApi.updateUserData(data),
        success: () => undefined,
      });
    },

    /** Reports a failure and resolves either way. */
    sendPushToken({ token, language }: PushTokenSubmission): AsyncAction<PlainAction> {
      return reportingApiAction({
        types: {
          request: Types.SEND_PUSH_TOKEN_REQUEST,
          success: Types.SEND_PUSH_TOKEN_SUCCESS,
          failure: Types.SEND_PUSH_TOKEN_FAILURE,
        },
        request: { token, language },
        call: () =>
          RestApi.sendPushToken({ fcmToken: token, app: config.VELMORA_APP_IDENTIFIER, language }),
        success: (response) => ({ data: response }),
        failure: (error) => ({ error }),
      });
    },

    /** A form that the server rejected (400) fails as INVALID_REGISTRATION_FORM. */
    registerUser(registration: Registration): AsyncAction<PlainAction> {
      const { firstName, lastName, email, countryCode, challengeCode } = registration;
      return rejectingApiAction({
        types: {
          request: Types.REGISTER_USER_REQUEST,
          success: Types.REGISTER_USER_SUCCESS,
          failure: Types.REGISTER_USER_FAILURE,
        },
        request: { firstName, lastName, email, countryCode, challengeCode },
        call: async (dispatch) => {
          try {
            return await RestApi.registerUser(registration);
          } catch (error) {
            dispatch(
              AnalyticsActions.track(
                AnalyticsEvents.registrationFailed({
                  statusCode: statusCodeOf(error),
                  message: serverMessageOf(error),
                }),
              ),
            );
            throw error;
          }
        },
        success: ({ token }) => ({ token }),
        errorType: (error) =>
          statusCodeOf(error) === HttpStatusCodes.BAD_REQUEST
            ? BusinessErrorTypes.INVALID_REGISTRATION_FORM
            : BusinessErrorTypes.GENERAL_ERROR,
      });
    },

    getCountries(): AsyncAction<PlainAction> {
      return rejectingApiAction({
        types: {
          request: Types.GET_COUNTRIES_REQUEST,
          success: Types.GET_COUNTRIES_SUCCESS,
          failure: Types.GET_COUNTRIES_FAILURE,
        },
        call: () => RestApi.getCountries(),
      });
    },
  };
}

export type SessionActions = ReturnType<typeof createSessionActions>;

export const sessionActions: SessionActions = createSessionActions({
  chat: connectionDelegate,
  reminders,
  preprocessImage,
});

/*
 * Builds the plain Redux actions that ask the app to move to a screen or to close a flow. The
 * functions here only describe a move: nothing is dispatched and no state is read, so a caller has
 * to dispatch the result for the navigation state to change. Creators without data come from the
 * plain helper, the caption creator comes from withPayload, and the others pick named fields into
 * a new payload object. The payload types tie what a caller passes in to what the receiving screen
 * gets as params.
 */
import { type Challenge, type Id, type User } from '@/model/records';

import { NavigationActionTypes } from './actionTypes';

/**
 * Looks up the type of one constant by its name, as in Types['NAVIGATE_TO_ONBOARDING'], so that an
 * action's type is tied to the constants object and a misspelt name fails to compile.
 */
type Types = typeof NavigationActionTypes;

/**
 * The payload property is required even with the default of undefined. Actions without any payload
 * property therefore use PlainNavigationAction instead.
 */
export type NavigationAction<Type extends string = string, Payload = undefined> = {
  type: Type;
  payload: Payload;
};
type PlainNavigationAction<Type extends string> = { type: Type };

/** The log type whose texts the caption step shows. */
export interface CaptionPayload {
  logType: string;
}

export interface PostDetailsPayload {
  postId: Id;
  showKeyboard: boolean;
}

/**
 * Both fields are optional because the gate can also be opened with no details about where the
 * user came from.
 */
export interface AuthVerificationPayload {
  /** The route that signed the user in, a value of the signed-out stack's `RouteNames`. */
  origin?: string;
  countryCode?: string;
}

export interface WebViewPayload {
  link: string;
  title?: string;
}

export interface OnboardingPayload {
  imageUri?: string | null;
  imageSource?: string;
  mimeType?: string;
}

export interface ProfilePictureSubmissionPayload {
  image?: string | null;
  source?: string;
  mimeType?: string;
}

/** One row of the chat list: the member, and the fields of the channel with them when one exists. */
export interface ConversationListItem {
  user: User;
  id?: string;
  name?: string;
  lastMessage?: unknown;
  isUnread?: boolean;
  userIds?: readonly string[];
}

/**
 * The title is derived from the member's names when the action is created, so a later change of
 * the name does not alter the title of an action already made.
 */
export interface ConversationPayload {
  conversation: ConversationListItem;
  title: string;
}

/**
 * Curried so that the constant is bound once, at module load, and each call of the resulting
 * creator returns a new object. Type is inferred from the argument, so callers write no type
 * arguments.
 */
const plain =
  <Type extends string>(type: Type) =>
  (): PlainNavigationAction<Type> => ({ type });

/**
 * Callers have to spell out both type arguments: Payload does not occur in the first call, so
 * TypeScript could not infer it there. The payload object is passed on by reference, whereas the
 * destructuring creators below copy the named fields.
 */
const withPayload =
  <Type extends string, Payload>(type: Type) =>
  (payload: Payload): NavigationAction<Type, Payload> => ({ type, payload });

/**
 * Used inside both the add-log and the add-post flow; logType tells the step which of them it
 * serves, for example 'lunch' or 'post'.
 */
export const navigateToCaptionScreen = withPayload<Types['NAVIGATE_TO_CAPTION'], CaptionPayload>(
  NavigationActionTypes.NAVIGATE_TO_CAPTION,
);
export const navigateToAddLogFlow = plain(NavigationActionTypes.NAVIGATE_TO_ADD_LOG_FLOW);
export const navigateToAddPostFlow = plain(NavigationActionTypes.NAVIGATE_TO_ADD_POST_FLOW);

/**
 * The default of an empty object allows a call with no argument. The payload then still has both
 * keys, each holding undefined.
 */
export const navigateToAuthVerification = ({
  origin,
  countryCode,
}: AuthVerificationPayload = {}): NavigationAction<
  Types['NAVIGATE_TO_AUTH_VERIFICATION'],
  AuthVerificationPayload
> => ({
  type: NavigationActionTypes.NAVIGATE_TO_AUTH_VERIFICATION,
  payload: { origin, countryCode },
});

export const navigateToMainTabs = plain(NavigationActionTypes.NAVIGATE_TO_MAIN_TABS);
export const navigateToLogIn = plain(NavigationActionTypes.NAVIGATE_TO_LOGIN_SCREEN);

/**
 * Only link and title are copied, so extra properties on the caller's object do not reach the
 * route's params. The link also tells web pages apart in the stack: the same link again adds no
 * second page.
 */
export const navigateToWebViewScreen = ({
  link,
  title,
}: WebViewPayload): NavigationAction<Types['NAVIGATE_TO_WEBVIEW_SCREEN'], WebViewPayload> => ({
  type: NavigationActionTypes.NAVIGATE_TO_WEBVIEW_SCREEN,
  payload: { link, title },
});

/**
 * Closes the whole flow from whichever step is showing. It is not the framework's back step, so
 * the check that clears the temporary log on a back step does not react to it.
 */
export const closeAddLogFlow = plain(NavigationActionTypes.NAVIGATE_BACK_FROM_ADD_LOG_FLOW);

export const navigateToOnboarding = ({
  imageUri,
  imageSource,
  mimeType,
}: OnboardingPayload): NavigationAction<Types['NAVIGATE_TO_ONBOARDING'], OnboardingPayload> => ({
  type: NavigationActionTypes.NAVIGATE_TO_ONBOARDING,
  payload: { imageUri, imageSource, mimeType },
});

export const navigateToPhotoSource = plain(NavigationActionTypes.NAVIGATE_TO_PHOTO_SOURCE);
export const navigateToChallengeCode = plain(NavigationActionTypes.NAVIGATE_TO_CHALLENGE_CODE);

export const navigateToProfilePictureSelection = ({
  image,
}: {
  image?: string | null;
}): NavigationAction<
  Types['NAVIGATE_TO_PROFILE_PICTURE_SELECTION'],
  { image?: string | null }
> => ({
  type: NavigationActionTypes.NAVIGATE_TO_PROFILE_PICTURE_SELECTION,
  payload: { image },
});

export const navigateToProfilePictureSubmission = ({
  image,
  source,
  mimeType,
}: ProfilePictureSubmissionPayload): NavigationAction<
  Types['NAVIGATE_TO_PROFILE_PICTURE_SUBMISSION'],
  ProfilePictureSubmissionPayload
> => ({
  type: NavigationActionTypes.NAVIGATE_TO_PROFILE_PICTURE_SUBMISSION,
  payload: { image, source, mimeType },
});

export const navigateToRegistration = plain(NavigationActionTypes.NAVIGATE_TO_REGISTRATION);
export const navigateToWelcomeScreen = plain(NavigationActionTypes.NAVIGATE_TO_WELCOME_SCREEN);
export const navigateToNoInternetConnectionScreen = plain(
  NavigationActionTypes.NAVIGATE_TO_NO_INTERNET_CONNECTION,
);
export const closeAddPostFlow = plain(NavigationActionTypes.NAVIGATE_BACK_FROM_ADD_POST_FLOW);

/**
 * Carries the whole user record, not just an id, because the journal's first screen receives it as
 * its params.
 */
export const navigateToUserJournal = ({
  user,
}: {
  user: User;
}): NavigationAction<Types['NAVIGATE_TO_USER_JOURNAL'], { user: User }> => ({
  type: NavigationActionTypes.NAVIGATE_TO_USER_JOURNAL,
  payload: { user },
});

/**
 * The payload holds a callback, so this action cannot be serialized. Country is a type parameter,
 * which leaves the shape of a country to the caller that supplies the callback.
 */
export const navigateToCountrySelect = <Country>({
  onCountrySelected,
}: {
  onCountrySelected: (country: Country) => void;
}): NavigationAction<
  Types['NAVIGATE_TO_COUNTRY_SELECT'],
  { onCountrySelected: (country: Country) => void }
> => ({
  type: NavigationActionTypes.NAVIGATE_TO_COUNTRY_SELECT,
  payload: { onCountrySelected },
});

export const navigateToChallengeSettings = ({
  challenge,
}: {
  challenge: Challenge;
}): NavigationAction<Types['NAVIGATE_TO_CHALLENGE_SETTINGS'], { challenge: Challenge }> => ({
  type: NavigationActionTypes.NAVIGATE_TO_CHALLENGE_SETTINGS,
  payload: { challenge },
});

export const navigateToChallengeCreation = plain(
  NavigationActionTypes.NAVIGATE_TO_CREATE_CHALLENGE,
);
export const navigateToCreateOrJoinChallenge = plain(
  NavigationActionTypes.NAVIGATE_TO_CREATE_OR_JOIN_CHALLENGE,
);

/**
 * Carries the new challenge because closing the flow also opens that challenge's settings in the
 * main stack. Both happen within this one action.
 */
export const closeCreateChallengeScreen = ({
  challenge,
}: {
  challenge: Challenge;
}): NavigationAction<Types['NAVIGATE_BACK_FROM_CREATE_CHALLENGE'], { challenge: Challenge }> => ({
  type: NavigationActionTypes.NAVIGATE_BACK_FROM_CREATE_CHALLENGE,
  payload: { challenge },
});

/**
 * Without a challengeId the payload keeps the key with the value undefined, so a reader has to
 * handle its absence.
 */
export const navigateToNewLogs = ({
  challengeId,
}: {
  challengeId?: Id;
}): NavigationAction<Types['NAVIGATE_TO_NEW_LOGS'], { challengeId?: Id }> => ({
  type: NavigationActionTypes.NAVIGATE_TO_NEW_LOGS,
  payload: { challengeId },
});

export const navigateToScheduledPosts = ({
  challengeId,
}: {
  challengeId?: Id;
}): NavigationAction<Types['NAVIGATE_TO_SCHEDULED_POSTS'], { challengeId?: Id }> => ({
  type: NavigationActionTypes.NAVIGATE_TO_SCHEDULED_POSTS,
  payload: { challengeId },
});

export const navigateToActiveChallengeArchived = plain(
  NavigationActionTypes.NAVIGATE_TO_CURRENT_CHALLENGE_ARCHIVED,
);

export const navigateToScheduledPostDetails = ({
  postId,
}: {
  postId: Id;
}): NavigationAction<Types['NAVIGATE_TO_SCHEDULED_POST_DETAILS'], { postId: Id }> => ({
  type: NavigationActionTypes.NAVIGATE_TO_SCHEDULED_POST_DETAILS,
  payload: { postId },
});

export const navigateToConversationList = plain(
  NavigationActionTypes.NAVIGATE_TO_CONVERSATION_LIST,
);

/**
 * Takes the list row itself, not an object wrapped around it, and reads the names from its user,
 * which must be present. Ann Berg gives the title 'Ann Berg'; a null or undefined name counts as
 * empty text, while the space between the names stays.
 */
export const navigateToConversation = (
  conversation: ConversationListItem,
): NavigationAction<Types['NAVIGATE_TO_CONVERSATION_DETAIL'], ConversationPayload> => ({
  type: NavigationActionTypes.NAVIGATE_TO_CONVERSATION_DETAIL,
  payload: {
    conversation,
    title: `${conversation.user.firstname ?? ''} ${conversation.user.lastname ?? ''}`,
  },
});

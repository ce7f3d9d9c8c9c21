/** The local actions of the archived-challenge dialog; the server's actions are `ApiActionTypes`. */
export const ChallengesActionTypes = {
  SHOW_CURRENT_CHALLENGE_ARCHIVED_MODAL: '@Challenges/SHOW_CURRENT_CHALLENGE_ARCHIVED_MODAL',
  HIDE_CURRENT_CHALLENGE_ARCHIVED_MODAL: '@Challenges/HIDE_CURRENT_CHALLENGE_ARCHIVED_MODAL',
} as const;

/**
 * The table is declared `as const`, so looking up a key here gives one exact string type rather
 * than `string`.
 */
type Types = typeof ChallengesActionTypes;

export type ShowCurrentChallengeArchivedModalAction = {
  type: Types['SHOW_CURRENT_CHALLENGE_ARCHIVED_MODAL'];
  /** The name of the archived challenge. */
  payload: string;
};

/**
 * Needs no payload: the slice's test expects hiding to clear the stored name as well as the flag.
 */
export type HideCurrentChallengeArchivedModalAction = {
  type: Types['HIDE_CURRENT_CHALLENGE_ARCHIVED_MODAL'];
};

/**
 * Takes the name inside an object but sends it as a bare string: `{ challengeName: 'Winter' }`
 * becomes the payload 'Winter'.
 */
export const showCurrentChallengeArchivedModal = ({
  challengeName,
}: {
  challengeName: string;
}): ShowCurrentChallengeArchivedModalAction => ({
  type: ChallengesActionTypes.SHOW_CURRENT_CHALLENGE_ARCHIVED_MODAL,
  payload: challengeName,
});

export const hideCurrentChallengeArchivedModal = (): HideCurrentChallengeArchivedModalAction => ({
  type: ChallengesActionTypes.HIDE_CURRENT_CHALLENGE_ARCHIVED_MODAL,
});

/*
 * Defines the messages by which translation loading reports to the store: one start, success and
 * failure triple for storing a language's table, and another for reloading. The constants feed the
 * action types, which form one union, and small creators build the matching objects. Creators are
 * pure; nothing here loads or saves anything.
 */
import { type SupportedLanguage } from '@/services/localisation/languages';
import { type TranslationTable } from '@/services/localisation/translationEngine';

/**
 * `as const` keeps each value a literal type; widened to string, the `type` fields below could no
 * longer tell the union's members apart. The strings differ from their keys, so match on the
 * constants.
 */
export const LocalizationActionTypes = {
  STORE_TRANSLATIONS_FOR_LANGUAGE: '@I18n/STORE_TRANSLATIONS',
  STORE_TRANSLATIONS_FOR_LANGUAGE_SUCCESS: '@I18n/STORE_TRANSLATIONS_SUCCESS',
  STORE_TRANSLATIONS_FOR_LANGUAGE_FAILURE: '@I18n/STORE_TRANSLATIONS_FAILURE',
  RELOAD_TRANSLATIONS: '@I18n/RELOAD_TRANSLATIONS',
  RELOAD_TRANSLATIONS_SUCCESS: '@I18n/RELOAD_TRANSLATIONS_SUCCESS',
  RELOAD_TRANSLATIONS_FAILURE: '@I18n/RELOAD_TRANSLATIONS_FAILURE',
} as const;

type Types = typeof LocalizationActionTypes;

/**
 * Shared by the start and the success of a store, so both carry the language and its table. The
 * table may be null or undefined, and readers must handle that.
 */
export interface StoredTranslationsPayload {
  language: SupportedLanguage;
  translations: TranslationTable | null | undefined;
}

export type StoreTranslationsAction = {
  type: Types['STORE_TRANSLATIONS_FOR_LANGUAGE'];
  payload: StoredTranslationsPayload;
};
export type StoreTranslationsSuccessAction = {
  type: Types['STORE_TRANSLATIONS_FOR_LANGUAGE_SUCCESS'];
  payload: StoredTranslationsPayload;
};
export type StoreTranslationsFailureAction = {
  type: Types['STORE_TRANSLATIONS_FOR_LANGUAGE_FAILURE'];
  payload: { error: Error };
};
/**
 * The payload is typed as an empty object, so every action in the union has a `payload` field.
 */
export type ReloadTranslationsAction = {
  type: Types['RELOAD_TRANSLATIONS'];
  payload: Record<string, never>;
};
/**
 * Carries just the ETag, not the tables. Null stands for a load without one, and the reducer keeps
 * it distinct from undefined, its state before any load.
 */
export type ReloadTranslationsSuccessAction = {
  type: Types['RELOAD_TRANSLATIONS_SUCCESS'];
  payload: { etag: string | null };
};
export type ReloadTranslationsFailureAction = {
  type: Types['RELOAD_TRANSLATIONS_FAILURE'];
  payload: { error: Error };
};

/**
 * Checking `type` narrows the payload: after RELOAD_TRANSLATIONS_SUCCESS, for instance,
 * `payload.etag` is known to exist. A new action has to be added here as well.
 */
export type LocalizationAction =
  | StoreTranslationsAction
  | StoreTranslationsSuccessAction
  | StoreTranslationsFailureAction
  | ReloadTranslationsAction
  | ReloadTranslationsSuccessAction
  | ReloadTranslationsFailureAction;

export const storeTranslations = (payload: StoredTranslationsPayload): StoreTranslationsAction => ({
  type: LocalizationActionTypes.STORE_TRANSLATIONS_FOR_LANGUAGE,
  payload,
});

export const storeTranslationsSuccess = (
  payload: StoredTranslationsPayload,
): StoreTranslationsSuccessAction => ({
  type: LocalizationActionTypes.STORE_TRANSLATIONS_FOR_LANGUAGE_SUCCESS,
  payload,
});

/**
 * The error is wrapped as `{ error }` rather than being the payload itself, as in the reload
 * failure.
 */
export const storeTranslationsFailure = (error: Error): StoreTranslationsFailureAction => ({
  type: LocalizationActionTypes.STORE_TRANSLATIONS_FOR_LANGUAGE_FAILURE,
  payload: { error },
});

export const reloadTranslationsStarted = (): ReloadTranslationsAction => ({
  type: LocalizationActionTypes.RELOAD_TRANSLATIONS,
  payload: {},
});

export const reloadTranslationsSuccess = (
  etag: string | null,
): ReloadTranslationsSuccessAction => ({
  type: LocalizationActionTypes.RELOAD_TRANSLATIONS_SUCCESS,
  payload: { etag },
});

export const reloadTranslationsFailure = (error: Error): ReloadTranslationsFailureAction => ({
  type: LocalizationActionTypes.RELOAD_TRANSLATIONS_FAILURE,
  payload: { error },
});

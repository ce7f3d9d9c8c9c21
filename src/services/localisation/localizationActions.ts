/*
 * Wraps two asynchronous service calls in store actions. Either creator dispatches a start action,
 * awaits the service, then dispatches a success or failure action and resolves with it, so a
 * caller can read the outcome from the resolved action. The loaded texts stay inside the service;
 * the reload actions carry just an etag or an error.
 */
import { type AsyncAction } from '@/api/asyncAction';
import {
  reloadTranslationsFailure,
  reloadTranslationsStarted,
  reloadTranslationsSuccess,
  storeTranslations,
  storeTranslationsFailure,
  storeTranslationsSuccess,
  type ReloadTranslationsFailureAction,
  type ReloadTranslationsSuccessAction,
  type StoreTranslationsFailureAction,
  type StoreTranslationsSuccessAction,
} from '@/state/translations';

import { type SupportedLanguage } from './languages';
import { type LocalizationService } from './localizationService';
import { type TranslationTable } from './translationEngine';

/**
 * JavaScript can throw any value, so a non-error is wrapped: a thrown 'x' becomes an Error with
 * the message 'x'.
 */
function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

export function createLocalizationActions(service: LocalizationService) {
  return {
    /** Loads the stored tables; resolves with the success or failure action, never rejects. */
    reloadTranslations:
      (
        etag: string | null = null,
      ): AsyncAction<ReloadTranslationsSuccessAction | ReloadTranslationsFailureAction> =>
      async (dispatch) => {
        dispatch(reloadTranslationsStarted());
        try {
          await service.reloadTranslations();
          // The etag plays no part in loading; it passes through to the success action, as null
          // when the caller gave none.
          return dispatch(reloadTranslationsSuccess(etag));
        } catch (error) {
          return dispatch(reloadTranslationsFailure(toError(error)));
        }
      },

    /** Stores a downloaded table; resolves with the success or failure action, never rejects. */
    storeTranslationsForLanguage:
      (
        language: SupportedLanguage,
        translations: TranslationTable | null | undefined,
      ): AsyncAction<StoreTranslationsSuccessAction | StoreTranslationsFailureAction> =>
      async (dispatch) => {
        dispatch(storeTranslations({ language, translations }));
        try {
          // A null or undefined table makes the service reject, so the start action above is then
          // followed by the failure action.
          await service.storeTranslationsForLanguage(language, translations);
          return dispatch(storeTranslationsSuccess({ language, translations }));
        } catch (error) {
          return dispatch(storeTranslationsFailure(toError(error)));
        }
      },
  };
}

export type LocalizationActionCreators = ReturnType<typeof createLocalizationActions>;

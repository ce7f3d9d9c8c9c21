/*
 * Reads the last loaded ETag; undefined before any load, null when the load had none.
 */
import { type TranslationsState } from './reducer';

export const getTranslationsHash = (state: {
  translations: TranslationsState;
}): TranslationsState['hash'] => state.translations.hash;

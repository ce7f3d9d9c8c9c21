import { type Action } from 'redux';

import { LocalizationActionTypes, type ReloadTranslationsSuccessAction } from './actions';

export interface TranslationsState {
  /** ETag of the translations download loaded last: absent before any load, null without one. */
  hash?: string | null;
}

export const initialTranslationsState: TranslationsState = {};

function isReloadSuccess(action: Action): action is ReloadTranslationsSuccessAction {
  return action.type === LocalizationActionTypes.RELOAD_TRANSLATIONS_SUCCESS;
}

export function translations(
  state: TranslationsState = initialTranslationsState,
  action: Action,
): TranslationsState {
  if (isReloadSuccess(action)) {
    // Keeping the same object for the same ETag spares the bound screens a needless draw.
    return state.hash === action.payload.etag ? state : { hash: action.payload.etag };
  }
  return state;
}

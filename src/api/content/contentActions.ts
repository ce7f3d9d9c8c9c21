/**
 * The fetches of content kept beside the REST resources: a language's translation table and
 * the program's lessons. Both report a failure and resolve; callers read the resolved action.
 */
import { ApiActionTypes as Types } from '@/api/actionTypes';
import { type AsyncAction, type PlainAction, reportingApiAction } from '@/api/asyncAction';
import { RestApi } from '@/api/restApi';

/** Resolves with the whole response: `data` is the table, `headers.etag` its version. */
export function fetchTranslationsForLanguage(language: string): AsyncAction<PlainAction> {
  return reportingApiAction({
    types: {
      request: Types.FETCH_TRANSLATIONS_REQUEST,
      success: Types.FETCH_TRANSLATIONS_SUCCESS,
      failure: Types.FETCH_TRANSLATIONS_FAILURE,
    },
    call: () => RestApi.getTranslationsForLanguage(language),
  });
}

/** The `lessons` slice reads the drawer's cards from the response. */
export function fetchLessons({ language }: { language: string }): AsyncAction<PlainAction> {
  return reportingApiAction({
    types: {
      request: Types.FETCH_LESSONS_REQUEST,
      success: Types.FETCH_LESSONS_SUCCESS,
      failure: Types.FETCH_LESSONS_FAILURE,
    },
    call: () => RestApi.getLessons({ language }),
  });
}

export const contentActions = { fetchTranslationsForLanguage, fetchLessons };

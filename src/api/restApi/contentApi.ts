import { type HttpClient, type HttpResponse } from '@/api/httpClient';

import { sendForHttpFailure } from './send';

/** The lessons drawer's name, already percent-encoded as the server spells it. */
const LESSONS_DRAWER_PATH = '/drawers/US%20Kestrum%20Mobile';

export function createContentApi(
  client: HttpClient,
  { translationsUrl }: { translationsUrl: string },
) {
  return {
    /** `data` is the language's translation table, `headers.etag` its version. */
    getTranslationsForLanguage(language: string): Promise<HttpResponse> {
      return sendForHttpFailure(client, {
        url: `${translationsUrl}${encodeURIComponent(language)}.json`,
        headers: { 'X-Firebase-ETag': 'true' },
      });
    },

    /** `data.cards` lists the drawer's cards. */
    getLessons({ language }: { language: string }): Promise<HttpResponse> {
      return sendForHttpFailure(client, {
        url: LESSONS_DRAWER_PATH,
        headers: { 'Accept-Language': language },
      });
    },

    /** `data` lists the version entries. */
    getMinimumAppVersion(): Promise<HttpResponse> {
      return sendForHttpFailure(client, { url: '/hv14/version' });
    },
  };
}

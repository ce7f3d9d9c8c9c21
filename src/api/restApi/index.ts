/*
 * Merges the account, log, challenge, notification and content operations into one flat object
 * whose methods share a single client, and exports an instance bound to the app's httpClient.
 */
import { type HttpClient, httpClient } from '@/api/httpClient';
import config from '@/app/config';

import { createAccountApi } from './accountApi';
import { createChallengesApi } from './challengesApi';
import { createContentApi } from './contentApi';
import { createLogsApi } from './logsApi';
import { createNotificationsApi } from './notificationsApi';

export type { Credentials, ImageUpload, PushTokenRegistration, Registration } from './accountApi';
export type { NewChallenge } from './challengesApi';
export type { AttachImageRequest, CreateLogRequest, EditLogRequest } from './logsApi';
export { NOTIFICATIONS_PAGE_SIZE, type NotificationsPage } from './notificationsApi';

export interface RestApiSettings {
  /** Prefix of the translation documents; the build setting `TRANSLATIONS_URL` by default. */
  translationsUrl?: string;
}

/** Every server operation, sent through `client`. */
export function createRestApi(client: HttpClient, settings: RestApiSettings = {}) {
  // The groups are spread into one object, so method names must be unique across them: a later
  // group would silently replace an earlier method of the same name.
  return {
    ...createAccountApi(client),
    ...createLogsApi(client),
    ...createChallengesApi(client),
    ...createNotificationsApi(client),
    ...createContentApi(client, {
      translationsUrl: settings.translationsUrl ?? config.TRANSLATIONS_URL,
    }),
  };
}

export type RestApiFunctions = ReturnType<typeof createRestApi>;

/**
 * Created on import, so the configured translations prefix is read once, at that moment. Use
 * createRestApi for another client or prefix.
 */
export const RestApi: RestApiFunctions = createRestApi(httpClient);

/*
 * Turns the account operations, from signing in to storing a push token, into requests on one
 * client passed in by the caller, and reduces most answers to the records or fields the app uses.
 * Calls made for a signed-in user add the BEARER headers; login, registration and the country list
 * go without. The sending helper chosen by a method settles which kind of failure its caller sees,
 * and registration translates its own.
 */
import { base64OfUtf8 } from '@/api/base64';
import { toRegistrationError } from '@/api/errors';
import { type HttpClient, type HttpFailure, type HttpResponse } from '@/api/httpClient';
import { path } from '@/api/path';
import { SupportedCountryCodes } from '@/api/supportedCountryCodes';
import { toUploadFile } from '@/api/uploadFile';
import { countryMapper, loggedUserMapper, profilePictureMapper } from '@/model/mappers';
import { type WireCountry, type WireCustomer, type WireProfilePicture } from '@/model/mappers/wire';
import { type Country, type LoggedUser } from '@/model/records';

import { BEARER, sendForApiError, sendForHttpFailure } from './send';

export interface Credentials {
  username: string;
  password: string;
}

export interface Registration {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  countryCode: string;
  /**
   * Travels in the query of the registration request, while the other fields go into its body.
   */
  challengeCode: string;
}

export interface PushTokenRegistration {
  fcmToken: string;
  app: string;
  language: string;
}

export interface ImageUpload {
  imageUri: string;
  mimeType?: string;
}

/** Puerto Rico registers as a state of the United States. */
function mainAddressOf(countryCode: string) {
  // For Puerto Rico two fields change together: country becomes the US code and state takes the
  // Puerto Rico code. Any other code passes through as country with an empty state.
  const isPuertoRico = countryCode === SupportedCountryCodes.PUERTO_RICO;
  return {
    city: '',
    country: isPuertoRico ? SupportedCountryCodes.US : countryCode,
    state: isPuertoRico ? SupportedCountryCodes.PUERTO_RICO : '',
    zip: '',
    address1: '',
    address2: '',
  };
}

/**
 * The methods reach the client through this closure and never through "this", so they can be
 * detached or spread into another object.
 */
export function createAccountApi(client: HttpClient) {
  return {
    async login({ username, password }: Credentials): Promise<{ token: string }> {
      // The credentials are joined by a colon and encoded as one value: "ada" with "pw" gives
      // "ada:pw", sent as "YWRhOnB3". The namespace is built from the client's own base URL, so it
      // follows whichever server the client is set to.
      const { data } = await sendForApiError<{ token: string }>(client, {
        method: 'POST',
        url: '/loginTokens',
        body: {
          type: 'base64',
          value: base64OfUtf8(`${username}:${password}`),
          namespace: `${client.baseURL}/customers`,
        },
      });
      return { token: data.token };
    },

    async logout({ loginToken }: { loginToken: string }): Promise<void> {
      // The token becomes one encoded path segment. An empty one makes path throw before anything
      // is sent, and because the method is async the caller sees that as a rejection.
      await sendForApiError(client, {
        method: 'DELETE',
        url: path`/loginTokens/${loginToken}`,
        headers: BEARER,
      });
    },

    async whoAmI(): Promise<LoggedUser> {
      const { data } = await sendForApiError<{ customer: WireCustomer }>(client, {
        url: '/whoami',
        query: { expand: 'customer,profilePicture' },
        headers: BEARER,
      });
      return loggedUserMapper(data.customer);
    },

    async registerUser({
      firstName,
      lastName,
      email,
      password,
      countryCode,
      challengeCode,
    }: Registration): Promise<{ token: string }> {
      // Uses the client directly instead of a sending helper, so that the failure arrives
      // unconverted and can be turned into a registration error.
      try {
        const { data } = await client.send<{ token: string }>({
          method: 'POST',
          url: '/hv14/challenges/register',
          query: { code: challengeCode },
          body: {
            mainAddress: mainAddressOf(countryCode),
            humanName: { firstName, lastName },
            password: { value: password },
            email,
            type: 'Customer',
          },
        });
        return { token: data.token };
      } catch (failure) {
        // The cast checks nothing at run time: whatever is raised inside the block is handed to
        // toRegistrationError.
        throw toRegistrationError(failure as HttpFailure);
      }
    },

    async getCountries(): Promise<Country[]> {
      const { data } = await sendForApiError<{ items?: WireCountry[] }>(client, {
        url: '/countries',
      });
      // An answer without items gives an empty list. map also passes the index and the array, so
      // an optional second parameter added to countryMapper would receive the index.
      return (data.items ?? []).map(countryMapper);
    },

    async getUserData(): Promise<{ shouldSkipOnboarding?: boolean }> {
      const { data } = await sendForApiError<{ order?: { shouldSkipOnboarding?: boolean } }>(
        client,
        { url: '/customers/me/session', headers: BEARER },
      );
      // Without an order in the answer this is undefined, which callers can tell apart from an
      // explicit false.
      return { shouldSkipOnboarding: data.order?.shouldSkipOnboarding };
    },

    async updateUserData(record: Record<string, unknown>): Promise<void> {
      // The record is sent exactly as given, and the answer is dropped, so callers needing the
      // stored state must read it again.
      await sendForApiError(client, {
        method: 'PATCH',
        url: '/customers/me/session',
        body: record,
        headers: BEARER,
      });
    },

    async uploadProfilePicture({ imageUri, mimeType }: ImageUpload): Promise<string | undefined> {
      const { data } = await sendForApiError<WireProfilePicture>(client, {
        method: 'POST',
        url: '/customers/me/profilePicture',
        body: { multipart: { field: 'media', file: toUploadFile(imageUri, mimeType) } },
        headers: BEARER,
      });
      return profilePictureMapper(data);
    },

    // Hands the whole response to the caller, where the other methods unwrap or drop it, and sends
    // through the helper for HTTP failures rather than the one for API errors.
    sendPushToken({ fcmToken, app, language }: PushTokenRegistration): Promise<HttpResponse> {
      return sendForHttpFailure(client, {
        method: 'POST',
        url: '/notifications/pushtokens',
        body: { fcmToken, app, language },
        headers: BEARER,
      });
    },
  };
}

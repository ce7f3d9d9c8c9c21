/*
 * Builds the challenge operations around one HTTP client, with no state kept between calls. Each
 * method sends a single request with the bearer header. Most go through sendForApiError, so a
 * failure arrives as an ApiError and a success is mapped from the wire form into model records or
 * dropped. The two review methods use sendForHttpFailure instead and hand the unmapped response or
 * failure to the caller.
 */
import { type HttpClient, type HttpResponse } from '@/api/httpClient';
import { path } from '@/api/path';
import { DatePatterns, format, type DateInput } from '@/model/dates';
import { challengeMapper, supplementPackagesMapper } from '@/model/mappers';
import { required } from '@/model/mappers/required';
import { type WireChallenge, type WireSupplementPackages } from '@/model/mappers/wire';
import { type Challenge, type Id, type SupplementPackage } from '@/model/records';

import { BEARER, sendForApiError, sendForHttpFailure } from './send';

export interface NewChallenge {
  name: string;
  startDate: DateInput;
  /**
   * Goes into the request body untouched, so it can be any package value that
   * getSupplementPackages returns, such as 'basic' or { id: 2 }.
   */
  supplementPackage: unknown;
  lessonPlan: string;
  coachIds?: Id[];
}

export function createChallengesApi(client: HttpClient) {
  return {
    async getUserChallenges(): Promise<{ challenges: Challenge[] }> {
      const { data } = await sendForApiError<{ challenges: { challenge: WireChallenge }[] }>(
        client,
        { url: '/hv14/challenges', headers: BEARER },
      );
      // An answer without the list rejects with a TypeError instead of passing for a user who has
      // no challenges.
      const entries = required(data.challenges, "the user's challenges");
      return { challenges: entries.map((entry) => challengeMapper(entry.challenge)) };
    },

    async getChallengeInfo(challengeId: Id): Promise<Challenge> {
      const { data } = await sendForApiError<WireChallenge>(client, {
        url: path`/hv14/challenges/${challengeId}`,
        headers: BEARER,
      });
      return challengeMapper(data);
    },

    async joinChallenge(code: string): Promise<Challenge> {
      const { data } = await sendForApiError<WireChallenge>(client, {
        method: 'POST',
        url: '/hv14/challenges/join',
        query: { code },
        headers: BEARER,
      });
      return challengeMapper(data);
    },

    async createChallenge({
      name,
      startDate,
      supplementPackage,
      lessonPlan,
      coachIds,
    }: NewChallenge): Promise<Challenge> {
      // Field names change on the way out: name travels as description and lessonPlan as
      // lessonType. The start is cut to its day, so 2 March 2024 at 00:30 local time becomes
      // '2024-03-02'. Coach ids [7, '8'] become [{ id: 7 }, { id: '8' }], and absent ones leave
      // the field out of the JSON.
      const { data } = await sendForApiError<WireChallenge>(client, {
        method: 'POST',
        url: '/hv14/challenges',
        body: {
          supplements: supplementPackage,
          startDate: format(startDate, DatePatterns.DAY),
          description: name,
          lessonType: lessonPlan,
          coachIds: coachIds?.map((id) => ({ id })),
        },
        headers: BEARER,
      });
      return challengeMapper(data);
    },

    async leaveChallenge(challengeId: Id): Promise<void> {
      await sendForApiError(client, {
        method: 'DELETE',
        url: path`/hv14/challenges/${challengeId}/leave`,
        headers: BEARER,
      });
    },

    async archiveChallenge(challengeId: Id): Promise<void> {
      await sendForApiError(client, {
        method: 'POST',
        url: path`/hv14/challenges/${challengeId}/archive`,
        headers: BEARER,
      });
    },

    /** The server answers with a sentence; one that says "not" denies the coach role. */
    async isUserCoach(): Promise<{ isCoach: boolean }> {
      const { data } = await sendForApiError<unknown>(client, {
        url: '/hv14/challenges/iscoach',
        headers: BEARER,
      });
      // A body that was parsed into something other than text is turned back into JSON text, so
      // the search below has a string to work on.
      const text = typeof data === 'string' ? data : JSON.stringify(data);
      // The match is on letters, not words, and ignores case: 'You are NOT a coach' and 'Nothing
      // here' both give false.
      return { isCoach: !text.toLowerCase().includes('not') };
    },

    async getSupplementPackages(): Promise<{ supplementPackages: SupplementPackage[] }> {
      const { data } = await sendForApiError<WireSupplementPackages>(client, {
        url: '/hv14/challenges/supplements',
        headers: BEARER,
      });
      return { supplementPackages: supplementPackagesMapper(data) };
    },

    async reviewUserLogs({
      userId,
      challengeId,
    }: {
      userId: string;
      challengeId: Id;
    }): Promise<HttpResponse> {
      return sendForHttpFailure(client, {
        method: 'POST',
        url: path`/hv14/challenges/${challengeId}/review`,
        query: { 'id.velmora': userId },
        headers: BEARER,
      });
    },

    async getNewLogs({ challengeId }: { challengeId: Id }): Promise<HttpResponse> {
      // Same URL as reviewUserLogs; with no method given the request is a GET, which reads the
      // logs instead of marking them.
      return sendForHttpFailure(client, {
        url: path`/hv14/challenges/${challengeId}/review`,
        headers: BEARER,
      });
    },
  };
}

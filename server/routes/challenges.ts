/*
 * Serves the challenge endpoints, from listing, creating and joining to archiving and the review
 * of new logs. The handlers read and change the shared state in place, so the next request sees a
 * change at once. Role and membership checks come before the change and end the request by
 * throwing an HTTP error, which leaves the state as it was. A new challenge gets its dates and
 * coaches from the two helpers and a fresh code, and that code opens it until a coach archives it.
 */
import { challengeByCode, joinChallenge, newChallengeCode } from './challengeMembership';
import {
  challengeById,
  challengesOf,
  coachedChallenge,
  isCoachOf,
  isListed,
  isMemberOf,
  memberChallenge,
} from '../domain/access';
import { type ApiRoute, type ServerContext } from '../domain/context';
import { type Challenge } from '../domain/state';
import { challengeToWire, logToWire } from '../domain/wire';
import { badRequest, conflict, forbidden, notFound } from '../http/errors';
import { oneOf, parseCalendarDate, parseId, requiredText } from '../http/fields';
import { json, noContent, text } from '../http/reply';
import { userRoute } from '../http/router';
import { LESSON_TYPES, productsOfPackage, supplementPackagesToWire } from '../seed/catalogue';

const CHALLENGE_DAYS = 21;

const DAY = 24 * 60 * 60 * 1000;

/**
 * Works out the last day from the first. Both ends count, so the end lies 20 days after the start:
 * 2030-06-01 gives 2030-06-21. The sum uses fixed 24-hour days and the ISO text is in UTC, so
 * parseCalendarDate has to return midnight UTC; a local midnight could end up on a neighbouring
 * date.
 */
export function challengeDates(startDate: string) {
  const start = parseCalendarDate(startDate, 'startDate');
  return {
    startDate,
    endDate: new Date(start + (CHALLENGE_DAYS - 1) * DAY).toISOString().slice(0, 10),
  };
}

export function challengeRoutes(context: ServerContext): ApiRoute[] {
  const { state, clock } = context;
  // Turns the optional field into a list of coach ids that includes the creator. An entry may be a
  // number, a text or an object with an id, as in 7, "7" or { id: 7 }. An absent or null field
  // means the creator alone, and one bad entry rejects the whole list.
  const readCoachIds = (value: unknown, creatorId: number): number[] => {
    if (value === undefined || value === null) return [creatorId];
    if (!Array.isArray(value)) throw badRequest('The field "coachIds" must be a list.');
    const ids = value.map((entry: unknown) => {
      const raw =
        typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : entry;
      const id = typeof raw === 'number' ? raw : parseId(typeof raw === 'string' ? raw : undefined);
      // A number skips parseId, so for numbers this lookup is the only check. It refuses both an
      // id without a customer and a customer who is no coach.
      if (id === undefined || !state.customers.get(id)?.isCoach) {
        throw badRequest('Every entry of "coachIds" must name a coach.');
      }
      return id;
    });
    // The set drops repeated ids and keeps the first place of each. If creator 3 sends [7, 3, 7]
    // the result is [7, 3], and an empty list gives [3].
    return [...new Set([...ids, creatorId])];
  };

  // A path part that is no id becomes undefined and goes on to the access helpers, which answer it
  // with the same 404 as an unknown challenge.
  const challengeParam = (params: Record<string, string>) => parseId(params.challengeId);

  return [
    userRoute('GET', '/hv14/challenges', (_request, { user }) =>
      json({
        challenges: challengesOf(state, user.id)
          .sort((a, b) => a.id - b.id)
          .map((challenge) => ({ challenge: challengeToWire(state, challenge) })),
      }),
    ),

    userRoute('GET', '/hv14/challenges/iscoach', (_request, { user }) =>
      text(user.isCoach ? 'The user is a coach' : 'The user is not a coach'),
    ),

    userRoute('GET', '/hv14/challenges/supplements', () => json(supplementPackagesToWire())),

    userRoute('POST', '/hv14/challenges/join', ({ query }, { user }) => {
      // An absent code gives null and "code=" gives an empty text; both end in 400. A code of
      // blanks passes this check, but challengeByCode finds nothing for it, so it ends in 404.
      const code = query.get('code');
      if (!code) throw badRequest('The query parameter "code" is missing.');
      const challenge = challengeByCode(state, code);
      if (!challenge) throw notFound('There is no running challenge with this code.');
      // This has to come before joinChallenge, which silently ignores a member who is already in
      // the list and would let the request succeed. Coaches are members too, so they also get the
      // conflict.
      if (isMemberOf(challenge, user.id)) throw conflict('You have already joined this challenge.');
      joinChallenge(challenge, user);
      return json(challengeToWire(state, challenge));
    }),

    userRoute(
      'POST',
      '/hv14/challenges',
      ({ body }, { user }) => {
        // The role is checked before any field, so a challenger gets 403 even when the body is
        // faulty as well.
        if (!user.isCoach) throw forbidden('Only coaches can create challenges.');
        const description = requiredText(body, 'description', { maxLength: 100 }).trim();
        const dates = challengeDates(requiredText(body, 'startDate'));
        const packageValue = requiredText(body, 'supplements');
        const products = productsOfPackage(packageValue);
        if (!products) throw badRequest('The field "supplements" names no supplement package.');
        const lessonType = oneOf(requiredText(body, 'lessonType'), LESSON_TYPES, 'lessonType');
        const coachIds = readCoachIds(body.coachIds, user.id);
        // Everything that can reject the body has run by now, so a refused request uses up no id.
        // The member list is a copy of the coach list on purpose: joinChallenge pushes into it in
        // place, and with a shared array everyone who joins would become a coach.
        const challenge: Challenge = {
          id: state.nextId(),
          description,
          code: newChallengeCode(state),
          created: clock.now(),
          ...dates,
          coachIds,
          memberIds: [...coachIds],
          supplements: products.map(({ name, dailyAmount }) => ({
            name,
            dailyAmount,
            pictureUrl: context.productPictures.get(name) ?? '',
          })),
          lessonType,
          archived: false,
        };
        // newChallengeCode compares against the stored challenges only. Nothing is awaited between
        // drawing the code and storing it here, so no other request can draw the same code in
        // between.
        state.challenges.set(challenge.id, challenge);
        return json(challengeToWire(state, challenge), 201);
      },
      'json',
    ),

    userRoute('GET', '/hv14/challenges/:challengeId', ({ params }, { user }) =>
      json(challengeToWire(state, memberChallenge(state, challengeParam(params), user))),
    ),

    userRoute('DELETE', '/hv14/challenges/:challengeId/leave', ({ params }, { user }) => {
      const challenge = challengeById(state, challengeParam(params));
      if (!isMemberOf(challenge, user.id))
        throw notFound('You are not a member of this challenge.');
      // Coaches pass the membership check above, so they must be stopped here. Otherwise memberIds
      // would lose them while coachIds still named them.
      if (isCoachOf(challenge, user.id)) {
        throw forbidden('A coach closes a challenge instead of leaving it.');
      }
      challenge.memberIds = challenge.memberIds.filter((id) => id !== user.id);
      return noContent();
    }),

    userRoute('POST', '/hv14/challenges/:challengeId/archive', ({ params }, { user }) => {
      // Only the flag changes. The challenge stays in the map and can be read by id, while
      // challengeByCode skips it from now on.
      coachedChallenge(state, challengeParam(params), user).archived = true;
      return noContent();
    }),

    userRoute('GET', '/hv14/challenges/:challengeId/review', ({ params }, { user }) => {
      const challenge = coachedChallenge(state, challengeParam(params), user);
      // The clock is read once, so all logs are judged against the same moment.
      const now = clock.now();
      // Newest first; of two logs created at the same moment, the one with the higher id comes
      // first, which keeps the order fixed.
      const awaiting = [...state.logs.values()]
        .filter(
          (log) =>
            log.challengeId === challenge.id &&
            !log.reviewed &&
            !isCoachOf(challenge, log.authorId) &&
            isListed(log, now),
        )
        .sort((a, b) => b.created - a.created || b.id - a.id);
      return json(awaiting.map((log) => logToWire(state, log)));
    }),

    userRoute('POST', '/hv14/challenges/:challengeId/review', ({ params, query }, { user }) => {
      const challenge = coachedChallenge(state, challengeParam(params), user);
      const authorId = parseId(query.get('id.velmora'));
      if (authorId === undefined) {
        throw badRequest('The query parameter "id.velmora" must name a member.');
      }
      let reviewed = 0;
      // Counts only the logs that change now, so repeating the request answers 0. An author
      // without open logs in this challenge also gives 0 and no error.
      for (const log of state.logs.values()) {
        if (log.challengeId === challenge.id && log.authorId === authorId && !log.reviewed) {
          log.reviewed = true;
          reviewed += 1;
        }
      }
      return json({ reviewed });
    }),
  ];
}

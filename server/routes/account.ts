/*
 * Builds the account routes and turns an Authorization header into a session. Registration and
 * login both end in issueToken, which files a random token under the customer's id in the server
 * state. The router calls authenticate to look that token up again, and handlers made with
 * userRoute receive the customer it finds. E-mail addresses are stored trimmed and in lower case,
 * and the lookup relies on that. Handlers refuse a request by throwing an HTTP error.
 */
import { randomBytes } from 'node:crypto';

import { challengeByCode, joinChallenge } from './challengeMembership';
import { type ApiRoute, type ServerContext } from '../domain/context';
import { imageOfUpload, storeMedia } from '../domain/media';
import { hashPassword, verifyPassword } from '../domain/passwords';
import { type Customer, type ServerState } from '../domain/state';
import { accountToWire, profilePictureToWire } from '../domain/wire';
import { badRequest, HttpError, notFound, unauthorized } from '../http/errors';
import { optionalBoolean, optionalObject, optionalText, requiredText } from '../http/fields';
import { json, noContent } from '../http/reply';
import { publicRoute, type Session, userRoute } from '../http/router';
import { countriesToWire, isKnownCountry } from '../seed/catalogue';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 6;

/**
 * The 32 bytes become 64 hex digits, which fit both the "Bearer" pattern and a URL path without
 * escaping. Earlier tokens of the same customer stay valid, so several sessions can exist side by
 * side.
 */
function issueToken(state: ServerState, customerId: number): string {
  const token = randomBytes(32).toString('hex');
  state.tokens.set(token, customerId);
  return token;
}

export function authenticate(
  state: ServerState,
  authorization: string | undefined,
): Session<Customer> | undefined {
  // The scheme must be written exactly "Bearer" with one space after it. A missing header is read
  // as empty text and simply doesn't match.
  const token = /^Bearer (\S+)$/.exec(authorization ?? '')?.[1];
  const customerId = token === undefined ? undefined : state.tokens.get(token);
  // Tokens lead to an id, so the customer is looked up afresh on each call, and a token whose
  // customer is gone opens no session.
  const user = customerId === undefined ? undefined : state.customers.get(customerId);
  return token && user ? { user, token } : undefined;
}

function findCustomerByEmail(state: ServerState, email: string): Customer | undefined {
  // Only the argument is normalised here. A customer stored with capitals in the address would
  // never be found.
  const wanted = email.trim().toLowerCase();
  return [...state.customers.values()].find((customer) => customer.email === wanted);
}

/** "user:password", Base64 of its UTF-8 text. */
function readCredentials(value: string): { username: string; password: string } {
  // Buffer.from skips characters that are not Base64 instead of failing, so malformed input has to
  // be caught before decoding.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(value) || value.length % 4 !== 0) {
    throw badRequest('The credentials are not valid Base64.');
  }
  const decoded = Buffer.from(value, 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon < 0) throw badRequest('The credentials must read "user name:password".');
  return { username: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
}

/**
 * The field name reaches the client as validationFailure, so renaming one changes the answer the
 * client sees.
 */
const invalid = (field: string, message: string) => new HttpError(400, message, field);

/**
 * A missing or non-text value becomes empty text, which lets the caller's own check answer with
 * the field's name and message.
 */
function registrationText(source: Record<string, unknown> | undefined, name: string) {
  const value = source?.[name];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The handlers keep hold of the state they are given here. A fresh state therefore needs freshly
 * built routes, as createWorld does.
 */
export function accountRoutes({ state, clock }: ServerContext): ApiRoute[] {
  return [
    publicRoute(
      'POST',
      '/loginTokens',
      async ({ body }) => {
        if (requiredText(body, 'type') !== 'base64') {
          throw badRequest('The field "type" must be "base64".');
        }
        const namespace = requiredText(body, 'namespace');
        // The part before "/customers" is not compared, so the login doesn't depend on the address
        // the client uses for the server.
        if (!namespace.endsWith('/customers')) {
          throw badRequest('The field "namespace" must name the customers.');
        }
        const { username, password } = readCredentials(requiredText(body, 'value'));
        const customer = findCustomerByEmail(state, username);
        // An unknown address and a wrong password give the same answer, which doesn't tell the
        // client which of them was wrong.
        if (!customer || !(await verifyPassword(password, customer.passwordHash))) {
          throw unauthorized('The e-mail address or the password is wrong.');
        }
        return json({ token: issueToken(state, customer.id) }, 201);
      },
      'json',
    ),

    userRoute('DELETE', '/loginTokens/:token', ({ params }, { user }) => {
      // Only the owner may revoke a token; another's is reported as unknown.
      if (state.tokens.get(params.token) !== user.id) throw notFound('There is no such token.');
      // The token in the path need not be the one that authorised the request, so a customer can
      // end another of their own sessions.
      state.tokens.delete(params.token);
      return noContent();
    }),

    userRoute('GET', '/whoami', (_request, { user }) => json({ customer: accountToWire(user) })),

    publicRoute(
      'POST',
      '/hv14/challenges/register',
      async ({ query, body }) => {
        // The checks run in this order and the first failure is the one reported. The cheap ones
        // come before the slow password hash.
        const challenge = challengeByCode(state, query.get('code') ?? '');
        if (!challenge) throw invalid('challengeCode', 'This challenge code does not exist.');
        const humanName = optionalObject(body, 'humanName');
        const firstName = registrationText(humanName, 'firstName');
        if (firstName === '' || firstName.length > 100) {
          throw invalid('name', 'Please enter your first name (at most 100 characters).');
        }
        const lastName = registrationText(humanName, 'lastName');
        if (lastName === '' || lastName.length > 100) {
          throw invalid('lastName', 'Please enter your last name (at most 100 characters).');
        }
        const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
        if (!EMAIL.test(email) || email.length > 254) {
          throw invalid('email', 'Please enter a valid e-mail address.');
        }
        const passwordValue = optionalObject(body, 'password')?.value;
        // Unlike the names, the password is not trimmed, because login compares it exactly as
        // typed.
        const password = typeof passwordValue === 'string' ? passwordValue : '';
        if (password.length < MIN_PASSWORD_LENGTH || password.length > 200) {
          throw invalid('password', 'The password must have at least 6 characters.');
        }
        const address = optionalObject(body, 'mainAddress');
        const country = registrationText(address, 'country').toUpperCase();
        if (!isKnownCountry(country)) throw invalid('country', 'Please choose your country.');
        const passwordHash = await hashPassword(password);
        // Checked after the wait, so that two registrations sent at once make one account.
        if (findCustomerByEmail(state, email)) {
          throw invalid('email', 'An account with this e-mail address already exists.');
        }
        // There is no await between the duplicate check and storing the customer, so no other
        // request can run in between. Adding one would let two accounts share an address.
        const customer: Customer = {
          id: state.nextId(),
          firstName,
          lastName,
          email,
          passwordHash,
          country,
          state: registrationText(address, 'state').toUpperCase(),
          joinDate: clock.now(),
          isCoach: false,
          shouldSkipOnboarding: false,
        };
        state.customers.set(customer.id, customer);
        joinChallenge(challenge, customer);
        return json({ token: issueToken(state, customer.id) }, 201);
      },
      'json',
    ),

    publicRoute('GET', '/countries', () => json({ items: countriesToWire() })),

    userRoute('GET', '/customers/me/session', (_request, { user }) =>
      json({ order: { shouldSkipOnboarding: user.shouldSkipOnboarding } }),
    ),

    userRoute(
      'PATCH',
      '/customers/me/session',
      ({ body }, { user }) => {
        const shouldSkipOnboarding = optionalBoolean(body, 'shouldSkipOnboarding');
        // Leaving the field out changes nothing and still answers 204. The user object is the one
        // held in the state, so assigning to it is all the saving needed.
        if (shouldSkipOnboarding !== undefined) user.shouldSkipOnboarding = shouldSkipOnboarding;
        return noContent();
      },
      'json',
    ),

    userRoute(
      'POST',
      '/customers/me/profilePicture',
      ({ parts }, { user }) => {
        // This throws for a missing part or a file that is not an image, before the customer is
        // touched, so a refused upload leaves the present picture in place.
        const image = imageOfUpload(parts, 'media');
        user.pictureUrl = storeMedia(state, image.contentType, image.data);
        return json(profilePictureToWire(user.pictureUrl), 201);
      },
      'multipart',
    ),

    userRoute(
      'POST',
      '/notifications/pushtokens',
      ({ body }, { user }) => {
        const fcmToken = requiredText(body, 'fcmToken', { maxLength: 4096 });
        const app = optionalText(body, 'app', { maxLength: 200 }) ?? '';
        const language = optionalText(body, 'language', { maxLength: 35 }) ?? '';
        // Dropping the old entry first keeps each fcmToken in the list once and gives it to the
        // latest customer. If Ana and then Sofia register the same token, only Sofia's entry
        // remains.
        state.pushTokens = state.pushTokens.filter((entry) => entry.fcmToken !== fcmToken);
        state.pushTokens.push({ customerId: user.id, fcmToken, app, language });
        return noContent();
      },
      'json',
    ),
  ];
}

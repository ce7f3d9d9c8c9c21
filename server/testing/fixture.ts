/*
 * Starts a server on a free port, signs in four of its accounts and hands out the tokens with a
 * `call` already bound to its address. Each use starts a server of its own, which the caller has
 * to stop through `server`.
 */
import { call, type CallOptions, signIn } from './client';
import { type RunningServer, startServer } from '../index';

export const TEST_PASSWORD = 'test-password';

/** A freshly seeded server with a signed-in session for each seeded account. */
export async function startSeededServer() {
  const server: RunningServer = await startServer({
    port: 0,
    seed: { password: TEST_PASSWORD },
  });
  // Taken by position, so this depends on the order of the seeded people; later accounts get no
  // session.
  const [coach, sofia, liam, ana] = server.signIns;
  const tokens = {
    coach: await signIn(server.url, coach.email, TEST_PASSWORD),
    sofia: await signIn(server.url, sofia.email, TEST_PASSWORD),
    liam: await signIn(server.url, liam.email, TEST_PASSWORD),
    ana: await signIn(server.url, ana.email, TEST_PASSWORD),
  };
  // The assertion holds because the server was started with a seed.
  const challenge = server.challenge!;
  return {
    server,
    url: server.url,
    challenge,
    people: { coach, sofia, liam, ana },
    tokens,
    call: (method: string, path: string, options?: CallOptions) =>
      call(server.url, method, path, options),
  };
}

export type SeededServer = Awaited<ReturnType<typeof startSeededServer>>;

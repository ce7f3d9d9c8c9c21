/*
 * Exercises the tracker's queue and its single connection without the real Mixpanel package. Each
 * test passes its own connector to `createMixpanelTracker`, so it decides when and whether a
 * client appears. Calls that reach the fake client land in an array whose order is compared with
 * the order issued. Operations return nothing to wait for, so the tests call `settle` before they
 * look at the result.
 */
import { createMixpanelTracker, type MixpanelClient } from './mixpanelTracker';

/** A client that records the calls that reach Mixpanel. */
function fakeClient(calls: unknown[][]): MixpanelClient {
  // `void` drops the new array length that `push` returns, so the recording methods yield
  // undefined as the interface declares.
  return {
    identify: (id) => void calls.push(['identify', id]),
    alias: (alias, distinctId) => void calls.push(['alias', alias, distinctId]),
    // Not recorded itself; the value shows up as the second argument of the alias call, because
    // the alias operation awaits it first.
    getDistinctId: async () => 'anonymous-device',
    track: (name, properties) => void calls.push(['track', name, properties]),
    registerSuperProperties: (p) => void calls.push(['registerSuperProperties', p]),
    registerSuperPropertiesOnce: (p) => void calls.push(['registerSuperPropertiesOnce', p]),
    setPeopleProperties: (p) => void calls.push(['people.set', p]),
    setPeoplePropertiesOnce: (p) => void calls.push(['people.setOnce', p]),
    reset: () => void calls.push(['reset']),
  };
}

/**
 * A promise whose outcome the test decides later. The executor runs synchronously, so `resolve`
 * and `reject` are set before the return; the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timeout fires only after the pending promise callbacks, including those they chain, so a
 * queue that waits on nothing but promises has drained by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Mixpanel tracker', () => {
  it('holds operations until the client is ready, then runs them in the order issued', async () => {
    const calls: unknown[][] = [];
    const client = deferred<MixpanelClient>();
    const tracker = createMixpanelTracker('token', () => client.promise);

    const ready = tracker.initialize();
    // The alias operation awaits the device id, so `identify` would overtake it if the queue did
    // not wait for each operation to finish.
    tracker.createAlias('u1');
    tracker.identifyUser('u1');
    tracker.track({ identifier: 'register_user', properties: { user_country: 'US' } });
    // Issued without properties; the tracker passes on an empty object instead of undefined.
    tracker.track({ identifier: 'first_app_open' });
    tracker.setUserPropertiesOnce({ $email: 'a@b.c' });
    await settle();
    expect(calls).toEqual([]);

    client.resolve(fakeClient(calls));
    await expect(ready).resolves.toBe(true);
    await settle();

    expect(calls).toEqual([
      ['alias', 'u1', 'anonymous-device'],
      ['identify', 'u1'],
      ['track', 'register_user', { user_country: 'US' }],
      ['track', 'first_app_open', {}],
      ['people.setOnce', { $email: 'a@b.c' }],
    ]);
  });

  it('connects once however often it is started', async () => {
    const calls: unknown[][] = [];
    const connect = jest.fn(async () => fakeClient(calls));
    const tracker = createMixpanelTracker('token', connect);
    // Both calls share one connection promise, and the later `reset` uses it again.
    await Promise.all([tracker.initialize(), tracker.initialize()]);
    tracker.reset();
    await settle();
    expect(connect).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([['reset']]);
  });

  it('makes every operation a no-op after a failed start', async () => {
    const tracker = createMixpanelTracker('token', async () => {
      throw new Error('native module missing');
    });
    // `initialize` passes the connector's error to its caller, whereas queued operations turn the
    // same rejection into "no client" and skip.
    await expect(tracker.initialize()).rejects.toThrow('native module missing');
    expect(() => {
      tracker.track({ identifier: 'log_in', properties: { success: false } });
      tracker.registerGlobalProperties({ app_name: 'Tarvo' });
    }).not.toThrow();
    // The check above covers only the synchronous part; the queued operations run during this
    // wait.
    await settle();
  });

  it('never connects with an empty token', async () => {
    const connect = jest.fn(async () => fakeClient([]));
    const tracker = createMixpanelTracker('', connect);
    // Without a token the client is undefined, which `Boolean` turns into false.
    await expect(tracker.initialize()).resolves.toBe(false);
    tracker.identifyUser('u1');
    await settle();
    expect(connect).not.toHaveBeenCalled();
  });

  it('keeps going when one operation throws', async () => {
    const calls: unknown[][] = [];
    // The queue reports the thrown error through `console.warn`, which is silenced here.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const client = {
      ...fakeClient(calls),
      // Must follow the spread, or the recording `identify` would replace it.
      identify: () => {
        throw new Error('bridge error');
      },
    };
    const tracker = createMixpanelTracker('token', async () => client);
    tracker.identifyUser('u1');
    tracker.registerGlobalPropertiesOnce({ app_name: 'Tarvo' });
    await settle();
    expect(calls).toEqual([['registerSuperPropertiesOnce', { app_name: 'Tarvo' }]]);
    warn.mockRestore();
  });
});

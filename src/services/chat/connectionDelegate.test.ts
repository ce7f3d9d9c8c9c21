/*
 * Runs the connection delegate against a fake chat client, a fake device and a fake app state, and
 * checks what each of them ends up with. A test gets them from `setUp`, calls `register` or
 * `unregister`, then looks at the connected user, the listener counts and the notifications shown.
 * The delegate does not wait for push token registration or for a disconnect, so tests that look
 * at their results call `settle` first.
 */
import { type AppStateStatus } from 'react-native';

import { BusinessErrorTypes } from '@/api/errors';
import { createFakeAppState } from '@test/fakeAppState';
import { APP_NAME, setUpChat } from '@test/fakeChatClient';

import { type PushTokenKind } from './chatService';
import { createConnectionDelegate } from './connectionDelegate';

const COACH = { userId: 'coach-1', userName: 'Carla Coach' };
const ANNA = { userId: 'anna-2', userName: 'Anna Adams' };

/**
 * The options are spread last, so a test can replace the push token kind or hold back loading
 * while the channel and token stay the same.
 */
function setUp(options: { pushTokenKind?: PushTokenKind; holdLoading?: boolean } = {}) {
  const chat = setUpChat({
    channels: [{ url: 'pair', memberIds: [COACH.userId, ANNA.userId] }],
    pushTokenKind: 'fcm',
    token: 'device-token',
    ...options,
  });
  const appState = createFakeAppState('active');
  const delegate = createConnectionDelegate(chat.service, appState);
  /** The notifications the device showed. */
  const shown = () =>
    chat.device.delivered.map(({ identifier, content }) => ({
      id: identifier,
      title: content.title,
      body: content.body,
    }));
  return { ...chat, chat, delegate, appState, shown };
}

/** Lets the pending chat calls end; a disconnect takes a timer turn in the fake. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('registering', () => {
  it('connects, registers the push token and shows every message that arrives', async () => {
    const { delegate, client, shown } = setUp();
    await delegate.register(COACH);
    // `register` resolves without waiting for the token to be registered, so the token list is
    // read after this pause.
    await settle();
    expect(client.currentUser).toEqual({ userId: COACH.userId });
    expect(client.registeredTokens).toEqual([
      { kind: 'fcm', userId: COACH.userId, token: 'device-token' },
    ]);

    client.receive('pair', 'Hello', { userId: ANNA.userId, nickname: 'Anna' });
    // Without a sender the delegate passes `sender: undefined`, and the title becomes the app's
    // name instead of a nickname.
    client.receive('pair', 'A notice from the chat service');
    const [hello, notice] = client.channels[0].messages;
    expect(shown()).toEqual([
      { id: String(hello.messageId), title: 'Anna', body: 'Hello' },
      { id: String(notice.messageId), title: APP_NAME, body: 'A notice from the chat service' },
    ]);
  });

  it('does nothing without a user id', async () => {
    const { chat, delegate, appState } = setUp();
    await delegate.register({ userId: '', userName: '' });
    // The empty id returns before the app state listener is added and before the service is asked
    // to connect, so neither leaves a trace.
    expect(chat.loads).toBe(0);
    expect(appState.listenerCount).toBe(0);
  });

  it('does nothing for the registered user, also while the first register connects', async () => {
    const { delegate, client, appState } = setUp();
    // The registration is set before the connection is awaited. That is why the second call finds
    // the same user id and returns while the first one is still pending.
    const release = client.holdConnections();
    const first = delegate.register(COACH);
    // Resolving while connections are held shows that it did not connect again.
    await delegate.register(COACH);
    expect(client.currentUser).toBeNull();
    release();
    await first;
    await delegate.register(COACH);
    expect(client.currentUser).toEqual({ userId: COACH.userId });
    expect(appState.listenerCount).toBe(1);
  });

  it('disconnects the member registered before and connects another one', async () => {
    const { delegate, client, shown } = setUp();
    await delegate.register(COACH);
    // A local sign-out leaves chat as it is; the next member signs in on the device.
    await delegate.register(ANNA);
    expect(client.currentUser).toEqual({ userId: ANNA.userId });
    client.receive('pair', 'Hi Anna', { userId: COACH.userId, nickname: 'Carla' });
    // `unregister` removed the handler with id coach-1 before the one with id anna-2 was added, so
    // one message gives one notification.
    expect(shown()).toHaveLength(1);
  });

  it('rejects a failed connection and connects at the next register', async () => {
    const { delegate, client, appState } = setUp();
    client.fail('connect', new Error('unknown application'));
    await expect(delegate.register(COACH)).rejects.toMatchObject({
      type: BusinessErrorTypes.SENDBIRD_CONNECTION_ERROR,
    });
    // The listener is added before the connection is tried, so the failure path has to remove it
    // again.
    expect(appState.listenerCount).toBe(0);

    client.fail('connect');
    // The failed attempt also cleared the registration. Had it stayed, this call for the same user
    // id would return at once without connecting.
    await delegate.register(COACH);
    expect(client.currentUser).toEqual({ userId: COACH.userId });
  });

  it('ends disconnected when unregistered while the SDK loads', async () => {
    const { delegate, client, shown, appState, finishLoading } = setUp({ holdLoading: true });
    const registering = delegate.register(COACH);
    // This clears the registration while `register` still waits. When it resumes, it finds that
    // its own registration is no longer the current one and returns before adding a token or a
    // message handler.
    delegate.unregister();
    finishLoading();
    await registering;
    await settle();
    expect(client.currentUser).toBeNull();
    expect(client.handlers.size).toBe(0);
    expect(appState.listenerCount).toBe(0);
    client.receive('pair', 'Hello');
    expect(shown()).toEqual([]);
  });
});

describe('while registered', () => {
  it('tells the chat client when the app goes to the background and comes back', async () => {
    const { delegate, client, appState } = setUp();
    await delegate.register(COACH);
    const seen: string[] = [];
    // The fourth step is the telling one: the `inactive` before it has replaced `background` as
    // the remembered state, so `active` does not switch the client to the foreground.
    const states: AppStateStatus[] = [
      'inactive',
      'background',
      'inactive',
      'active',
      'background',
      'active',
    ];
    for (const state of states) {
      appState.change(state);
      seen.push(`${state}: ${client.appState}`);
    }
    // From the background only straight back to active counts as coming back.
    expect(seen).toEqual([
      'inactive: foreground',
      'background: background',
      'inactive: background',
      'active: background',
      'background: background',
      'active: foreground',
    ]);

    delegate.unregister();
    expect(appState.listenerCount).toBe(0);
  });

  it('keeps one iOS token listener over register and unregister cycles', async () => {
    const { delegate, client, device } = setUp({ pushTokenKind: 'apns' });
    for (let cycle = 0; cycle < 3; cycle += 1) {
      await delegate.register(COACH);
      expect(device.tokenListenerCount).toBe(1);
      delegate.unregister();
      expect(device.tokenListenerCount).toBe(0);
      await settle();
    }
    await delegate.register(COACH);
    device.renewToken('renewed-token');
    await settle();
    // After four registrations one entry is expected: a token listener left over from an earlier
    // cycle would register the renewed token again.
    expect(client.registeredTokens.filter((entry) => entry.token === 'renewed-token')).toEqual([
      { kind: 'apns', userId: COACH.userId, token: 'renewed-token' },
    ]);
  });
});

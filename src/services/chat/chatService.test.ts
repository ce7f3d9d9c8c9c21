/*
 * Exercises the chat service through its public operations, on a fake chat client and a fake
 * device that setUp wires together. Failures are planted through setUp's options or client.fail,
 * and rejectionOf turns the resulting rejection into a value to inspect. The channel operations
 * need a client, which the service makes on the first connect, so tests connect first unless the
 * unconnected state is the point. Work the service starts without handing back a promise is waited
 * for with settle.
 */
import { BusinessError, BusinessErrorTypes } from '@/api/errors';
import { chatMessage, type FakeChannelSpec, setUpChat as setUp } from '@test/fakeChatClient';

/**
 * Has the shape connect takes, so it is passed as it stands; the other two users appear just as
 * member ids.
 */
const COACH = { userId: 'coach-1', name: 'Carla Coach' };
const ANNA = 'anna-2';
const BEN = 'ben-3';

/** Lets every pending promise callback run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Resolves with the BusinessError the promise rejected with. A promise that fulfils gives
 * undefined here, which fails the instanceof check, so a test cannot pass because nothing was
 * rejected.
 */
async function rejectionOf(promise: Promise<unknown>): Promise<BusinessError> {
  const error = await promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  if (!(error instanceof BusinessError)) throw new Error(`expected a BusinessError: ${error}`);
  return error;
}

describe('connecting', () => {
  it('connects with the nickname and invitations accepted, and once per user', async () => {
    const { service, client } = setUp();
    await service.connect(COACH);
    expect(client.currentUser).toEqual({ userId: COACH.userId });
    // The service starts the nickname update without awaiting it and ignores its failure, so
    // connect would resolve even if the update went wrong. This check is what notices.
    expect(client.nickname).toBe(COACH.name);
    expect(client.autoAcceptsInvitations).toBe(true);

    // Held connections would keep a second connect waiting: the same user needs none.
    client.holdConnections();
    await service.connect(COACH);
    expect(client.currentUser).toEqual({ userId: COACH.userId });
  });

  it('disconnects the user connected before and connects the one asked for', async () => {
    const { service, client } = setUp();
    await service.connect(COACH);
    // The connected id differs from the one asked for, so the service disconnects first and then
    // connects. Had it compared nothing but whether someone was connected, the first user would
    // have stayed.
    await service.connect({ userId: ANNA, name: 'Anna A' });
    expect(client.currentUser).toEqual({ userId: ANNA });
    expect(client.nickname).toBe('Anna A');
  });

  const sdkError = new Error('socket closed');
  // One row for each step of connecting that can reject: making the client, connecting, setting
  // the preference. The first two share an error type; the third has the general one.
  it.each([
    ['the SDK cannot load', { loadError: sdkError }, undefined, 'SENDBIRD_CONNECTION_ERROR'],
    ['connecting fails', {}, 'connect', 'SENDBIRD_CONNECTION_ERROR'],
    ['the invitation preference fails', {}, 'invitationPreference', 'SENDBIRD_GENERAL_ERROR'],
  ] as const)('rejects when %s', async (_case, options, operation, type) => {
    const { service, client } = setUp(options);
    if (operation) client.fail(operation, sdkError);
    const error = await rejectionOf(service.connect(COACH));
    expect(error).toMatchObject({ type, throwable: sdkError });
  });

  it('loads the SDK again after a failed load', async () => {
    // Kept whole because destructuring loads would copy the count as it was before any connect.
    const failing = setUp({ loadError: new Error('offline') });
    await rejectionOf(failing.service.connect(COACH));
    await rejectionOf(failing.service.connect(COACH));
    // A failed load clears the remembered promise, so the second connect calls the factory again.
    // If the rejected promise were kept, the count would stay at 1 and chat could not recover from
    // having been offline.
    expect(failing.loads).toBe(2);
  });

  it('disconnects without a client at once, loading nothing', async () => {
    const setup = setUp();
    await setup.service.disconnect();
    expect(setup.loads).toBe(0);
  });

  // There is no client yet when disconnect is called, but connect has already raised the count of
  // running connections, so disconnect queues behind it instead of returning at once. Without that
  // count the connection would complete afterwards and leave the user connected.
  it('ends disconnected when a disconnect comes while the SDK is loading', async () => {
    const { service, client, finishLoading } = setUp({ holdLoading: true });
    const connecting = service.connect(COACH);
    const disconnecting = service.disconnect();
    finishLoading();
    await Promise.all([connecting, disconnecting]);
    expect(client.currentUser).toBeNull();
  });

  it('lets a connection asked for during a disconnect wait for it', async () => {
    const { service, client } = setUp();
    await service.connect(COACH);
    // Deliberately not awaited. A connect that did not wait its turn would still see this user as
    // connected and return early, and the disconnect would then leave nobody connected.
    const disconnecting = service.disconnect();
    await service.connect(COACH);
    await disconnecting;
    expect(client.currentUser).toEqual({ userId: COACH.userId });
  });
});

describe('messages of the one-to-one channel', () => {
  // The channel holds its messages oldest first, while the service answers newest first, hence the
  // reversed order in the expectations below.
  const hello = chatMessage('pair', 'Hello', { userId: ANNA, nickname: 'Anna' });
  const reply = chatMessage('pair', 'Hi Anna', { userId: COACH.userId, nickname: 'Carla' });
  const pair: FakeChannelSpec = {
    url: 'pair',
    memberIds: [COACH.userId, ANNA],
    messages: [hello, reply],
  };
  const sdkError = new Error('service unavailable');

  // The second case shows that a channel with further members also matches: the search asks for
  // channels containing both ids, and the first result wins, so the three-member group is used
  // although the exact pair follows it.
  it.each([
    {
      case: 'the channel found',
      channels: [pair],
      messages: [reply, hello],
    },
    {
      case: 'the first of two channels found',
      channels: [{ url: 'group', memberIds: [COACH.userId, ANNA, BEN], messages: [hello] }, pair],
      messages: [hello],
    },
    { case: 'a new channel when none exists', channels: [], messages: [] },
  ])('loads the latest messages, newest first, of $case', async ({ channels, messages }) => {
    const { service, client } = setUp({ channels });
    await service.connect(COACH);
    const found = await service.getPreviousMessages({ userId: COACH.userId, interlocutorId: ANNA });
    expect(found).toEqual(messages);
    // Push is turned on just for a channel the service creates, so it is checked in this case
    // alone. The ids keep the order user, then interlocutor.
    if (channels.length === 0) {
      expect(client.channels).toEqual([
        expect.objectContaining({ memberIds: [COACH.userId, ANNA], pushOn: true }),
      ]);
    }
  });

  it('loads up to the limit before a message, that one excluded', async () => {
    // With m4 as the last message and a limit of 2, the answer is m3 and m2: m4 is excluded and m1
    // falls beyond the limit.
    const older = [1, 2, 3, 4].map((n) => chatMessage('pair', `m${n}`));
    const { service } = setUp({ channels: [{ ...pair, messages: older }] });
    await service.connect(COACH);
    const found = await service.getPreviousMessages({
      userId: COACH.userId,
      interlocutorId: ANNA,
      limit: 2,
      lastMessageId: older[3].messageId,
    });
    expect(found.map((message) => message.message)).toEqual(['m3', 'm2']);
  });

  // Errors from finding or creating the channel arrive wrapped twice, so the cause is itself a
  // general chat error. A failure while loading messages is wrapped once, so its cause is the SDK
  // error directly. Rows without channels get past the search, which is how the creation failure
  // is reached.
  it.each([
    {
      case: 'an id is missing',
      interlocutorId: '',
      cause: { type: 'SENDBIRD_GENERAL_ERROR', message: "ids can't be empty" },
    },
    {
      case: 'the search fails',
      fails: 'query',
      cause: { type: 'SENDBIRD_GENERAL_ERROR', throwable: sdkError },
    },
    {
      case: 'creating the channel fails',
      fails: 'createChannel',
      cause: { type: 'SENDBIRD_GENERAL_ERROR', throwable: sdkError },
    },
    { case: 'loading fails', channels: [pair], fails: 'loadMessages', cause: sdkError },
    {
      case: 'chat is not connected',
      connected: false,
      cause: { type: 'SENDBIRD_GENERAL_ERROR' },
    },
  ] as const)(
    'rejects when $case',
    async ({ channels = [], interlocutorId = ANNA, fails, connected = true, cause }) => {
      const { service, client } = setUp({ channels: [...channels] });
      if (connected) await service.connect(COACH);
      // Planted after connecting, so that the failure hits the operation under test.
      if (fails) client.fail(fails, sdkError);
      const error = await rejectionOf(
        service.getPreviousMessages({ userId: COACH.userId, interlocutorId }),
      );
      expect(error.type).toBe(BusinessErrorTypes.SENDBIRD_GET_PREVIOUS_MESSAGES_ERROR);
      expect(error.throwable).toMatchObject(cause);
    },
  );
});

describe('sending', () => {
  const sdkError = new Error('message refused');

  // A public channel is joined before sending, and the channel that join resolves with is the one
  // used and returned; a private one is used as found.
  it.each([
    ['private', false],
    ['public', true],
  ])(
    'sends into the %s channel found and answers with it and the message',
    async (_case, isPublic) => {
      const { service, client } = setUp({
        channels: [{ url: 'pair', memberIds: [COACH.userId, ANNA], isPublic }],
      });
      await service.connect(COACH);
      const sent = await service.sendMessage({
        userId: COACH.userId,
        interlocutorId: ANNA,
        message: '  see you at 7  ',
      });
      // The surrounding spaces must survive: the service passes the text on untrimmed.
      expect(sent.message).toMatchObject({
        message: '  see you at 7  ',
        channelUrl: 'pair',
        sender: { userId: COACH.userId, nickname: COACH.name },
      });
      expect(sent.channel.lastMessage).toBe(sent.message);
      expect(client.channels[0].messages).toEqual([sent.message]);
    },
  );

  // In the first row no channel exists and the new one comes back without the unknown user, so the
  // member check refuses before anything is sent. In the last row the general error reaches the
  // caller unwrapped, unlike in getPreviousMessages.
  it.each([
    {
      case: 'the channel lacks a member',
      unknownUserIds: [ANNA],
      expected: { type: 'SENDBIRD_SEND_MESSAGE_ERROR', message: "Can't create the channel" },
    },
    {
      case: 'entering the public channel fails',
      channels: [{ url: 'open', memberIds: [COACH.userId, ANNA], isPublic: true }],
      fails: 'join',
      expected: { type: 'SENDBIRD_JOIN_CHANNEL_ERROR', throwable: sdkError },
    },
    {
      case: 'sending fails',
      fails: 'send',
      expected: { type: 'SENDBIRD_SEND_MESSAGE_ERROR', throwable: sdkError },
    },
    {
      case: 'finding the channel fails',
      fails: 'query',
      expected: { type: 'SENDBIRD_GENERAL_ERROR', throwable: sdkError },
    },
  ] as const)(
    'sends nothing and rejects when $case',
    async ({ channels = [], unknownUserIds = [], fails, expected }) => {
      const { service, client } = setUp({
        channels: [...channels],
        unknownUserIds: [...unknownUserIds],
      });
      await service.connect(COACH);
      if (fails) client.fail(fails, sdkError);
      const error = await rejectionOf(
        service.sendMessage({ userId: COACH.userId, interlocutorId: ANNA, message: 'hi' }),
      );
      expect(error).toMatchObject(expected);
      // Looks through every channel, including one created during the call.
      expect(client.channels.flatMap((channel) => channel.messages)).toEqual([]);
    },
  );
});

describe('listing channels', () => {
  it('lists the first 100 channels that have any of the members, empty ones included', async () => {
    // Of 121 channels, the first has none of the ids asked for and is skipped; the limit of 100
    // then cuts the other 120 to challenger-0 up to challenger-99. None has messages, so the list
    // also depends on empty channels being included.
    const challengers = Array.from({ length: 120 }, (_, n) => `challenger-${n}`);
    const { service } = setUp({
      channels: [
        { url: 'elsewhere', memberIds: [COACH.userId, 'stranger'] },
        ...challengers.map((id) => ({ url: `with-${id}`, memberIds: [COACH.userId, id] })),
      ],
    });
    await service.connect(COACH);
    const channels = await service.getListOfPrivateChannelsForUsers({ userIds: challengers });
    expect(channels.map((channel) => channel.url)).toEqual(
      challengers.slice(0, 100).map((id) => `with-${id}`),
    );
  });

  it.each([
    ['the query fails', true],
    ['chat is not connected', false],
  ])('rejects when %s', async (_case, connected) => {
    const { service, client } = setUp();
    if (connected) await service.connect(COACH);
    // Decides the first row only: without a connection the service throws before it queries, and
    // both failures end in the same error type.
    client.fail('query', new Error('timeout'));
    const error = await rejectionOf(service.getListOfPrivateChannelsForUsers({ userIds: [ANNA] }));
    expect(error.type).toBe(BusinessErrorTypes.SENDBIRD_GET_PREVIOUS_MESSAGES_ERROR);
  });
});

describe('message handlers', () => {
  it('keeps one handler per id, also those added before the client was made', async () => {
    const { service, client } = setUp({ channels: [{ url: 'pair', memberIds: [COACH.userId] }] });
    const heard: string[] = [];
    // No client exists yet, so the handler is just stored; it is added to the client once that is
    // made.
    service.listenForNewMessages({
      handlerId: 'list',
      onMessageReceived: (_channel, message) => void heard.push(`first ${message.message}`),
    });
    await service.connect(COACH);
    client.receive('pair', 'one');
    // Reusing the id replaces the handler, so "two" is heard once, by the second one.
    service.listenForNewMessages({
      handlerId: 'list',
      onMessageReceived: (_channel, message) => void heard.push(`second ${message.message}`),
    });
    client.receive('pair', 'two');
    service.removeNewMessageListener({ handlerId: 'list' });
    client.receive('pair', 'three');
    expect(heard).toEqual(['first one', 'second two']);
  });
});

describe('push registration', () => {
  // With apns the current token and the renewed one are registered; with fcm just the current one,
  // as no listener is added; with none the service returns before asking for a token.
  it.each([
    { kind: 'apns', registered: ['apns first', 'apns renewed'] },
    { kind: 'fcm', registered: ['fcm first'] },
    { kind: 'none', registered: [] },
  ] as const)('registers the $kind tokens of the connected user', async ({ kind, registered }) => {
    const { service, client, device } = setUp({ pushTokenKind: kind, token: 'first' });
    await service.connect(COACH);
    service.registerForPushNotifications();
    // Registration returns nothing to await, and the current token arrives through a promise.
    // Waiting here also fixes the order, first before renewed.
    await settle();
    device.renewToken('renewed');
    await settle();
    expect(client.registeredTokens).toEqual(
      registered.map((entry) => {
        const [tokenKind, token] = entry.split(' ');
        return { kind: tokenKind, userId: COACH.userId, token };
      }),
    );
  });

  it('keeps one token listener over connections and none once disconnected', async () => {
    const { service, client, device } = setUp({ pushTokenKind: 'apns', token: 'device' });
    for (let cycle = 0; cycle < 3; cycle += 1) {
      await service.connect(COACH);
      service.registerForPushNotifications();
      // The repeated call must remove the earlier listener before adding its own, or the count
      // would be 2.
      service.registerForPushNotifications();
      expect(device.tokenListenerCount).toBe(1);
      await service.disconnect();
      expect(device.tokenListenerCount).toBe(0);
    }
    device.renewToken('after');
    await settle();
    // The token "device" may have been registered while connected, so the check rules out the
    // later token instead of expecting an empty list.
    expect(client.registeredTokens.map((entry) => entry.token)).not.toContain('after');
  });

  it('registers nothing before a client exists', async () => {
    // The fcm kind gets past the check for none, so it is the absent client that stops the
    // registration. Registering must not load the SDK by itself.
    const setup = setUp({ pushTokenKind: 'fcm', token: 'device' });
    setup.service.registerForPushNotifications();
    await settle();
    expect(setup.loads).toBe(0);
    expect(setup.device.tokenListenerCount).toBe(0);
  });
});

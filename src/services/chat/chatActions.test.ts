/*
 * Runs the chat actions against a real chat service on top of a fake client, with a store that
 * records the dispatched actions. Each test sets up one channel between Cole and Ada, dispatches
 * an action and compares the recorded list, so both the payloads and their order are fixed.
 * Expected messages are built with the same `messageMapper` that the actions use, except in the
 * message list test, which spells the fields out.
 */
import { type AsyncAction } from '@/api/asyncAction';
import { BusinessError } from '@/api/errors';
import { initialChallengesState } from '@/state/challenges';
import { createTestStore } from '@test/createTestStore';
import { chatMessage, type FakeChatOperation, setUpChat } from '@test/fakeChatClient';
import { ada, challengeRecord, cole } from '@test/fixtures/challenges';

import { type ChatActions, createChatActions } from './chatActions';
import { messageMapper } from './mappers';

// Cole, the coach, writes to Ada in the challenge that they share.
const challenge = challengeRecord();
/**
 * The actions take the sender from `user.id` and the conversation members from the challenge, so
 * both parts must be present.
 */
const state = {
  user: { id: cole.id },
  challenges: {
    ...initialChallengesState,
    byId: { [challenge.id]: challenge },
    ids: [challenge.id],
  },
};

/**
 * Builds everything anew for each test, because sending and receiving add to the channel's
 * messages.
 */
async function setUp() {
  const earlier = chatMessage('pair', 'Morning!', { userId: ada.id, nickname: 'Ada' });
  const { service, client } = setUpChat({
    channels: [
      {
        url: 'pair',
        name: 'Ada and Cole',
        memberIds: [cole.id, ada.id],
        unreadMessageCount: 1,
        messages: [earlier],
      },
    ],
  });
  // The service is connected as Cole before any action runs; the sending test expects his id as
  // the sender.
  await service.connect({ userId: cole.id, name: 'Cole Dane' });
  return { client, earlier, store: createTestStore(state), Actions: createChatActions(service) };
}

/**
 * Only the last message differs between the tests. `isUnread` is true because the channel is set
 * up with one unread message.
 */
const pairConversation = (lastMessage: ReturnType<typeof messageMapper>) => ({
  id: 'pair',
  name: 'Ada and Cole',
  lastMessage,
  isUnread: true,
  userIds: [cole.id, ada.id],
});

describe('the chat actions', () => {
  it('load the conversations with the challengers of a challenge', async () => {
    const { store, earlier, Actions } = await setUp();
    const result = await store.dispatch(Actions.getConversationList({ challengeId: challenge.id }));
    expect(store.actions).toEqual([
      {
        type: '@Sendbird/GET_CONVERSATIONS_REQUEST',
        payload: { challengeId: challenge.id, userIds: [ada.id, cole.id] },
      },
      {
        type: '@Sendbird/GET_CONVERSATIONS_SUCCESS',
        payload: { conversations: [pairConversation(messageMapper(earlier))] },
      },
    ]);
    // The promise resolves to the success action itself, so a caller can read the payload without
    // going to the store.
    expect(result).toBe(store.actions[1]);
  });

  it('load the messages with a member', async () => {
    const { store, earlier, Actions } = await setUp();
    await store.dispatch(Actions.getMessageList({ interlocutorId: ada.id }));
    expect(store.actions).toEqual([
      { type: '@Sendbird/GET_MESSAGES_REQUEST' },
      {
        type: '@Sendbird/GET_MESSAGES_SUCCESS',
        payload: {
          messages: [
            {
              id: earlier.messageId,
              message: 'Morning!',
              channelId: 'pair',
              sender: { id: ada.id, nickname: 'Ada' },
              createdAt: earlier.createdAt,
              updatedAt: earlier.updatedAt,
            },
          ],
        },
      },
    ]);
  });

  it('send a message with the channel as it is after sending', async () => {
    const { store, client, Actions } = await setUp();
    await store.dispatch(Actions.sendMessageToUser({ interlocutorId: ada.id, message: 'Hi Ada' }));
    // Index 0 holds the earlier message, so the one just sent is at index 1.
    const sent = messageMapper(client.channels[0].messages[1]);
    expect(sent).toMatchObject({ message: 'Hi Ada', sender: { id: cole.id } });
    // The conversation must already carry the sent message as its last one, which fails if the
    // channel is mapped from its state before sending.
    expect(store.actions).toEqual([
      {
        type: '@Sendbird/SEND_MESSAGE_REQUEST',
        payload: { userId: cole.id, interlocutorId: ada.id, message: 'Hi Ada' },
      },
      {
        type: '@Sendbird/SEND_MESSAGE_SUCCESS',
        payload: { conversation: pairConversation(sent), message: sent },
      },
    ]);
  });

  // Each row gives a label, the action to start, the client operation that fails, the expected
  // failure type and whether the payload holds the error under an `error` key or is the error
  // itself.
  it.each<[string, (actions: ChatActions) => AsyncAction, FakeChatOperation, string, boolean]>([
    [
      'GET_CONVERSATIONS',
      (actions) => actions.getConversationList({ challengeId: challenge.id }),
      'query',
      '@Sendbird/GET_CONVERSATIONS_FAILURE',
      true,
    ],
    [
      'GET_MESSAGES',
      (actions) => actions.getMessageList({ interlocutorId: ada.id }),
      'loadMessages',
      '@Sendbird/GET_MESSAGES_FAILURE',
      false,
    ],
    [
      'SEND_MESSAGE',
      (actions) => actions.sendMessageToUser({ interlocutorId: ada.id, message: 'Hi' }),
      'send',
      '@Sendbird/SEND_MESSAGE_FAILURE',
      false,
    ],
  ])(
    '%s ends a failure with its action and rejects',
    async (_name, start, fails, type, wrapped) => {
      const { store, client, Actions } = await setUp();
      client.fail(fails, new Error('chat service down'));
      // Turns the rejection into a value, so that it can be compared with the payload below. If
      // the action resolved instead, its success action would fail the next check.
      const rejection = await store.dispatch(start(Actions)).catch((error: unknown) => error);
      // The client fails with a plain `Error`, yet callers are to receive a `BusinessError`.
      expect(rejection).toBeInstanceOf(BusinessError);
      // The request and the failure only: no success action may follow.
      expect(store.actions).toHaveLength(2);
      expect(store.actions[1]).toEqual({
        type,
        payload: wrapped ? { error: rejection } : rejection,
      });
    },
  );

  it('pass on every incoming message while listening: the channel first, then the message', async () => {
    const { store, client, Actions } = await setUp();
    const registered = store.dispatch(
      Actions.startListeningForNewMessages({ challengeId: challenge.id }),
    );
    // Listening starts synchronously, so the result is the action and not a promise.
    expect(registered).toEqual({ type: '@Sendbird/REGISTER_FOR_NEW_MESSAGES' });

    client.receive('pair', 'New plan', { userId: ada.id, nickname: 'Ada' });
    const incoming = messageMapper(client.channels[0].messages[1]);
    // Skips the registration action at index 0.
    expect(store.actions.slice(1)).toEqual([
      {
        type: '@Sendbird/UPDATE_CONVERSATION',
        payload: { conversation: pairConversation(incoming) },
      },
      { type: '@Sendbird/NEW_MESSAGE', payload: { message: incoming } },
    ]);

    // Takes the same challenge id as the start, since that id names the handler to remove.
    const stopped = store.dispatch(
      Actions.stopListeningForNewMessages({ challengeId: challenge.id }),
    );
    expect(stopped).toEqual({
      type: '@Sendbird/UNREGISTER_FOR_NEW_MESSAGES',
      payload: { handlerId: challenge.id },
    });
    client.receive('pair', 'Anyone?', { userId: ada.id, nickname: 'Ada' });
    // One registration, two actions for the first message and one removal make four; the second
    // message adds none.
    expect(store.actions).toHaveLength(4);
  });
});

/*
 * Checks the conversations slice in two parts. The first sends single actions to the reducer and
 * looks at the channel order, the fetching flag and lookups by id. The second builds a whole
 * signed-in state from actions and checks the chat rows: who is listed, in which order, and which
 * channel each person gets. Person ids and channel members are matched through the short ids of
 * the four users below.
 */
import { type UnknownAction } from 'redux';

import { type User } from '@/model/records';
import { ActionTypes, type Conversation } from '@/services/chat';
import { challengeRecord } from '@test/fixtures/challenges';
import { signInActions, stateAfter } from '@test/fixtures/logs';

import {
  conversations,
  getConversationById,
  getMyConversations,
  initialConversationsState,
  isFetchingData,
} from '.';

const coach: User = { id: '1', firstname: 'Maya', lastname: 'Brooks' };
const assistant: User = { id: '2', firstname: 'Theo', lastname: 'Lane' };
const sofia: User = { id: '10', firstname: 'Sofia', lastname: 'Ramirez' };
const liam: User = { id: '11', firstname: 'Liam', lastname: 'Carter' };

/**
 * Without a message text the channel has no last message; with one, the first listed member is its
 * sender.
 */
const channel = (id: string, userIds: string[], message?: string): Conversation => ({
  id,
  name: '',
  isUnread: false,
  userIds,
  lastMessage: message
    ? {
        id: 1,
        message,
        channelId: id,
        createdAt: 0,
        updatedAt: 0,
        sender: { id: userIds[0], nickname: '' },
      }
    : undefined,
});

const success = (list: Conversation[]): UnknownAction => ({
  type: ActionTypes.GET_CONVERSATIONS_SUCCESS,
  payload: { conversations: list },
});

describe('the conversations slice', () => {
  // Built through the reducer itself and shared by the tests below, which works because the
  // reducer returns new states and leaves this one alone.
  const held = conversations(
    undefined,
    success([channel('a', ['1', '10']), channel('b', ['1', '11'])]),
  );

  // Each row gives a case name, the action, the channel ids expected afterwards and the expected
  // fetching flag. The last three actions have no case in the reducer, so they must leave the held
  // state as it is.
  it.each<[string, UnknownAction, string[], boolean]>([
    ['a request', { type: ActionTypes.GET_CONVERSATIONS_REQUEST }, ['a', 'b'], true],
    ['a failure', { type: ActionTypes.GET_CONVERSATIONS_FAILURE }, ['a', 'b'], false],
    ['a success', success([channel('c', ['1', '12'])]), ['c'], false],
    [
      'an update of a known channel',
      {
        type: ActionTypes.UPDATE_CONVERSATION,
        payload: { conversation: channel('a', ['1', '10'], 'new') },
      },
      ['a', 'b'],
      false,
    ],
    [
      'a sent message in a new channel',
      {
        type: ActionTypes.SEND_MESSAGE_SUCCESS,
        payload: { conversation: channel('d', ['1', '13']) },
      },
      ['a', 'b', 'd'],
      false,
    ],
    [
      'a new message',
      { type: ActionTypes.NEW_MESSAGE, payload: { message: {} } },
      ['a', 'b'],
      false,
    ],
    ['a message being sent', { type: ActionTypes.SEND_MESSAGE_REQUEST }, ['a', 'b'], false],
    [
      'loaded messages',
      { type: ActionTypes.GET_MESSAGES_SUCCESS, payload: { messages: [] } },
      ['a', 'b'],
      false,
    ],
  ])('after %s holds the expected channels', (_, action, ids, fetching) => {
    const next = conversations(held, action);
    expect(next.ids).toEqual(ids);
    // The cast lets a state holding only this slice stand for the full one the selector's type
    // asks for.
    expect(isFetchingData({ conversations: next } as never)).toBe(fetching);
  });

  it('takes the updated record in the channel’s place and finds channels by id', () => {
    const updated = conversations(held, {
      type: ActionTypes.UPDATE_CONVERSATION,
      payload: { conversation: channel('a', ['1', '10'], 'new') },
    });
    const state = { conversations: updated } as never;
    expect(getConversationById(state, 'a')?.lastMessage?.message).toBe('new');
    // Every plain object inherits `toString`, so a bare `byId[id]` would find a function here; the
    // lookup accepts own keys only.
    expect(getConversationById(state, 'toString')).toBeUndefined();
    expect(conversations(undefined, { type: '@@INIT' })).toEqual(initialConversationsState);
  });
});

describe('getMyConversations', () => {
  // The challengers' order is fixed as Sofia, Maya, Liam, Theo, whoever signs in. Coaches carry
  // just an id, so their names in the rows can only come from the challenger records.
  const stateWith = (user: User, list: Conversation[], coaches = [coach]) =>
    stateAfter([
      ...signInActions(user, [
        challengeRecord({
          coaches: coaches.map(({ id }) => ({ id })),
          challengers: [sofia, coach, liam, assistant],
        }),
      ]),
      success(list),
    ]);

  // Reduces each row to first name and channel id; the id is undefined when no channel with that
  // person exists.
  const rows = (state: ReturnType<typeof stateWith>) =>
    getMyConversations(state).map((item) => [item.user.firstname, item.id]);

  // Signed in as 1, Maya is left out of her own rows. The channel with three members fails on
  // size, and the one with 99 has a stranger in it. Members 10, 1, 10 count once each and make the
  // pair 1 and 10; Liam's channel matches although its members are in reverse order.
  it('gives a coach the other challengers in the server’s order, each with the channel of exactly the two', () => {
    const state = stateWith(coach, [
      channel('with-three', ['1', '10', '11']),
      channel('another-challenge', ['1', '99']),
      channel('sofia-twice', ['10', '1', '10']),
      channel('liam', ['11', '1']),
    ]);
    expect(rows(state)).toEqual([
      ['Sofia', 'sofia-twice'],
      ['Liam', 'liam'],
      ['Theo', undefined],
    ]);
  });

  // The coaches are 2, 404 and 1. No challenger has id 404, so that coach is dropped and the other
  // two keep their order, even though Maya stands before Theo among the challengers.
  it('gives a challenger the coaches in the order of their ids, leaving out one without a record', () => {
    const state = stateWith(
      sofia,
      [channel('with-theo', ['2', '10'])],
      [assistant, { ...coach, id: '404' }, coach],
    );
    expect(rows(state)).toEqual([
      ['Theo', 'with-theo'],
      ['Maya', undefined],
    ]);
    // The row is the channel's fields with the challenger record added as `user`.
    expect(getMyConversations(state)[0]).toMatchObject({ user: assistant, userIds: ['2', '10'] });
  });

  it('keeps the row of a person whose channel did not change', () => {
    const before = stateWith(coach, [channel('sofia', ['1', '10']), channel('liam', ['1', '11'])]);
    const after = stateAfter(
      [
        {
          type: ActionTypes.UPDATE_CONVERSATION,
          payload: { conversation: channel('liam', ['1', '11'], 'new') },
        },
      ],
      before,
    );
    // The rows of the first state must be read before those of the second: the selector remembers
    // its last build and takes unchanged rows from it.
    const [sofiaBefore, liamBefore] = getMyConversations(before);
    const [sofiaAfter, liamAfter] = getMyConversations(after);
    // `toBe` compares identity. Sofia's user and channel records are the same objects in both
    // states, so her row must be the same object too.
    expect(sofiaAfter).toBe(sofiaBefore);
    expect(liamAfter).not.toBe(liamBefore);
    expect(liamAfter.lastMessage?.message).toBe('new');
  });

  // Both channels have exactly the members 1 and 10, so only their order decides.
  it('takes the first matching channel in the slice’s order', () => {
    const state = stateWith(sofia, [channel('first', ['1', '10']), channel('second', ['10', '1'])]);
    expect(rows(state)).toEqual([['Maya', 'first']]);
  });
});

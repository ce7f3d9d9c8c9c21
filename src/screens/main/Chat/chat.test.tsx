/*
 * Tests the chat list and a conversation through the app's real navigation and store, with a fake
 * chat client in place of the chat service's own. openChat signs a user in, opens the list and
 * hands back the store and the client; a test then presses, types or lets the client receive a
 * message, and reads the screen through small helpers such as rowTexts and bubbles. Work that runs
 * on promises or timers is waited for with settle, so it has to follow each step whose result
 * arrives later.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { ApiActionTypes as Types } from '@/api/actionTypes';
import { type User } from '@/model/records';
import { getDeepestActiveRoute, getNavigation } from '@/navigation';
import { navigateToConversationList, navigateToMainTabs } from '@/navigation/actions';
import { NavigationActions } from '@/navigation/steps';
import { createChatActions } from '@/services/chat/chatActions';
import { createConnectionDelegate } from '@/services/chat/connectionDelegate';
import { createFakeAppState } from '@test/fakeAppState';
import {
  chatMessage,
  type FakeChannelSpec,
  type FakeChatOperation,
  setUpChat,
} from '@test/fakeChatClient';
import { challengeRecord } from '@test/fixtures/challenges';
import { signInActions } from '@test/fixtures/logs';
import { renderAppNavigation } from '@test/navigationRender';
import { createTestAppStore, type TestAppStore } from '@test/store';

const BANNER = 'sorry, something went wrong ';

/**
 * The ids are text, as the chat members' ids are, so the same values can be written straight into
 * memberIds below.
 */
const maya: User = { id: '1', firstname: 'Maya', lastname: 'Brooks' };
const sofia: User = { id: '10', firstname: 'Sofia', lastname: 'Ramirez' };
const liam: User = { id: '11', firstname: 'Liam', lastname: 'Carter' };

const sender = (user: User) => ({ userId: user.id, nickname: user.firstname ?? '' });

/**
 * Four rounds of 15 ms let work finish that only starts after an earlier answer has been drawn,
 * such as a connection followed by a fetch. It waits for time and not for a condition, so a step
 * slower than about 60 ms in total would be missed.
 */
async function settle() {
  for (let round = 0; round < 4; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 15)));
  }
}

/**
 * Signs `user` in to a challenge that Maya coaches and opens the chat list over a fake chat
 * client, whose `fail` operation fails until cleared.
 */
async function openChat(
  user: User,
  channels: FakeChannelSpec[] = [],
  { fail }: { fail?: FakeChatOperation } = {},
) {
  // The failure is set before anything is rendered, so the first connect or query already meets
  // it.
  const chat = setUpChat({ channels });
  if (fail) chat.client.fail(fail, new Error(`${fail} failed`));
  const delegate = createConnectionDelegate(chat.service, createFakeAppState());
  const test = createTestAppStore();
  // The sign-in is dispatched only after the store has finished restoring, so the two do not
  // overlap.
  await test.restored;
  test.dispatch({ type: Types.LOG_IN_SUCCESS, payload: { token: 'token-1' } });
  signInActions(user, [
    challengeRecord({ coaches: [{ id: maya.id }], challengers: [sofia, maya, liam] }),
  ]).forEach((action) => test.dispatch(action));
  // The delegate and the chat actions are built on the same fake service, so what a screen sends
  // and what the test reads from the client are one state.
  renderAppNavigation(test, {
    services: { chat: { chat: delegate, chatActions: createChatActions(chat.service) } },
  });
  act(() => {
    test.dispatch(navigateToMainTabs());
    test.dispatch(navigateToConversationList());
  });
  await settle();
  return { test, ...chat };
}

/**
 * Gives the texts of each row in screen order, the name first and the last line second. Only rows
 * named after one of the three people are found, so a row for anybody else would not show up here.
 */
const rowTexts = () =>
  screen
    .queryAllByRole('button', { name: /^(Maya Brooks|Sofia Ramirez|Liam Carter)$/ })
    .map((row) =>
      within(row)
        .queryAllByText(/./)
        .map((text) => text.props.children as string),
    );

const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);
const activeRoute = (test: TestAppStore) => getDeepestActiveRoute(getNavigation(test.getState()));

describe('the chat list', () => {
  // Liam's only channel is the group of three, which must not count as his, so he gets the start
  // text. Sofia's channel lists her id twice and still counts as the one between her and Maya.
  // Maya is the second challenger in the record and is left out, while the other two keep their
  // order.
  it('shows a coach every other challenger in order, with the last message of exactly their channel', async () => {
    await openChat(maya, [
      {
        url: 'group',
        memberIds: ['1', '10', '11'],
        messages: [chatMessage('group', 'To all', sender(liam))],
      },
      {
        url: 'sofia',
        memberIds: ['10', '1', '10'],
        messages: [chatMessage('sofia', 'Hello', sender(sofia))],
      },
    ]);
    expect(rowTexts()).toEqual([
      ['Sofia Ramirez', 'Sofia Ramirez: Hello'],
      ['Liam Carter', 'messages_start_conversation'],
    ]);
  });

  it('shows a challenger the coach, with the own last message after the "you" text', async () => {
    await openChat(sofia, [
      {
        url: 'maya',
        memberIds: ['1', '10'],
        messages: [chatMessage('maya', 'See you', sender(sofia))],
      },
    ]);
    expect(rowTexts()).toEqual([['Maya Brooks', 'messages_you See you']]);
  });

  it('takes a message that arrives while open into its row without moving the rows', async () => {
    const { client } = await openChat(maya, [
      {
        url: 'liam',
        memberIds: ['1', '11'],
        messages: [chatMessage('liam', 'First', sender(liam))],
      },
    ]);
    act(() => client.receive('liam', 'Second', sender(liam)));
    // A message without a sender is taken for the other person's, so Liam's name stands before it.
    // His row stays second although it has the newest message.
    act(() => client.receive('liam', 'Without a sender'));
    expect(rowTexts()).toEqual([
      ['Sofia Ramirez', 'messages_start_conversation'],
      ['Liam Carter', 'Liam Carter: Without a sender'],
    ]);
  });

  it('disconnects when it closes and connects again at the next opening', async () => {
    const { test, client } = await openChat(maya);
    expect(client.currentUser).toEqual({ userId: '1' });
    fireEvent.press(screen.getByTestId('close-button'));
    await settle();
    expect(client.currentUser).toBeNull();

    act(() => {
      test.dispatch(navigateToConversationList());
    });
    await settle();
    expect(client.currentUser).toEqual({ userId: '1' });
    expect(rowTexts()).toHaveLength(2);
  });

  it('keeps its spinner when chat cannot connect', async () => {
    const { test } = await openChat(maya, [], { fail: 'connect' });
    expect(spinner()).not.toBeNull();
    expect(rowTexts()).toEqual([]);
    // The fetch of conversations must wait for a connection, so a failed connect may not even
    // request it.
    expect(test.actions.map((action) => action.type)).not.toContain(
      '@Sendbird/GET_CONVERSATIONS_REQUEST',
    );
  });

  it('shows the rows after a failed fetch, with the general banner', async () => {
    await openChat(maya, [], { fail: 'query' });
    expect(spinner()).toBeNull();
    expect(rowTexts()).toEqual([
      ['Sofia Ramirez', 'messages_start_conversation'],
      ['Liam Carter', 'messages_start_conversation'],
    ]);
    expect(screen.getByText(BANNER)).toBeOnTheScreen();
  });
});

const messageInput = () => screen.getByLabelText('messages_conversation_new_placeholder');
const sendButton = () => screen.queryByTestId('send-button');
/**
 * A missing button gives false as well, because undefined === false is false. To tell a hidden
 * button from a disabled one, check sendButton() for null.
 */
const isSendEnabled = () => sendButton()?.props.accessibilityState.disabled === false;
/**
 * Pairs each bubble's side with its first text. The message is drawn before the date, so index 0
 * is the message.
 */
const bubbles = () =>
  screen
    .queryAllByTestId(/^(own|other)-message$/)
    .map((bubble) => [bubble.props.testID, within(bubble).getAllByText(/./)[0].props.children]);

async function openConversationWith(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

describe('a conversation', () => {
  it('sends the text as typed, shows it at the bottom and gives the list its last line', async () => {
    const { test, client } = await openChat(sofia);
    await openConversationWith('Maya Brooks');
    expect(activeRoute(test)).toMatchObject({
      routeName: 'ConversationScreen',
      params: { title: 'Maya Brooks' },
    });
    expect(bubbles()).toEqual([]);

    // The button exists only while the input has the focus, so the focus event has to come before
    // the press.
    fireEvent(messageInput(), 'focus');
    fireEvent.changeText(messageInput(), '  Hi coach  ');
    expect(isSendEnabled()).toBe(true);
    fireEvent.press(sendButton()!);
    await settle();

    // No channel was given to openChat, so the one found here was made on the way to sending.
    const [channel] = client.channels;
    // Sorted because the order of the members does not matter here.
    expect(channel.memberIds.sort()).toEqual(['1', '10']);
    expect(channel.messages.map((message) => message.message)).toEqual(['  Hi coach  ']);
    expect(bubbles()).toEqual([['own-message', '  Hi coach  ']]);
    expect(messageInput().props.value).toBe('');
    expect(isSendEnabled()).toBe(false);

    act(() => {
      test.dispatch(NavigationActions.back());
    });
    // Three spaces follow the "you" text: one that joins the two parts and the two typed before
    // "Hi". The blanks are neither trimmed for sending nor for the list.
    expect(rowTexts()).toEqual([['Maya Brooks', 'messages_you   Hi coach  ']]);
  });

  it('shows the newest message at the bottom and leaves out what arrives while it is open', async () => {
    const { client } = await openChat(sofia, [
      {
        url: 'maya',
        memberIds: ['1', '10'],
        messages: [
          chatMessage('maya', 'Welcome', sender(maya)),
          chatMessage('maya', 'Thanks', sender(sofia)),
        ],
      },
    ]);
    await openConversationWith('Maya Brooks');
    // The list is inverted: its first row, the newest, is drawn at the bottom.
    expect(bubbles()).toEqual([
      ['own-message', 'Thanks'],
      ['other-message', 'Welcome'],
    ]);
    // The message reaches the client, but the open conversation keeps the two bubbles it had.
    act(() => client.receive('maya', 'Later', sender(maya)));
    expect(bubbles()).toHaveLength(2);
  });

  it('offers the send button only while the input has the focus, and only for a text that is not blank', async () => {
    await openChat(sofia);
    await openConversationWith('Maya Brooks');
    expect(sendButton()).toBeNull();

    fireEvent(messageInput(), 'focus');
    expect(isSendEnabled()).toBe(false);
    // Blanks and a line break alone count as no text, while ' ok' below is enough despite its
    // leading blank.
    fireEvent.changeText(messageInput(), ' \n  ');
    expect(isSendEnabled()).toBe(false);
    fireEvent.changeText(messageInput(), ' ok');
    expect(isSendEnabled()).toBe(true);

    fireEvent(messageInput(), 'blur');
    expect(sendButton()).toBeNull();
    // Losing the focus hides the button but keeps the text, so it is enabled at once when the
    // focus returns.
    fireEvent(messageInput(), 'focus');
    expect(isSendEnabled()).toBe(true);
  });

  it('keeps the text after a failed send, with the banner and the button back', async () => {
    const { client } = await openChat(sofia, [], { fail: 'send' });
    await openConversationWith('Maya Brooks');
    fireEvent(messageInput(), 'focus');
    fireEvent.changeText(messageInput(), 'Hi coach');
    fireEvent.press(sendButton()!);
    // Checked before settle, while the send is still under way: the spinner is shown and the
    // button is gone, which rules out a second press.
    expect(sendButton()).toBeNull();
    expect(spinner()).not.toBeNull();
    await settle();

    expect(screen.getByText(BANNER)).toBeOnTheScreen();
    expect(messageInput().props.value).toBe('Hi coach');
    expect(bubbles()).toEqual([]);
    expect(isSendEnabled()).toBe(true);

    // Called without an error this clears the failure, so the same text goes out at the second
    // press without being typed again.
    client.fail('send');
    fireEvent.press(sendButton()!);
    await settle();
    expect(bubbles()).toEqual([['own-message', 'Hi coach']]);
  });
});

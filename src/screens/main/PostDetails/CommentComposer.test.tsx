/*
 * Types into the comment field of an opened post in the signed-in app and checks the mention list,
 * the send button and what reaches the server. `serve` has to run before `openPost`, which renders
 * the app, passes the stored answers to the server and then opens the post. `type` and `send`
 * stand for the user's input. People are names in the field and ids in a sent comment, so several
 * tests follow a mention through both forms.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { ApiActionTypes as Types } from '@/api/actionTypes';
import { type User } from '@/model/records';
import { NavigationActionTypes } from '@/navigation/actionTypes';
import { ada } from '@test/fixtures/challenges';
import { logRecord } from '@test/fixtures/logs';
import { commentRecord } from '@test/fixtures/posts';
import { wireComment, wireCustomer, wireLog } from '@test/fixtures/wireRecords';
import {
  type Answer,
  type RecordedRequest,
  type Reply,
  setUpRecordingServer,
} from '@test/recordingServer';
import { renderSignedInApp } from '@test/renderApp';

const context = setUpRecordingServer();

/**
 * The names carry the matching cases: `an` begins `Anna` and `Anders` but lies inside `Brian`, so
 * he isn't listed for it.
 */
const anna: User = { id: '51', firstname: 'Anna', lastname: 'Smith' };
const dan: User = { id: '52', firstname: 'Dan', lastname: 'Anders' };
const brian: User = { id: '53', firstname: 'Brian', lastname: 'Low' };

const BANNER = 'sorry, something went wrong ';

const post = logRecord({
  id: 101,
  author: brian,
  description: 'Brian’s bowl',
  comments: [
    commentRecord(1, { author: brian, description: 'Enjoy' }),
    commentRecord(2, { author: ada, description: 'Thanks' }),
  ],
});

/** The post as the server has it once a comment was added. */
const commented = wireLog({
  id: 101,
  body: 'Brian’s bowl',
  comments: [wireComment({ id: 'c9', body: 'Hi @51', customer: wireCustomer })],
});

/** The test's answers, which the server gives once the app has started. */
let reply: Reply = { body: {} };

/** Answers by "METHOD path"; anything else 200 with {}. */
function serve(answers: Record<string, Answer> = {}) {
  reply = (request: RecordedRequest) =>
    answers[`${request.method} ${request.path}`] ?? { body: {} };
}

async function openPost({ challengers = [ada, anna, dan, brian] }: { challengers?: User[] } = {}) {
  const app = await renderSignedInApp(context.server, { challengers, logs: [post] });
  context.server.reply(reply);
  // `showKeyboard` is what makes the field open focused. The post is in the store already, and the
  // first request the tests expect is the comment itself.
  act(() => {
    app.dispatch({
      type: NavigationActionTypes.NAVIGATE_TO_POST_DETAILS,
      payload: { postId: 101, showKeyboard: true },
    });
  });
  return app;
}

const field = () => screen.getByLabelText('Comment');

/** Types `text` as the platform reports it: the new text, then the cursor. */
function type(text: string, cursor = text.length) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'selectionChange', {
    nativeEvent: { selection: { start: cursor, end: cursor } },
  });
}

/**
 * Null means that no list is open, an empty array that it is open without a match; the cases below
 * tell the two apart.
 */
const listed = () => {
  const dialog = screen.queryByTestId('mention-dialog');
  return (
    dialog &&
    within(dialog)
      .queryAllByRole('button')
      .map((row) => row.props.accessibilityLabel)
  );
};

const sendButton = () => screen.queryByTestId('send-comment-button');

describe('the comment field', () => {
  it('opens focused when asked to', async () => {
    serve();
    await openPost();
    expect(field().props.autoFocus).toBe(true);
  });

  it.each([
    ['Hi @an', undefined, ['Anna Smith', 'Dan Anders']],
    ['@anna s', undefined, ['Anna Smith']],
    ['@LOW', undefined, ['Brian Low']],
    ['@', undefined, ['Anna Smith', 'Dan Anders', 'Brian Low']],
    ['@ada', undefined, []],
    ['Hi @Anna Smith ', undefined, []],
    ['Hi @an', 2, null],
    ['Hi there', undefined, null],
  ])('typing “%s” (cursor %s) lists %j', async (text, cursor, rows) => {
    serve();
    await openPost();
    type(text, cursor);
    expect(listed()).toEqual(rows);
  });

  it('writes a picked name and one blank, and closes the list', async () => {
    serve();
    await openPost();
    type('Hi @an and more', 6);

    fireEvent.press(
      within(screen.getByTestId('mention-dialog')).getByRole('button', { name: 'Anna Smith' }),
    );

    expect(field().props.value).toBe('Hi @Anna Smith  and more');
    expect(listed()).toBeNull();
  });

  it('mentions the author of a pressed comment at the end of the text, the user’s own too', async () => {
    serve();
    await openPost();
    type('Hi ');

    // Each press appends a name and a blank; the user, though left out of the list, can be
    // mentioned this way.
    fireEvent.press(screen.getByText('Enjoy'));
    fireEvent.press(screen.getByText('Thanks'));

    expect(field().props.value).toBe('Hi @Brian Low @Ada Brook ');
  });

  it('shows the send button only while focused, enabled only for a text beyond blanks', async () => {
    serve();
    await openPost();
    // A missing button gives undefined, which isn't `false`, so it counts as not enabled.
    const enabled = () => sendButton()?.props.accessibilityState?.disabled === false;

    expect(sendButton()).toBeNull();
    fireEvent(field(), 'focus');
    expect(enabled()).toBe(false);
    type('   ');
    expect(enabled()).toBe(false);
    type('  x ');
    expect(enabled()).toBe(true);
    fireEvent(field(), 'blur');
    expect(sendButton()).toBeNull();
  });

  const send = (text: string) => {
    fireEvent(field(), 'focus');
    type(text);
    fireEvent.press(sendButton()!);
  };

  it('sends the trimmed text with mentions as ids, then fetches the post and empties the field', async () => {
    serve({ 'GET /hv14/logs/101': { body: commented } });
    await openPost();

    send('  Hi @Anna Smith ');
    expect(screen.getByTestId('comment-sending')).toBeOnTheScreen();

    await waitFor(() => expect(field().props.value).toBe(''));
    const requests = context.server.requests.map(({ method, path, json }) => [method, path, json]);
    // The comment has to be saved before the post is fetched, or the fetched post would lack it.
    // The outer blanks are gone and the name has become the id.
    expect(requests).toEqual([
      ['POST', '/hv14/logs/101/comment', { body: 'Hi @51' }],
      ['GET', '/hv14/logs/101', undefined],
    ]);
    expect(screen.getByText('@Anna Smith')).toBeOnTheScreen();
    expect(sendButton()).toBeNull();
    expect(screen.queryByTestId('comment-sending')).toBeNull();
  });

  it.each([
    [
      'the longer of two names that begin alike',
      [ada, anna, { id: '54', firstname: 'Anna', lastname: 'Smithson' }],
      '@Anna Smithson and @Anna Smith',
      '@54 and @51',
    ],
    [
      'a mention of the user as typed',
      [ada, anna],
      '@Ada Brook and @Anna Smith',
      '@Ada Brook and @51',
    ],
  ])('sends %s', async (_, challengers, text, body) => {
    serve({ 'GET /hv14/logs/101': { body: commented } });
    await openPost({ challengers });

    send(text);

    await waitFor(() => expect(context.server.requests[0]?.json).toEqual({ body }));
  });

  it('keeps the text and gives the button back when the server refuses the comment', async () => {
    serve({ 'POST /hv14/logs/101/comment': { status: 500 } });
    await openPost();

    send('Hi all');

    expect(await screen.findByText(BANNER)).toBeOnTheScreen();
    expect(field().props.value).toBe('Hi all');
    expect(sendButton()?.props.accessibilityState?.disabled).toBe(false);
    expect(context.server.requests.map(({ path }) => path)).toEqual(['/hv14/logs/101/comment']);
  });

  it('empties the field once the comment is saved, even when fetching the post again fails', async () => {
    serve({ 'GET /hv14/logs/101': { status: 500 } });
    await openPost();

    send('Hi all');

    // Emptying depends on the saved comment alone; a text kept here could be sent a second time.
    await waitFor(() => expect(field().props.value).toBe(''));
    expect(screen.getByText(BANNER)).toBeOnTheScreen();
  });

  it('with a keyboard up, empties the field only once the keyboard has gone down', async () => {
    serve({ 'GET /hv14/logs/101': { body: commented } });
    const app = await openPost();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });

    send('Hi all');
    await waitFor(() =>
      expect(app.actions.map((action) => action.type)).toContain(Types.GET_LOG_SUCCESS),
    );
    // Lets pending promise callbacks run, so that the text checked below is there because the
    // screen holds it back, not because the clearing had no time yet.
    await act(async () => undefined);
    expect(screen.getByText('@Anna Smith')).toBeOnTheScreen();
    expect(field().props.value).toBe('Hi all');

    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } });
    });

    await waitFor(() => expect(field().props.value).toBe(''));
  });
});

/*
 * Drives the caption editor inside the whole signed-in app, against a scripted log server. The
 * opener puts the same log in the server's feed and in the store, shows the post's details, then
 * opens the editor over them, so going back from the editor lands on `PostDetailsScreen`. The
 * tests press the header's buttons and read the outcome in three places: the edit requests the
 * server recorded, the current route, and the log in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiActionTypes as Types } from '@/api/actionTypes';
import { logMapper } from '@/model/mappers';
import { type WireLog } from '@/model/mappers/wire';
import { navigateToEditLog } from '@/navigation/editLogNavigation';
import { getCurrentScreen } from '@/navigation/selectors';
import { NavigationActions } from '@/navigation/steps';
import { ada, challengeRecord, cole } from '@test/fixtures/challenges';
import { createLogServer, type LogServerStep, stepOf } from '@test/fixtures/logServer';
import { wireCoach, wireCustomer, wireLog } from '@test/fixtures/wireRecords';
import { setUpRecordingServer } from '@test/recordingServer';
import { renderSignedInApp } from '@test/signedInApp';

const context = setUpRecordingServer();

// The stand-in texts of the downloaded translations, which the English table lacks.
jest.mock('@/services/localisation/englishTexts', () => {
  // The factory loads the real table itself, since Jest hoists the mock above the imports; the
  // spread keeps every other text as it is.
  const { englishTexts } = jest.requireActual('@/services/localisation/englishTexts');
  return {
    englishTexts: {
      ...englishTexts,
      edit_log_title: 'Edit',
      edit_log_save: 'Save',
      edit_log_cancel: 'Cancel',
    },
  };
});

const CAPTION = 'Oats with berries';
const PRIVACY = 'Publish only for me and coach';

/** Ada's breakfast, public, in the challenge Cole coaches; the store and the feed's loads hold it. */
function ownLog({
  isPrivate = false,
  ...overrides
}: Partial<WireLog> & { isPrivate?: boolean } = {}): WireLog {
  // `isPrivate` is taken out of the overrides because the wire record has no such field: it
  // becomes `meta.visibility`. The overrides come last, so one that sets `meta` replaces that
  // visibility too.
  return wireLog({
    id: 101,
    body: CAPTION,
    photo: null,
    customer: wireCustomer,
    comments: [],
    meta: { likes: [], visibility: isPrivate ? 'coachOnly' : 'challengeGroup' },
    ...overrides,
  });
}

/** The editor opened from a post's details, over the feed. */
async function openEditor(
  log: WireLog | undefined,
  options: Parameters<typeof renderSignedInApp>[0] & { failAt?: LogServerStep[] } = {},
) {
  // `failAt` is for the server and the rest for the app. As `appOptions` is spread after `logs`, a
  // caller's own `logs` would win over the one built from `log`.
  const { failAt, ...appOptions } = options;
  context.server.reply(createLogServer({ failAt, feed: log ? [log] : [] }));
  const app = await renderSignedInApp({ logs: log ? [logMapper(log)] : [], ...appOptions });
  await act(
    async () =>
      void app.dispatch(
        NavigationActions.navigate({ routeName: 'PostDetailsScreen', params: { postId: 101 } }),
      ),
  );
  // This step must follow the details screen: the editor's `goBack` returns to whatever lies
  // beneath it.
  await act(async () => void (await app.dispatch(navigateToEditLog({ logId: 101 }))));
  return app;
}

/**
 * Looked up anew at each call, because the header swaps the button for a spinner while saving. It
 * throws when there is no button, so the checks for absence query directly.
 */
const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * Keeps only the edits, so that the feed's loads do not disturb the counts.
 */
const edits = () => context.server.requests.filter((request) => stepOf(request) === 'edit');
const routeName = (app: Awaited<ReturnType<typeof openEditor>>) =>
  getCurrentScreen(app.getState())?.routeName;

describe('the caption editor', () => {
  // The columns after the name are the privacy the log opens with, the one it is saved with, and
  // the visibility expected in the request.
  it.each([
    ['a public log kept public', false, false, 'challengeGroup'],
    ['a private log kept private', true, true, 'coachOnly'],
    ['a private log made public', true, false, 'challengeGroup'],
  ])('saves %s', async (_, wasPrivate, makePrivate, visibility) => {
    const app = await openEditor(ownLog({ isPrivate: wasPrivate }));
    const privacy = screen.getByRole('switch', { name: PRIVACY });
    expect(privacy.props.value).toBe(wasPrivate);
    // Save is open before anything was changed.
    expect(saveButton()).toBeEnabled();

    // The rows that keep the privacy leave the switch untouched, so their request shows that the
    // initial value is carried through.
    if (makePrivate !== wasPrivate) fireEvent(privacy, 'valueChange', makePrivate);
    // The space in front and the space and line break at the end must not reach the request, which
    // is expected to hold 'Oats and honey'.
    fireEvent.changeText(screen.getByLabelText('Describe your meal'), ' Oats and honey \n');
    fireEvent.press(saveButton());
    // No waiting here: `isSaving` is set before the request is sent, so the button is gone as soon
    // as the press is handled.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

    await waitFor(() => expect(routeName(app)).toBe('PostDetailsScreen'));
    expect(edits().map(({ path, json }) => [path, json])).toEqual([
      ['/hv14/logs/101', { body: 'Oats and honey', visibility }],
    ]);
    expect(app.getState().logs.byId[101]).toMatchObject({ description: 'Oats and honey' });
  });

  it('sends one request for two quick taps', async () => {
    const app = await openEditor(ownLog());
    const save = saveButton();
    // Both taps land before the header draws again.
    act(() => {
      // Both presses use the element found earlier, the one whose handler belongs to the header as
      // first drawn.
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(routeName(app)).toBe('PostDetailsScreen'));
    expect(edits()).toHaveLength(1);
  });

  it('after a failure stays open with the text, Save disabled until the text changes', async () => {
    const app = await openEditor(ownLog(), { failAt: ['edit'] });
    fireEvent.press(saveButton());
    await waitFor(() => expect(screen.getByText('sorry, something went wrong')).toBeTruthy());
    expect(routeName(app)).toBe('EditLogScreen');
    expect(saveButton()).toBeDisabled();
    expect(screen.getByLabelText('Describe your meal').props.value).toBe(CAPTION);
    fireEvent.changeText(screen.getByLabelText('Describe your meal'), `${CAPTION}!`);
    expect(saveButton()).toBeEnabled();
    // The text typed after the failure lives in the form alone; the store keeps the last saved
    // caption.
    expect(app.getState().logs.byId[101]).toMatchObject({ description: CAPTION });
  });

  it('does not go back once more when it was left before the save ended', async () => {
    const app = await openEditor(ownLog());
    fireEvent.press(saveButton());
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(routeName(app)).toBe('PostDetailsScreen');
    // The save goes on after Cancel, so the test waits for its success before judging the route.
    await waitFor(() =>
      expect(app.actions.map(({ type }) => type)).toContain(Types.EDIT_LOG_SUCCESS),
    );
    // Lets the callbacks that follow the success run. A second `goBack` would by then have left
    // the details screen, and the next check would fail.
    await act(async () => undefined);
    expect(routeName(app)).toBe('PostDetailsScreen');
  });

  it('lets the author of a private log in a challenge they do not coach keep it private', async () => {
    // Cole coaches challenge 9 but is a mere challenger in 12, the challenge the log names, so his
    // role elsewhere is set against his role here.
    const coached = challengeRecord({ id: 9, coaches: [{ id: cole.id }] });
    const other = challengeRecord({ id: 12, coaches: [], challengers: [ada, cole] });
    await openEditor(ownLog({ customer: wireCoach, challengeid: 12, isPrivate: true }), {
      user: cole,
      challenges: [coached, other],
    });
    expect(screen.getByRole('switch', { name: PRIVACY }).props.value).toBe(true);
    fireEvent.press(saveButton());
    await waitFor(() => expect(edits()).toHaveLength(1));
    expect(edits()[0].json).toMatchObject({ visibility: 'coachOnly' });
  });

  it('offers a coach of the log challenge no privacy and saves the log public', async () => {
    await openEditor(ownLog({ customer: wireCoach, isPrivate: true }), { user: cole });
    expect(screen.queryByRole('switch')).toBeNull();
    fireEvent.press(saveButton());
    await waitFor(() => expect(edits()).toHaveLength(1));
    expect(edits()[0].json).toMatchObject({ visibility: 'challengeGroup' });
  });

  it('says that a log the store lacks cannot be found, with no form and no Save', async () => {
    // The server and the store are both empty, while the navigation still asks for log 101.
    const app = await openEditor(undefined);
    expect(screen.getByText('OOPS! THAT POST CAN’T BE FOUND')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByLabelText('Describe your meal')).toBeNull();
    // Cancel is drawn whether or not there is a log, so it remains the way out.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(routeName(app)).toBe('PostDetailsScreen');
  });
});

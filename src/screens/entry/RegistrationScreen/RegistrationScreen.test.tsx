/*
 * Exercises the registration screen inside the rendered app navigation, against a local server
 * that records requests. Most tests open the screen, fill the form with valid values, spoil or
 * submit it, and then look at the controls, the store and the requests. The server consults
 * `registrationAnswer` at the moment of a request, so a test can let one attempt fail and the next
 * succeed by reassigning it in between.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getDeepestActiveRoute, getNavigation } from '@/navigation';
import { navigateToRegistration } from '@/navigation/actions';
import { NavigationActionTypes } from '@/navigation/actionTypes';
import { NavigationActions } from '@/navigation/steps';
import { AnalyticsActionTypes } from '@/services/analytics';
import { getError } from '@/state/registration';
import { colors } from '@/ui/theme';
import { renderAppNavigation } from '@test/navigationRender';
import { type Answer, type RecordedRequest, setUpRecordingServer } from '@test/recordingServer';
import { createTestAppStore } from '@test/store';

const recording = setUpRecordingServer();

const BANNER = 'sorry, something went wrong ';
/**
 * Distinctive enough that finding it in the serialised actions or state can only mean that it
 * leaked there.
 */
const PASSWORD = 'Kw7-unique-pass';
/**
 * Puerto Rico tells the codes apart: the gate is expected to get 'PR', the `alpha2` value, not
 * 'PRI', and the server gets it as a state of 'US'.
 */
const COUNTRIES = [
  { code: 'USA', alpha2: 'US', name: 'United States', languages: [] },
  { code: 'PRI', alpha2: 'PR', name: 'Puerto Rico', languages: [] },
];

/**
 * `markedControls` reports inputs in this order, so expected lists have to follow it.
 */
const PLACEHOLDERS = ['name', 'surname', 'email', 'password (min 6 characters)'];

/**
 * A refusal that names the field at fault. The message repeats the name, as in 'Bad email', so the
 * text on screen can be traced to its row.
 */
const rejection = (validationFailure: string): Answer => ({
  status: 400,
  body: { message: `Bad ${validationFailure}`, validationFailure },
});

let registrationAnswer: Answer = { status: 201, body: { token: 'token-new' } };

// Puts the success answer back before each test, so a rejection set by one does not reach the
// next.
beforeEach(() => {
  registrationAnswer = { status: 201, body: { token: 'token-new' } };
  recording.server.reply((request: RecordedRequest) => {
    if (request.path === '/countries') return { body: { items: COUNTRIES } };
    if (request.path === '/hv14/challenges/register') return registrationAnswer;
    return { body: {} };
  });
});

/**
 * Waits in four short rounds, because one step often starts the next: an answer changes the store,
 * the screen redraws, and an effect or request follows. Each round's updates are applied before
 * the next begins.
 */
async function settle() {
  for (let round = 0; round < 4; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 15)));
  }
}

/**
 * The app is rendered first and then navigated, so the screen opens within a mounted navigator as
 * it would for a user.
 */
async function openRegistration() {
  const test = createTestAppStore();
  await test.restored;
  renderAppNavigation(test);
  act(() => {
    test.dispatch(navigateToRegistration());
  });
  return test;
}

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * Positions count from 1, as the labels do.
 */
const codeCell = (position: number) => screen.getByLabelText(`challenge code ${position}`);
const registerButton = () => screen.getByRole('button', { name: 'REGISTER' });
const isEnabled = () => !registerButton().props.accessibilityState.disabled;

/**
 * Fills one cell per character: 'AB12C' puts 'A' in cell 1 and 'C' in cell 5.
 */
function typeCode(code: string) {
  [...code].forEach((character, index) => fireEvent.changeText(codeCell(index + 1), character));
}

/**
 * The button is named after the chosen country, or 'Country' before a choice. Matching the three
 * names lets a test call this again to change its choice. The wait gives the list time to load.
 */
async function chooseCountry(name: string) {
  fireEvent.press(screen.getByRole('button', { name: /^(Country|United States|Puerto Rico)$/ }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * Leaves the form valid and ready to submit. The stray spaces around the name and after the e-mail
 * are deliberate: the request is expected without them.
 */
async function fillForm({ email = 'ana@example.org' } = {}) {
  typeCode('AB12C');
  fireEvent.changeText(input('name'), ' Ana ');
  fireEvent.changeText(input('surname'), 'Ruiz');
  fireEvent.changeText(input('email'), `${email} `);
  fireEvent.changeText(input('password (min 6 characters)'), PASSWORD);
  await chooseCountry('Puerto Rico');
}

async function register() {
  fireEvent.press(registerButton());
  await settle();
}

/** The view drawn around an input: its nearest host ancestor. */
type Rendered = ReturnType<typeof screen.getByText>;

function boxOf(element: Rendered): Rendered {
  // Components have a function or object as their type, host views a string such as 'View'.
  // Climbing stops at the first string, and running out of ancestors throws instead of letting a
  // check pass on nothing.
  let box = element.parent;
  while (box && typeof box.type !== 'string') box = box.parent;
  if (!box) throw new Error('The input has no box');
  return box;
}

/** The controls in their error look: the text inputs by placeholder, and "code" for the cells. */
function markedControls(): string[] {
  // The icon is searched within an input's own box, so a neighbour's error is not counted.
  const inputs = PLACEHOLDERS.filter(
    (placeholder) => within(boxOf(input(placeholder))).queryByTestId('error-icon') !== null,
  );
  // The first cell stands for the whole code, whose error look is a border colour rather than an
  // icon.
  const codeMarked = StyleSheet.flatten(codeCell(1).props.style).borderColor === colors.strawberry;
  return codeMarked ? ['code', ...inputs] : inputs;
}

const registrations = () =>
  recording.server.requests.filter((request) => request.path === '/hv14/challenges/register');

describe('the registration screen', () => {
  it('sends the trimmed values and hands the chosen country to the gate, never the password elsewhere', async () => {
    // The first attempt is refused on purpose, so a single run covers the tracked failure, the
    // edit after it and the successful second attempt.
    registrationAnswer = rejection('email');
    const test = await openRegistration();
    await fillForm();
    await register();
    registrationAnswer = { status: 201, body: { token: 'token-new' } };
    fireEvent.changeText(input('email'), 'ana@example.com');
    fireEvent.changeText(input('email'), 'ana@example.org ');

    // The e-mail shows its stored, trimmed text; the name keeps what was typed.
    expect(input('email').props.value).toBe('ana@example.org');
    // The name inputs get no value from the screen, so they keep ' Ana ' as typed while the
    // trimmed 'Ana' is sent.
    expect(input('name').props.value).toBeUndefined();
    expect(isEnabled()).toBe(true);
    await register();

    // Index 0 is the refused attempt, index 1 the one that succeeded.
    const request = registrations()[1];
    expect(request.query).toEqual({ code: 'AB12C' });
    expect(request.json).toEqual({
      mainAddress: { city: '', zip: '', address1: '', address2: '', country: 'US', state: 'PR' },
      humanName: { firstName: 'Ana', lastName: 'Ruiz' },
      password: { value: PASSWORD },
      email: 'ana@example.org',
      type: 'Customer',
    });
    expect(getDeepestActiveRoute(getNavigation(test.getState()))).toMatchObject({
      routeName: 'AuthVerification',
      params: { origin: 'RegistrationScreen', countryCode: 'PR' },
    });

    // The failed attempt was tracked, with what the server said.
    expect(test.actions).toContainEqual(
      expect.objectContaining({
        type: AnalyticsActionTypes.TRACK_EVENT,
        payload: expect.objectContaining({ identifier: 'register_user_failed' }),
      }),
    );
    // Serialising everything recorded also covers the failed attempt, whose tracking must not
    // carry the password either.
    expect(JSON.stringify(test.actions)).not.toContain(PASSWORD);
    expect(JSON.stringify(test.getState())).not.toContain(PASSWORD);
  });

  // Each row spoils one value of an otherwise valid form, so the disabled button can be put down
  // to that value. The surname of two spaces counts as empty because it is trimmed before it is
  // checked.
  it.each([
    ['a four-character code', () => fireEvent.changeText(codeCell(5), '')],
    [
      'a five-character password',
      () => fireEvent.changeText(input('password (min 6 characters)'), '12345'),
    ],
    ['an empty surname', () => fireEvent.changeText(input('surname'), '  ')],
  ])('keeps REGISTER disabled with %s', async (_, spoil) => {
    await openRegistration();
    await fillForm();
    spoil();
    expect(isEnabled()).toBe(false);
  });

  // 'a@b' is enough for the e-mail rule. The button turning enabled after the choice proves that
  // the country was the one thing lacking.
  it('keeps REGISTER disabled without a country', async () => {
    await openRegistration();
    typeCode('AB12C');
    fireEvent.changeText(input('name'), 'Ana');
    fireEvent.changeText(input('surname'), 'Ruiz');
    fireEvent.changeText(input('email'), 'a@b');
    fireEvent.changeText(input('password (min 6 characters)'), PASSWORD);
    expect(isEnabled()).toBe(false);
    await chooseCountry('United States');
    expect(isEnabled()).toBe(true);
  });

  // After the case name come the server's answer, the controls expected to be marked, the message,
  // an edit that must leave the rejection alone and one that must clear it. The last two rows name
  // no field of the form, so no edit can clear them and a new attempt does.
  it.each<[string, Answer, string[], string, () => Promise<void> | void, () => void]>([
    [
      '"email"',
      rejection('email'),
      ['email'],
      'Bad email',
      () => fireEvent.changeText(input('surname'), 'Ruiz-Soto'),
      () => fireEvent.changeText(input('email'), 'ana@example.com'),
    ],
    [
      '"country"',
      rejection('country'),
      [],
      'Bad country',
      () => fireEvent.changeText(input('email'), 'ana@example.com'),
      () => chooseCountry('United States'),
    ],
    [
      '"challengeCode"',
      rejection('challengeCode'),
      ['code'],
      'Bad challengeCode',
      () => fireEvent.changeText(input('name'), 'Anna'),
      () => fireEvent(codeCell(3), 'focus'),
    ],
    [
      'an unknown field',
      rejection('nickname'),
      [],
      'Bad nickname',
      () => fireEvent.changeText(input('email'), 'ana@example.com'),
      () => register(),
    ],
    [
      'no field',
      { status: 400, body: { message: 'Registration closed' } },
      [],
      'Registration closed',
      () => fireEvent.changeText(input('email'), 'ana@example.com'),
      () => register(),
    ],
  ])(
    'a rejection naming %s marks its control and shows the message until the right edit',
    async (_, answer, marked, message, unrelatedEdit, clearingEdit) => {
      registrationAnswer = answer;
      const test = await openRegistration();
      await fillForm();
      await register();

      expect(markedControls()).toEqual(marked);
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      expect(screen.queryByText(BANNER)).toBeNull();
      expect(isEnabled()).toBe(true);

      await unrelatedEdit();
      expect(markedControls()).toEqual(marked);
      expect(screen.getByRole('alert')).toHaveTextContent(message);

      // Matters for the rows that clear by registering again: this attempt fails without a field
      // or message, so the old rejection has to go. The other rows send no further request.
      registrationAnswer = { status: 500, body: {} };
      await clearingEdit();
      await settle();
      expect(markedControls()).toEqual([]);
      expect(screen.queryByText(message)).toBeNull();
      expect(getError(test.getState()) === undefined).toBe(true);
    },
  );

  // Focusing cell 3 turns 'AB12C' into 'AB2C', four characters, which is too short to submit.
  // Typing 'X' there makes it 'ABX2C' and the button comes back.
  it('empties the focused code cell under a code rejection, which disables REGISTER', async () => {
    registrationAnswer = rejection('challengeCode');
    await openRegistration();
    await fillForm();
    await register();

    fireEvent(codeCell(3), 'focus');
    expect(codeCell(3).props.value).toBe('');
    expect(isEnabled()).toBe(false);
    fireEvent.changeText(codeCell(3), 'X');
    expect(isEnabled()).toBe(true);
  });

  // A 500 is not a rejection of the form: its own message stays hidden behind the general text,
  // and no control is marked.
  it('shows the general banner for another failure and keeps the form as it was', async () => {
    registrationAnswer = { status: 500, body: { message: 'Server down' } };
    await openRegistration();
    await fillForm();
    await register();

    expect(screen.getByRole('alert')).toHaveTextContent(BANNER);
    expect(markedControls()).toEqual([]);
    expect(input('email').props.value).toBe('ana@example.org');
    expect(isEnabled()).toBe(true);
  });

  it('tracks a member without a coach, then opens the page for them', async () => {
    const test = await openRegistration();
    fireEvent.press(screen.getByRole('link', { name: 'DON’T HAVE A COACH' }));

    const tracked = test.actions.findIndex(
      (action) =>
        action.type === AnalyticsActionTypes.TRACK_EVENT &&
        (action.payload as { identifier: string }).identifier === 'register_dont_have_a_coach',
    );
    const opened = test.actions.findIndex(
      (action) => action.type === NavigationActionTypes.NAVIGATE_TO_WEBVIEW_SCREEN,
    );
    // `findIndex` gives -1 for a missing action. Requiring the tracking at 0 or later first means
    // the comparison below proves both that the page was opened and that it came second.
    expect(tracked).toBeGreaterThanOrEqual(0);
    expect(opened).toBeGreaterThan(tracked);
    expect(getDeepestActiveRoute(getNavigation(test.getState()))?.routeName).toBe('WebViewScreen');
  });

  it('forgets a rejection when the screen closes', async () => {
    registrationAnswer = rejection('email');
    const test = await openRegistration();
    await fillForm();
    await register();
    expect(getError(test.getState())).toBeDefined();

    // Inside `act`, so the closing screen's cleanup has run by the time the store is read.
    act(() => {
      test.dispatch(NavigationActions.back());
    });
    expect(getError(test.getState())).toBeUndefined();
    act(() => {
      test.dispatch(navigateToRegistration());
    });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(markedControls()).toEqual([]);
  });
});

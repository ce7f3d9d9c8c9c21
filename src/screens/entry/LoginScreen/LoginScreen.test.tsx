/*
 * Checks the login button's rule on its own, then the whole login screen in rendered navigation
 * against a recording server. A screen test sets the answer for the login request, opens the form,
 * types credentials and submits them by button or keyboard. It then looks at the request sent, the
 * texts shown and the active route. Since the form is replaced by a spinner during the request,
 * inputs have to be looked up again after settle, which the small query helpers do.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getDeepestActiveRoute, getNavigation, navigateToLogIn } from '@/navigation';
import { renderAppNavigation } from '@test/navigationRender';
import { type Answer, type RecordedRequest, setUpRecordingServer } from '@test/recordingServer';
import { createTestAppStore, type TestAppStore } from '@test/store';

import { isLoginButtonActive } from './loginValidation';

const recording = setUpRecordingServer();

const BANNER = 'sorry, something went wrong ';
const WRONG_CREDENTIALS = 'Email or password is incorrect';

/**
 * Only the login request gets the given answer; other requests, such as those of the gate after a
 * login, get an empty body.
 */
function answerLogin(answer: Answer) {
  recording.server.reply((request: RecordedRequest) =>
    request.path === '/loginTokens' ? answer : { body: {} },
  );
}

const loginRequests = () => recording.server.requests.filter((r) => r.path === '/loginTokens');

/** The user name and password of a login request, as its body carries them. */
function credentialsOf(request: RecordedRequest): string {
  const { value } = request.json as { value: string };
  // The body holds the credentials in base64; decoded, they read as user name, colon, password,
  // with blanks kept.
  return Buffer.from(value, 'base64').toString('utf8');
}

/**
 * Four rounds of 15 ms inside act let the answer arrive and the form come back before a test reads
 * the screen.
 */
async function settle() {
  for (let round = 0; round < 4; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 15)));
  }
}

async function openLogin() {
  const test = createTestAppStore();
  await test.restored;
  renderAppNavigation(test);
  act(() => {
    test.dispatch(navigateToLogIn());
  });
  return test;
}

const emailInput = () => screen.getByPlaceholderText('your email');
const passwordInput = () => screen.getByPlaceholderText('password');
const loginButton = () => screen.getByRole('button', { name: 'LOGIN' });
/**
 * Fires the event with which a touch begins, without a focus or a text change, so a test sees what
 * the touch alone does.
 */
const touch = (element: ReturnType<typeof emailInput>) =>
  fireEvent(element, 'startShouldSetResponderCapture');

function typeCredentials(email: string, password: string) {
  fireEvent.changeText(emailInput(), email);
  fireEvent.changeText(passwordInput(), password);
}

const activeRoute = (test: TestAppStore) => getDeepestActiveRoute(getNavigation(test.getState()));

describe('the login button’s rule', () => {
  // The e-mail counts without its outer blanks: '  ab  ' leaves two characters and fails, ' abc '
  // leaves three and passes. The password counts as typed, so three blanks pass while 'ab' does
  // not.
  it.each([
    ['', 'abc', false],
    ['  ab  ', 'abc', false],
    [' abc ', 'abc', true],
    ['abc', 'ab', false],
    ['abc', '   ', true],
    ['abc', '', false],
  ])('e-mail %j with password %j: %s', (email, password, active) => {
    expect(isLoginButtonActive(email, password)).toBe(active);
  });
});

describe('the login screen', () => {
  it('sends the e-mail trimmed and the password as typed, then opens the gate from the login', async () => {
    answerLogin({ status: 201, body: { token: 'token-1' } });
    const test = await openLogin();
    typeCredentials('  ada@example.com ', ' secret ');
    fireEvent.press(loginButton());

    // While the request runs only a spinner shows; the texts come back with the form.
    expect(screen.queryByPlaceholderText('your email')).toBeNull();
    // The back button is gone as well while the login runs, as the press sets shouldShowHeaderLeft
    // to false.
    expect(screen.queryByTestId('back-button')).toBeNull();
    await settle();

    // The blanks around the e-mail are gone, while those around the password are sent.
    expect(credentialsOf(loginRequests()[0])).toBe('ada@example.com: secret ');
    expect(test.getState().auth.token).toBe('token-1');
    // The origin param tells the gate that it was opened from the login.
    expect(activeRoute(test)).toMatchObject({
      routeName: 'AuthVerification',
      params: { origin: 'LoginScreen' },
    });
  });

  it('shows a wrong password in red, without the banner, until an input is touched', async () => {
    answerLogin({ status: 401, body: { message: 'Unauthorized' } });
    const test = await openLogin();
    typeCredentials(' ada@example.com', 'wrong');
    fireEvent.press(loginButton());
    await settle();

    expect(screen.getByText(WRONG_CREDENTIALS)).toBeOnTheScreen();
    expect(screen.queryByText(BANNER)).toBeNull();
    expect(screen.getByTestId('back-button')).toBeOnTheScreen();
    // The form comes back with the trimmed e-mail, not with the leading blank that was typed.
    expect(emailInput().props.value).toBe('ada@example.com');
    expect(test.getState().errors.current).toBeUndefined();

    // Touching the e-mail input hides the error and leaves the password alone; the next test shows
    // the other input.
    touch(emailInput());
    expect(screen.queryByText(WRONG_CREDENTIALS)).toBeNull();
    expect(passwordInput().props.value).toBe('wrong');
  });

  it('empties the password when it is touched after a wrong password', async () => {
    answerLogin({ status: 401, body: {} });
    await openLogin();
    typeCredentials('ada@example.com', 'wrong');
    fireEvent.press(loginButton());
    await settle();

    touch(passwordInput());
    expect(screen.queryByText(WRONG_CREDENTIALS)).toBeNull();
    expect(passwordInput().props.value).toBe('');
    // The emptied password no longer meets the button's rule.
    expect(loginButton()).toBeDisabled();
  });

  it('shows only the general banner for another failure, keeping the form filled', async () => {
    answerLogin({ status: 500, body: { message: 'down' } });
    await openLogin();
    typeCredentials('ada@example.com', 'secret');
    fireEvent.press(loginButton());
    await settle();

    expect(screen.getByText(BANNER)).toBeOnTheScreen();
    expect(screen.queryByText(WRONG_CREDENTIALS)).toBeNull();
    // The form was unmounted during the request, so this shows that the typed text outlives it.
    expect(passwordInput().props.value).toBe('secret');
    expect(screen.getByTestId('back-button')).toBeOnTheScreen();
  });

  it('does nothing on "done" while the form is not valid, and logs in on it when it is', async () => {
    answerLogin({ status: 201, body: { token: 'token-1' } });
    await openLogin();
    typeCredentials('ada@example.com', 'ab');
    expect(loginButton()).toBeDisabled();
    // The keyboard's key does not go through the disabled button, so the screen has to check the
    // rule itself; two characters send nothing.
    fireEvent(passwordInput(), 'submitEditing');
    await settle();
    expect(loginRequests()).toHaveLength(0);

    // The third character makes the password long enough, and the same key now sends exactly one
    // request.
    fireEvent.changeText(passwordInput(), 'abc');
    fireEvent(passwordInput(), 'submitEditing');
    await settle();
    expect(loginRequests()).toHaveLength(1);
  });

  it('opens the password reset page', async () => {
    const test = await openLogin();
    fireEvent.press(screen.getByRole('link', { name: 'FORGOT PASSWORD' }));
    expect(activeRoute(test)).toMatchObject({
      routeName: 'WebViewScreen',
      params: { link: 'https://example.com/reset-password', title: 'Reset password' },
    });
  });
});

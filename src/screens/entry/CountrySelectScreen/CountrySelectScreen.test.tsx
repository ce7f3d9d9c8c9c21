/*
 * Tests the country selection as a user reaches it, from the registration screen through its
 * Country button, against a recording server that offers three countries. The helpers read the
 * outcome from the rendered buttons, the spinner and the route names of the signed-out stack.
 * Openings must be followed by settle, because the list shows only after the server has answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { getNavigation } from '@/navigation';
import { navigateToRegistration } from '@/navigation/actions';
import { NavigationActions } from '@/navigation/steps';
import { renderAppNavigation } from '@test/navigationRender';
import { setUpRecordingServer } from '@test/recordingServer';
import { createTestAppStore, type TestAppStore } from '@test/store';

const recording = setUpRecordingServer();

const BANNER = 'sorry, something went wrong ';

/** The server's countries: two the app supports and one it does not, in the server's order. */
const SERVER_COUNTRIES = [
  { code: 'USA', alpha2: 'US', name: 'United States', languages: [] },
  { code: 'GBR', alpha2: 'GB', name: 'United Kingdom', languages: [] },
  { code: 'PRI', alpha2: 'PR', name: 'Puerto Rico', languages: [] },
];

/**
 * Four rounds of 15 ms inside act give the request, its answer and the renders that follow time to
 * finish.
 */
async function settle() {
  for (let round = 0; round < 4; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 15)));
  }
}

async function openRegistration() {
  const test = createTestAppStore();
  await test.restored;
  renderAppNavigation(test);
  act(() => {
    test.dispatch(navigateToRegistration());
  });
  return test;
}

async function openCountrySelection() {
  fireEvent.press(screen.getByRole('button', { name: 'Country' }));
  await settle();
}

const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

/**
 * Other buttons are on the screen too, so only labels that are one of the server's country names
 * are kept, in the order shown. An unsupported country would be caught here, since the filter uses
 * all three names.
 */
const listedCountries = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => SERVER_COUNTRIES.some(({ name }) => name === label));

/**
 * Route names of the 'Auth' area from the bottom of its stack to the top; undefined when that area
 * or its stack is missing.
 */
const signedOutStack = (test: TestAppStore) =>
  getNavigation(test.getState())
    .routes.find((route) => route.routeName === 'Auth')
    ?.routes?.map((route) => route.routeName);

describe('the country selection', () => {
  beforeEach(() => recording.server.reply({ body: { items: SERVER_COUNTRIES } }));

  // 'United ' would match the United Kingdom too, but that country is not a supported one and so
  // never reaches the filter. 'Rico ' finds nothing, because 'Puerto Rico' has no blank after its
  // last letter.
  it.each([
    ['an empty query', '', ['United States', 'Puerto Rico']],
    ['a piece of a name', 'Puerto', ['Puerto Rico']],
    ['the same piece in lower case', 'puerto', []],
    ['a piece with its blank', 'United ', ['United States']],
    ['a blank that no name has there', 'Rico ', []],
    ['no match', 'Spain', []],
  ])('lists the supported countries that hold %s', async (_, query, expected) => {
    await openRegistration();
    await openCountrySelection();
    fireEvent.changeText(screen.getByPlaceholderText('Country'), query);
    expect(listedCountries()).toEqual(expected);
    expect(spinner()).toBeNull();
  });

  it('hands the chosen country to the registration screen and leaves the stack', async () => {
    const test = await openRegistration();
    await openCountrySelection();
    expect(recording.server.lastRequest()).toMatchObject({ method: 'GET', path: '/countries' });
    expect(signedOutStack(test)).toEqual([
      'WelcomeScreen',
      'RegistrationScreen',
      'CountrySelectScreen',
    ]);

    fireEvent.changeText(screen.getByPlaceholderText('Country'), 'Puerto');
    fireEvent.press(screen.getByRole('button', { name: 'Puerto Rico' }));

    // The choice removes the selection screen from the stack instead of adding a second
    // registration screen on top.
    expect(signedOutStack(test)).toEqual(['WelcomeScreen', 'RegistrationScreen']);
    expect(screen.getByRole('button', { name: 'Puerto Rico' })).toBeOnTheScreen();
  });

  it('asks again at every opening and, when that fails, keeps the spinner without the old list', async () => {
    const test = await openRegistration();
    await openCountrySelection();
    expect(listedCountries()).toEqual(['United States', 'Puerto Rico']);
    // Goes back without choosing, so the next opening starts with the first list still in the
    // store.
    act(() => {
      test.dispatch(NavigationActions.back());
    });

    recording.server.reply({ status: 500, body: { message: 'down' } });
    await openCountrySelection();

    expect(
      recording.server.requests.filter((request) => request.path === '/countries'),
    ).toHaveLength(2);
    // The store was filled by the first opening, so an empty list here shows that old countries
    // stay hidden after the failed request.
    expect(listedCountries()).toEqual([]);
    expect(spinner()).not.toBeNull();
    expect(screen.getByText(BANNER)).toBeOnTheScreen();
  });
});

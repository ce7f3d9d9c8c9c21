/*
 * These tests run the image source, route name and date prop helpers on tables of inputs and
 * compare the plain values they return. Nothing is rendered and no state passes from one test to
 * the next, so cases can be added or moved freely. The route names are checked twice: on a made-up
 * table that shows where words are cut, and on the real table of the signed-out navigators.
 */
import { RouteNames } from '@/navigation/routes/entryNavigators';

import { convertToImageSource, getImageSourceFromMedia } from './imageSource';
import { validMomentConvertiblePropType } from './propTypes';
import { getRouteNames } from './routeNames';

const high = { priority: 'high' };
// At run time an own image is the number the bundler gives its file.
const ownImage = 12;

describe('convertToImageSource', () => {
  // Extras are spread before the uri, so { uri: 'a.jpg' } with extras { uri: 'b.jpg' } still gives
  // 'a.jpg'. Without a usable uri the result is undefined, not a record that holds just the
  // priority.
  it.each([
    ['an own image, even with extras', ownImage, high, ownImage],
    [
      'a URI text with a priority',
      'https://img/1.jpg',
      high,
      { priority: 'high', uri: 'https://img/1.jpg' },
    ],
    ['a record with a uri', { uri: 'file:///a.jpg' }, undefined, { uri: 'file:///a.jpg' }],
    ['a uri that the extras cannot replace', { uri: 'a.jpg' }, { uri: 'b.jpg' }, { uri: 'a.jpg' }],
    ['a record with an empty uri', { uri: '' }, high, undefined],
    ['an empty text', '', high, undefined],
    ['no source', undefined, high, undefined],
    ['null', null, undefined, undefined],
  ] as const)('%s', (_, source, extras, expected) => {
    expect(convertToImageSource(source, extras)).toEqual(expected);
  });
});

describe('getImageSourceFromMedia', () => {
  it.each([
    [
      'an image: its uri',
      { type: 'image', uri: 'https://img/1.jpg' },
      { priority: 'high', uri: 'https://img/1.jpg' },
    ],
    [
      'a video: its preview, never the link',
      { type: 'video', uri: 'https://youtu.be/x', preview: 'https://img/x.jpg' },
      { priority: 'high', uri: 'https://img/x.jpg' },
    ],
    ['a video without a preview', { type: 'video', uri: 'https://youtu.be/x' }, undefined],
    ['another type', { type: 'audio', uri: 'a.mp3' }, undefined],
    ['no record', undefined, undefined],
  ] as const)('%s', (_, media, expected) => {
    // The cast lets the table hold a record such as the 'audio' one, whose type the Media type
    // does not cover.
    expect(getImageSourceFromMedia(media as never, high)).toEqual(expected);
  });
});

describe('getRouteNames', () => {
  it('maps the upper snake case of each route name to the name, cutting only before a capital that follows a lower-case letter', () => {
    // Just the keys are read, so the numbers are fillers. In "Day2Screen" the "S" follows a digit,
    // not a lower-case letter, so no underscore is put there; in "ChallengerHQScreen" the sole cut
    // falls between "r" and "H".
    const names = getRouteNames({
      WelcomeScreen: 1,
      ChallengerHQScreen: 2,
      NewLogs: 3,
      Log: 4,
      Day2Screen: 5,
    });
    expect(names).toEqual({
      WELCOME_SCREEN: 'WelcomeScreen',
      CHALLENGER_HQSCREEN: 'ChallengerHQScreen',
      NEW_LOGS: 'NewLogs',
      LOG: 'Log',
      DAY2SCREEN: 'Day2Screen',
    });
    // toEqual on records ignores the order of keys, so this second check is what holds the names
    // to the order of the route table.
    expect(Object.keys(names)).toEqual([
      'WELCOME_SCREEN',
      'CHALLENGER_HQSCREEN',
      'NEW_LOGS',
      'LOG',
      'DAY2SCREEN',
    ]);
  });

  it('gives an empty record for no routes', () => {
    expect(getRouteNames({})).toEqual({});
  });

  it('builds the signed-out stack’s route names', () => {
    expect(RouteNames).toEqual({
      WELCOME_SCREEN: 'WelcomeScreen',
      REGISTRATION_SCREEN: 'RegistrationScreen',
      COUNTRY_SELECT_SCREEN: 'CountrySelectScreen',
      LOGIN_SCREEN: 'LoginScreen',
      WEB_VIEW_SCREEN: 'WebViewScreen',
    });
  });
});

describe('validMomentConvertiblePropType', () => {
  // Returns the error's message, or null when the value is accepted, so that one toBe covers both
  // outcomes. The component name is fixed because the expected messages contain it.
  const check = (value: unknown, required = false) => {
    const checker = required
      ? validMomentConvertiblePropType.isRequired
      : validMomentConvertiblePropType;
    // An undefined value leaves the property out altogether, as when a component is used without
    // it.
    const props = value === undefined ? {} : { date: value };
    return checker(props, 'date', 'DatePicker')?.message ?? null;
  };
  const notADate = 'date in DatePicker is not convertible to a valid date';

  it.each([
    ['an absent value', undefined, false, null],
    ['null', null, false, notADate],
    ['an ISO text', '2024-02-29T10:00:00Z', false, null],
    ['milliseconds', 1700000000000, false, null],
    ['a date', new Date(2024, 0, 1), false, null],
    ['an invalid date', new Date(NaN), false, notADate],
    ['a text that is no date', 'tomorrow', false, notADate],
    [
      'a required absent value',
      undefined,
      true,
      'date in DatePicker is required but found undefined',
    ],
    ['a required null', null, true, 'date in DatePicker is required but found null'],
    ['a required ISO text', '2024-02-29', true, null],
  ])('%s', (_, value, required, expected) => {
    expect(check(value, required)).toBe(expected);
  });
});

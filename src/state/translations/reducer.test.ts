/*
 * Checks which hash the translations slice holds after various action sequences, running the real
 * action creators, reducer and selector together.
 */
import { reloadTranslationsSuccess, storeTranslationsSuccess } from './actions';
import { translations } from './reducer';
import { getTranslationsHash } from './selectors';

/**
 * Starts from the reducer's own initial state, obtained by passing undefined with an action it
 * does not handle, then folds the actions in order.
 */
const hashAfter = (...actions: Parameters<typeof translations>[1][]) =>
  getTranslationsHash({
    translations: actions.reduce(translations, translations(undefined, { type: '@@INIT' })),
  });

describe('the translations slice', () => {
  it.each([
    ['nothing', [], undefined],
    ['a reload without an ETag', [reloadTranslationsSuccess(null)], null],
    ['a reload with an ETag', [reloadTranslationsSuccess('"a"')], '"a"'],
    ['a later reload', [reloadTranslationsSuccess('"a"'), reloadTranslationsSuccess('"b"')], '"b"'],
    [
      'a stored table',
      [
        reloadTranslationsSuccess('"a"'),
        storeTranslationsSuccess({ language: 'en-US', translations: {} }),
      ],
      '"a"',
    ],
  ])('holds the hash of the last load after %s', (_, actions, hash) => {
    // `toBe` keeps undefined (nothing loaded) apart from null (loaded without an ETag).
    expect(hashAfter(...actions)).toBe(hash);
  });
});

/*
 * Checks the assembled localisation module: texts found through the key table, and a language
 * chosen with the real device adapter.
 */
import {
  DEFAULT_LANGUAGE,
  localizationService,
  strings,
  SUPPORTED_LANGUAGES,
  translations,
} from '@/services/localisation';

describe('the localisation facade', () => {
  it('reads texts by the keys at the key table’s paths', () => {
    expect(strings(translations.feed.daysBeforeChallenge, { count: 5 })).toBe('5 days');
    expect(strings(translations.post.commentsCount, { count: 2 })).toBe('View 2 Comments');
    expect(strings(translations.photoSource.tabs.camera)).toBe(strings(translations.camera.title));
    expect(strings(translations.navigation.logTab)).toBe('');
  });

  it('chooses a supported language from the real device adapter', async () => {
    expect(SUPPORTED_LANGUAGES[0]).toBe(DEFAULT_LANGUAGE);
    // The device's tags depend on where the test runs, so it accepts any supported language;
    // without a match the default is chosen.
    expect(SUPPORTED_LANGUAGES).toContain(await localizationService.getCurrentDeviceLanguage());
  });
});

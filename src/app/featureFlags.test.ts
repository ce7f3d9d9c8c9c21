/*
 * Follows a flag's text through buildConfig and createFeatureFlags to the promise that a screen
 * would await, and checks that each flag depends on its own setting.
 */
import { buildConfig } from './config';
import { createFeatureFlags, FeatureFlags, isEnabled } from './featureFlags';

describe('feature flags', () => {
  it.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    [' true', false],
    ['yes', false],
    ['', false],
    [undefined, false],
  ])('the text %p turns a flag on: %p', async (text, on) => {
    await expect(isEnabled(text)).resolves.toBe(on);
    const flags = createFeatureFlags(
      buildConfig({ ENABLE_CHAT: text, ENABLE_REGISTRATION: text, ENABLE_WEEKDAYS_ON_FEED: text }),
    );
    await expect(flags.includeChat()).resolves.toBe(on);
    await expect(flags.WelcomeScreen.includeRegistrationButton()).resolves.toBe(on);
    await expect(flags.ChallengeFeedScreen.weekdaysOnFeed()).resolves.toBe(on);
  });

  // With only ENABLE_CHAT given, buildConfig reads the other two as false, so a flag wired to the
  // wrong setting would show up here.
  it('reads each flag from its own setting', async () => {
    const flags = createFeatureFlags(buildConfig({ ENABLE_CHAT: 'true' }));
    await expect(flags.includeChat()).resolves.toBe(true);
    await expect(flags.WelcomeScreen.includeRegistrationButton()).resolves.toBe(false);
    await expect(flags.ChallengeFeedScreen.weekdaysOnFeed()).resolves.toBe(false);
  });

  it('are built from the app configuration', async () => {
    // The value depends on the environment of the test run, so only its type is checked.
    await expect(FeatureFlags.includeChat()).resolves.toEqual(expect.any(Boolean));
  });
});

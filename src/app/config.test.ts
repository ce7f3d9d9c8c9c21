/*
 * Checks that only the exact text "true" turns a flag on, both in isFlagOn and through
 * buildConfig, and that settings left out become empty texts or false instead of undefined.
 */
import { buildConfig, isFlagOn } from './config';

describe('configuration', () => {
  it.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('flag text %p is on: %p', (text, on) => {
    expect(isFlagOn(text)).toBe(on);
    expect(buildConfig({ ENABLE_CHAT: text }).ENABLE_CHAT).toBe(on);
  });

  it('reads absent texts as empty', () => {
    const config = buildConfig({ API_URL: 'https://api.example.com' });
    expect(config.API_URL).toBe('https://api.example.com');
    expect(config.MIXPANEL_TOKEN).toBe('');
    expect(config.ENABLE_LOGGER).toBe(false);
  });
});

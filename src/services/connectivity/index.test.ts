/*
 * Checks that the assembled module loads under Jest and that its check settles with a boolean
 * after the event timeout.
 */
import { checkInternetConnection } from '.';

describe('connectivity facade', () => {
  afterEach(() => jest.useRealTimers());

  it('loads in tests and answers even when no change event comes', async () => {
    jest.useFakeTimers();
    const online = checkInternetConnection();
    await jest.advanceTimersByTimeAsync(3000);
    await expect(online).resolves.toEqual(expect.any(Boolean));
  });
});

/*
 * Signs in from inside a browser page, uses the returned token for a second call and then fetches
 * a translation file, with the server on another origin than the page. What the page read is
 * compared with the seeded account, and the harness's request log with the expected lines,
 * statuses, body and query. The log is compared whole, so the start-up requests must be answered
 * and cleared before the page's own fetches begin.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journey } from './harness';

export default journey({}, (j) => {
  test('the page signs in at the stand-in server across origins', async () => {
    const sofia = j.account('sofia');
    const { page, requests, waitForRequest, clearRequests } = await j.open();
    await page.goto(j.baseUrl);
    // The app's own start-up requests come first; the page's fetches below are counted alone.
    await waitForRequest('GET /hv14/version', { answered: true });
    await waitForRequest('GET /translations/en-US.json', { answered: true });
    clearRequests();
    // JSON bodies and the Authorization header make the browser ask the CORS preflight first.
    const seen = await page.evaluate(
      async ({ api, email, password }) => {
        // This callback runs in the browser and cannot close over `j` or `sofia`; its values come
        // in through the argument object.
        const login = await fetch(`${api}/loginTokens`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            type: 'base64',
            value: btoa(`${email}:${password}`),
            namespace: `${api}/customers`,
          }),
        });
        const { token } = await login.json();
        const whoami = await fetch(`${api}/whoami?expand=customer,profilePicture`, {
          headers: { Authorization: `Bearer ${token}` },
        });
        const translations = await fetch(`${api}/translations/en-US.json`, {
          headers: { 'X-Firebase-ETag': 'true', 'Accept-Language': 'en-US' },
        });
        return {
          email: (await whoami.json()).customer.email,
          etag: translations.headers.get('ETag'),
        };
      },
      { api: j.apiUrl, email: sofia.email, password: sofia.password },
    );
    assert.equal(seen.email, sofia.email);
    // A cross-origin script reads ETag only if the server exposes it; otherwise it is null and the
    // empty string fails the match.
    assert.match(seen.etag ?? '', /^".+"$/);
    // The seeded password only opens the seed of the server this run started.
    assert.deepEqual(
      requests.map(({ line, status }) => [line, status]),
      [
        ['POST /loginTokens', 201],
        ['GET /whoami?expand=customer,profilePicture', 200],
        ['GET /translations/en-US.json', 200],
      ],
    );
    assert.deepEqual(requests[0].body, {
      type: 'base64',
      value: Buffer.from(`${sofia.email}:${sofia.password}`).toString('base64'),
      namespace: `${j.apiUrl}/customers`,
    });
    assert.deepEqual(requests[1].query, { expand: 'customer,profilePicture' });
  });
});

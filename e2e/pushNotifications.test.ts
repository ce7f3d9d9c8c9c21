/*
 * Fetches the page and the scripts its HTML names over plain HTTP, without opening a browser page,
 * and fails if one holds a marker text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journey } from './harness';

// Texts that only the code of the notification and task packages carries.
const PACKAGE_MARKERS = [
  'Encountered an `undefined` notification trigger',
  'TaskManager.executeTask',
  '`taskName` must be a non-empty string',
];

export default journey({}, (j) => {
  test('the browser build loads neither the notification nor the task package', async () => {
    const page = await (await fetch(j.baseUrl)).text();
    const scripts = [...page.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
    // With no script found the loop below would run zero times and the test would pass without
    // reading any code.
    assert.ok(scripts.length > 0, 'the page names its entry script');
    for (const script of scripts) {
      // A relative src is resolved against the page's address.
      const code = await (await fetch(new URL(script, j.baseUrl))).text();
      assert.ok(code.length > 0, `${script} is served`);
      for (const marker of PACKAGE_MARKERS) {
        assert.ok(!code.includes(marker), `${script} holds "${marker}"`);
      }
    }
  });
});

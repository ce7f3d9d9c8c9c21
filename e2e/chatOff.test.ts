/** With chat off (the default build), the chat SDK is never loaded: signing in leaves it out. */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { chatChunkOf, exportedChunks, requestsOf } from './chatChunks';
import { journey } from './harness';
import { openWelcome, signIn, waitForCalls, waitForMainTabs } from './steps';

const LESSONS = 'GET /drawers/US%20Kestrum%20Mobile';

export default journey({}, (j) => {
  test('signing in with chat off never requests the chat SDK', async () => {
    const chatChunk = chatChunkOf(exportedChunks());
    const phone = await j.open();
    const chunkRequests = requestsOf(phone.page, chatChunk);
    await openWelcome(phone, j.baseUrl);
    await signIn(phone, j.account('sofia'));
    await waitForMainTabs(phone.page);
    // Both passes of the gate are over once the lessons came twice.
    await waitForCalls(phone, LESSONS, 2);
    await phone.page.waitForLoadState('networkidle');
    assert.deepEqual(chunkRequests, []);
  });
});

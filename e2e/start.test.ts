import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journey } from './harness';

export default journey({}, (j) => {
  test('the app opens in the browser and shows its root', async () => {
    const { page } = await j.open();
    await page.goto(j.baseUrl);
    await page.getByTestId('app-root').waitFor();
    assert.ok(await page.getByText('Tarvo').isVisible());
  });
});

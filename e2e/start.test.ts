/*
 * Opens the app in a browser and passes once a button named exactly LOGIN is visible.
 */
import { test } from 'node:test';

import { journey } from './harness';

export default journey({}, (j) => {
  test('the app opens in the browser on its welcome screen', async () => {
    const { page } = await j.open();
    await page.goto(j.baseUrl);
    await page.getByRole('button', { name: 'LOGIN', exact: true }).waitFor();
  });
});

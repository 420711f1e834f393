import { expect, test } from './fixtures';

test('the app draws its first screen and opens one socket connection', async ({
  page,
  stand,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', error => errors.push(error));

  await page.goto('/');
  await expect(page.locator('#root > *').first()).toBeVisible();

  await expect.poll(() => stand.sockets()).toEqual({ open: 1, total: 1 });
  // Still one once the page has settled: no second connection, no reconnect.
  await page.waitForLoadState('networkidle');
  expect(await stand.sockets()).toEqual({ open: 1, total: 1 });
  expect(errors).toEqual([]);
});

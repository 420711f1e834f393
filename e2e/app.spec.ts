import { expect, signInAs, test } from './fixtures';
import { watchHealth } from './health';
import { byTestId, press, shown } from './screen';

test('the app draws its first screen and opens one socket connection', async ({
  page,
  stand,
}) => {
  const errors: Error[] = [];
  // Registered before `goto`, so that errors thrown during the first load are collected too.
  page.on('pageerror', error => errors.push(error));

  await page.goto('/');
  await expect(page.locator('#root > *').first()).toBeVisible();

  // Polled, as the socket may open after the first draw; `total` 1 beside `open` 1 rules out a
  // connection closed and replaced.
  await expect.poll(() => stand.sockets()).toEqual({ open: 1, total: 1 });
  // Still one once the page has settled: no second connection, no reconnect.
  await page.waitForLoadState('networkidle');
  expect(await stand.sockets()).toEqual({ open: 1, total: 1 });
  expect(errors).toEqual([]);
});

test('a chat message whose text is a record draws the other messages, and the app stays up', async ({
  page,
  stand,
}) => {
  const health = await watchHealth(page);
  await signInAs(page, 'client');
  // Set before the chat tab is pressed, so that its load meets row 900, whose `content` is an
  // object.
  await stand.script('GET', '/api/my-messages', [
    {
      body: {
        data: {
          items: [
            {
              id: 901,
              from: 2,
              type: 'text',
              content: 'Sağlam',
              date: '2025-01-15 10:05:00',
            },
            {
              id: 900,
              from: 2,
              type: 'text',
              content: { text: 'Kırık' },
              date: '2025-01-15 03:17:00',
            },
          ],
        },
      },
    },
  ]);
  await press(byTestId(page, 'MessagePassiveIcon'));
  await expect(shown(page, 'Sağlam')).toBeVisible();
  // The other bubble shows its time alone.
  await expect(shown(page, '03:17')).toBeVisible();
  // A count of zero passes at once, so this waits until both bubbles are drawn.
  await expect(shown(page, 'Bilinmeyen bir hata oluştu.')).toHaveCount(0);
  await health.expectHealthy();

  // Still answers: the home tab opens.
  await press(byTestId(page, 'ProfilePassiveIcon'));
  await expect(byTestId(page, 'ProfileActiveIcon')).toBeVisible();
});

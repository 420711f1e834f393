import { expect, signInAs, test } from './fixtures';
import { button, press, shown } from './screen';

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

test('a screen that fails to draw gives way to a plain screen, whose "Tamam" starts the app again still signed in', async ({
  page,
  stand,
}) => {
  await signInAs(page, 'client');
  // A message whose text is a record cannot be drawn.
  await stand.script('GET', '/api/my-messages', [
    {
      body: {
        data: {
          items: [
            {
              id: 900,
              from: 2,
              type: 'text',
              content: { text: 'Kırık' },
              date: '2025-01-15 10:00:00',
            },
          ],
        },
      },
    },
  ]);
  await press(page.getByTestId('MessagePassiveIcon'));
  await expect(shown(page, 'Bilinmeyen bir hata oluştu.')).toBeVisible();
  await expect(page.getByTestId('ProfileActiveIcon')).toHaveCount(0);

  const before = (await stand.requests()).length;
  await press(button(page, 'Tamam'));
  await expect(page.getByTestId('ProfileActiveIcon')).toBeVisible();
  await expect(shown(page, 'Bilinmeyen bir hata oluştu.')).toHaveCount(0);
  // "Splash" asked who is signed in, with the token still stored.
  const asked = (await stand.requests())
    .slice(before)
    .filter(r => r.path === '/api/user');
  expect(asked[0]?.headers.authorization).toBe('Bearer demo-client-token');
});

import dayjs from 'dayjs';
import { openDenizFile } from './clientFile';
import { expect, test } from './fixtures';
import { button, byTestId, longPress, press, shown, typeInto } from './screen';

/**
 * Both helpers count days from today, one in the form the screen shows and one in the form the API
 * takes. On 1 March 2025, `param(-1)` is `2025-02-28`.
 */
const label = (offset: number) => dayjs().add(offset, 'day').format('DD MMMM');
const param = (offset: number) =>
  dayjs().add(offset, 'day').format('YYYY-MM-DD');

test('a dietician opens a client from the tracking list', async ({
  page,
  stand,
}) => {
  await openDenizFile(page);
  for (const text of [
    'Deniz',
    'Yaş:',
    '72 kg',
    '78 kg',
    '168 cm',
    '(GMT+03:00) İstanbul 09:30',
    label(0),
  ]) {
    await expect(shown(page, text)).toBeVisible();
  }
  await expect(shown(page, 'Hedef:')).toHaveCount(0);
  await expect(shown(page, 'Merhaba Deniz,')).toHaveCount(0);
  // The newest programme, its last day first.
  await expect(button(page, '10-28 Ocak (14 Gün)')).toBeVisible();

  const log = await stand.requests();
  const bearer = 'Bearer demo-dietician-token';
  const profile = log.filter(r => r.path === '/api/client-profile');
  expect(profile.map(r => r.query)).toEqual([{ client: '1' }]);
  expect(profile[0]?.headers.authorization).toBe(bearer);
  const note = log.filter(r => r.path === '/api/client/1');
  expect(note).toHaveLength(1);
  expect(note[0]?.headers.authorization).toBe(bearer);
  // Five cards overflow the row: page 2 waits for its end.
  expect(
    log.filter(r => r.path === '/api/client-plans').map(r => r.query),
  ).toEqual([{ client: '1', pagination: '5', page: '1' }]);
  expect(log.filter(r => r.path === '/api/system')).toEqual([]);
});

test('a weight added to the day before reloads that day', async ({
  page,
  stand,
}) => {
  await openDenizFile(page);
  await press(byTestId(page, 'ChevronLeftIcon'));
  await expect(shown(page, label(-1))).toBeVisible();
  await press(byTestId(page, 'PlusIcon'));
  await expect(shown(page, 'Lütfen kilo bilgisi seçin')).toBeVisible();
  await typeInto(byTestId(page, 'WeightInput'), '71.4');
  await press(button(page, 'Onayla'));
  await expect(shown(page, 'Lütfen kilo bilgisi seçin')).toBeHidden();
  // Logged for the server's today: the card's weight follows.
  await expect(shown(page, '71.4 kg')).toBeVisible();
  await expect(shown(page, label(-1))).toBeVisible();

  const log = await stand.requests();
  const logged = log.findIndex(r => r.path === '/api/log-weight');
  expect(log[logged]?.body).toEqual({ client: 1, weight: '71.4' });
  expect(log[logged]?.headers.authorization).toBe(
    'Bearer demo-dietician-token',
  );
  // The day and the note go out together, so either may come first; the
  // tabs' unread poll is left out.
  await expect
    .poll(async () =>
      (
        await stand.requests()
      )
        .slice(logged + 1)
        .filter(r => r.path !== '/api/unread')
        .map(r => `${r.path} ${r.query.date}`)
        .sort(),
    )
    .toEqual(
      [`/api/client-profile ${param(-1)}`, '/api/client/1 undefined'].sort(),
    );
});

test('a long press and "Evet" delete a programme and list page 1 again', async ({
  page,
  stand,
}) => {
  await openDenizFile(page);
  const card = button(page, '10-28 Ocak (14 Gün)');
  const dialog = page.getByRole('alertdialog');
  await longPress(
    card,
    dialog.getByText('Program planını silmek istediğinize emin misiniz?'),
  );
  await press(dialog.getByRole('button', { name: 'Evet', exact: true }));
  await expect(card).toHaveCount(0);
  await expect(button(page, '27-01 Aralık (58 Gün)')).toBeVisible();

  const log = await stand.requests();
  const deleted = log.findIndex(r => r.path === '/api/delete-diet');
  expect(log[deleted]?.body).toEqual({ plan: 7 });
  const [reload] = log
    .slice(deleted + 1)
    .filter(r => r.path === '/api/client-plans');
  expect(reload?.query.page).toBe('1');
});

test('with a mouse, the wheel scrolls the programme row on to page 2 and the chart, which opens at its newest weight', async ({
  page,
  stand,
}) => {
  await openDenizFile(page);
  // Ten weights, the newest today's, in a chart wider than its card.
  const chart = byTestId(page, 'WeightChart');
  const newest = chart.getByText(dayjs().format('DD/MM'), { exact: true });
  const oldest = chart.getByText(dayjs().add(-27, 'day').format('DD/MM'), {
    exact: true,
  });
  await expect(newest).toBeInViewport();
  await expect(oldest).not.toBeInViewport();
  await chart.hover();
  await page.mouse.wheel(0, -2000);
  await expect(oldest).toBeInViewport();
  await expect(newest).not.toBeInViewport();

  // Page 1's five cards overflow the row; its end asks page 2.
  const row = byTestId(page, 'PlanList');
  const first = button(page, '10-28 Ocak (14 Gün)');
  const last = button(page, '17-04 Eylül (14 Gün)');
  await row.hover();
  await expect(first).toBeInViewport();
  await expect(last).not.toBeInViewport();
  // A person turns the wheel on until the last card is in view; a turn at
  // the row's end would scroll the page instead.
  await expect(async () => {
    const inView = await expect(last)
      .toBeInViewport({ timeout: 100 })
      .then(
        () => true,
        () => false,
      );
    if (!inView) {
      await row.hover();
      await page.mouse.wheel(0, 500);
    }
    await expect(last).toBeInViewport({ timeout: 1_000 });
  }).toPass();
  await expect(first).not.toBeInViewport();

  // The end is reached as the last card comes in; its ask may reach the
  // stand-in a moment later.
  const pagesAsked = async () =>
    (await stand.requests())
      .filter(r => r.path === '/api/client-plans')
      .map(r => r.query.page);
  await expect
    .poll(async () => (await pagesAsked()).slice(0, 2))
    .toEqual(['1', '2']);
});

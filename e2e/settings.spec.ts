/*
 * Drives the settings screen in a browser, for a client and for staff, and checks both what is
 * drawn and what reached the server. A test signs in with `signInAs`, opens the screen through
 * `openSettings`, acts on it and then reads the request log of `stand`. Where the effect of a
 * single press matters, the log's length is taken just before it and the log is cut there, which
 * keeps the sign-in's own requests out of the comparison.
 */
import type { Page, Request } from '@playwright/test';
import type { LoggedRequest } from '../devserver/request';
import { expect, signInAs, test, type Stand } from './fixtures';
import { button, byTestId, input, press, shown, typeInto } from './screen';

const STAFF_ROWS = ['Hazır Mesajlar', 'Sistem Kapatma'];
const CLIENT_ROWS = ['Hesabımı Sil', 'Otomatik Zaman dilimi', 'Zaman Dilimi'];
/**
 * Both a text on the sheet and the placeholder of its field: `shown` finds the first, `input` the
 * second.
 */
const PROMPT = 'Lütfen Mesajınızı Giriniz';

/**
 * The role query passes over aria-hidden subtrees by itself, so filtering for visible elements is
 * enough to leave out switches on covered screens.
 */
const toggle = (page: Page, name: string) =>
  page.getByRole('switch', { name, exact: true }).filter({ visible: true });

async function openSettings(page: Page) {
  await press(byTestId(page, 'SettingsIcon'));
  await expect(shown(page, 'Ayarlar')).toBeVisible();
}

/**
 * Checks the three rows common to both roles plus `present`, then that `absent` is missing. The
 * order matters: a count of 0 also holds on a screen that has not drawn yet, so the awaited rows
 * come first.
 */
async function expectRows(page: Page, present: string[], absent: string[]) {
  for (const row of [
    'Gizlilik',
    'Bildirimler',
    'Şifremi Değiştir',
    ...present,
  ]) {
    await expect(shown(page, row)).toBeVisible();
  }
  for (const row of absent) {
    await expect(shown(page, row)).toHaveCount(0);
  }
}

/** What the app sent after the first `from` requests, the tabs' poll left out. */
async function sentSince(stand: Stand, from: number): Promise<LoggedRequest[]> {
  // `from` counts the unfiltered log, so the cut comes before the filter. With 9 requests logged,
  // 2 of them polls, filtering first would leave 7 and `slice(9)` would lose the first two new
  // ones.
  return (await stand.requests())
    .slice(from)
    .filter(request => request.path !== '/api/unread');
}

const asLine = (request: LoggedRequest) => `${request.method} ${request.path}`;

const isUnreadAsk = (request: Request) =>
  new URL(request.url()).pathname === '/api/unread';

test.describe('a client', () => {
  // Baku is at +04:00 while the account starts at İstanbul's +03:00, so the switch has a visible
  // change to make.
  test.use({ timezoneId: 'Asia/Baku' });

  test('sees the client rows, and the automatic zone saves the browser’s zone', async ({
    page,
    stand,
  }) => {
    await signInAs(page, 'client');
    await openSettings(page);
    await expectRows(page, CLIENT_ROWS, STAFF_ROWS);
    await expect(shown(page, '(GMT+03:00) İstanbul')).toBeVisible();

    const from = (await stand.requests()).length;
    const automatic = toggle(page, 'Otomatik Zaman dilimi');
    await expect(automatic).not.toBeChecked();
    await press(automatic);
    await expect(shown(page, '(GMT+04:00) Bakü')).toBeVisible();
    await expect(automatic).toBeChecked();

    // Read once, after the new zone and the switch have settled. The comparison takes exactly
    // these three requests in this order: the zone list, the save, the user again.
    const sent = await sentSince(stand, from);
    expect(sent.map(asLine)).toEqual([
      'GET /api/timezones',
      'POST /api/update-me',
      'GET /api/user',
    ]);
    const [search, update] = sent;
    // The zone list is asked with an empty search and without a token; the save carries the
    // client's token and names the zone by number, not by label.
    expect(search?.query).toEqual({ search: '' });
    expect(search?.headers.authorization).toBeUndefined();
    expect(update?.body).toEqual({ timezone: 6 });
    expect(update?.headers.authorization).toBe('Bearer demo-client-token');
  });
});

test('a dietician sees the staff rows, and the service switch follows the server', async ({
  page,
  stand,
}) => {
  // Set before the sign-in so that the switch starts off; the press must then send the opposite
  // value, 1.
  await stand.merge({ system: { statu: 0 } });
  await signInAs(page, 'dietician');
  await press(byTestId(page, 'UsersPassiveIcon'));
  await openSettings(page);
  await expectRows(page, STAFF_ROWS, CLIENT_ROWS);

  const service = toggle(page, 'Sistem Kapatma');
  await expect(service).not.toBeChecked();
  const from = (await stand.requests()).length;
  await press(service);
  await expect(service).toBeChecked();
  // The POST is followed by a GET of the same path, so the state is read back from the server
  // after the change.
  const sent = await sentSince(stand, from);
  expect(sent.map(asLine)).toEqual(['POST /api/system', 'GET /api/system']);
  expect(sent[0]?.body).toEqual({ statu: 1 });
});

test('the canned answers: an empty text is refused, a text is added, then deleted', async ({
  page,
  stand,
}) => {
  await signInAs(page, 'admin');
  await press(byTestId(page, 'UsersPassiveIcon'));
  await openSettings(page);
  await press(shown(page, 'Hazır Mesajlar'));
  await expect(
    shown(page, 'Haftalık kilo ölçümünüzü paylaşır mısınız?'),
  ).toBeVisible();

  await press(byTestId(page, 'PlusIcon'));
  await expect(shown(page, PROMPT)).toBeVisible();
  await press(button(page, 'Kaydet'));
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Mesaj boş geçilemez');
  await press(dialog.getByRole('button', { name: 'OK' }));
  await expect(dialog).toHaveCount(0);
  // The refusal closes the alert alone; the sheet and its field stay open for the next try.
  await expect(input(page, PROMPT)).toBeVisible();

  const text = 'Tartıya sabah aç karnına çıkalım.';
  await typeInto(input(page, PROMPT), text);
  await press(button(page, 'Kaydet'));
  await expect(shown(page, text)).toBeVisible();
  await expect(input(page, PROMPT)).toHaveCount(0);

  // Goes up to the parent of the text first, so that the icon pressed belongs to this answer and
  // not to another row.
  await press(shown(page, text).locator('..').getByTestId('CancelIcon'));
  await expect(shown(page, text)).toHaveCount(0);

  // Takes the whole log, sign-in included, so the list also proves that the refused empty text
  // sent no POST.
  const writes = (await stand.requests()).filter(r => r.method === 'POST');
  expect(writes.map(r => [r.path, r.body])).toEqual([
    ['/api/answers/new', { message: text }],
    ['/api/answers/delete', { id: 4 }],
  ]);
});

test('a double press of "Kaydet" adds the canned answer once', async ({
  page,
  stand,
}) => {
  // The reply comes late enough for both presses to land on the sheet.
  await stand.script('POST', '/api/answers/new', [{ delay: 1500 }]);
  await signInAs(page, 'admin');
  await press(byTestId(page, 'UsersPassiveIcon'));
  await openSettings(page);
  await press(shown(page, 'Hazır Mesajlar'));
  await press(byTestId(page, 'PlusIcon'));
  const text = 'Öğünleri atlamayalım.';
  await typeInto(input(page, PROMPT), text);
  await button(page, 'Kaydet').dblclick();

  await expect(input(page, PROMPT)).toHaveCount(0);
  await expect(shown(page, text)).toBeVisible();
  // Counted after the sheet has closed and the text shows, when the delayed reply has been
  // handled.
  const adds = (await stand.requests()).filter(
    r => r.path === '/api/answers/new',
  );
  expect(adds.map(r => r.body)).toEqual([{ message: text }]);
  await expect(shown(page, text)).toHaveCount(1);
});

test('"Çıkış" shows the welcome slides and keeps the role; the tabs’ poll is gone', async ({
  page,
  stand,
}) => {
  // Triples the time limit, since the two waits for the poll below can take up to 8 and 6 seconds.
  test.slow();
  await signInAs(page, 'client');
  await openSettings(page);
  // The tabs beneath still ask for unread messages.
  await page.waitForRequest(isUnreadAsk, { timeout: 8000 });

  await press(button(page, 'Çıkış'));
  await expect(shown(page, 'Değişime başla')).toBeVisible();
  const store = () =>
    page.evaluate(() => ({
      token: localStorage.getItem('token'),
      type: localStorage.getItem('type'),
    }));
  // Signing out removes the token but leaves the role stored.
  expect(await store()).toEqual({ token: null, type: 'client' });

  // Even with a token back in the store, nothing asks any more.
  const from = (await stand.requests()).length;
  // Without a token, a poll that still ran but skipped its request would go unnoticed.
  await page.evaluate(() => localStorage.setItem('token', 'demo-client-token'));
  // The timeout is the expected result here: no such request may leave within 6 seconds.
  await expect(
    page.waitForRequest(isUnreadAsk, { timeout: 6000 }),
  ).rejects.toThrow();
  // Stricter than the wait above: no request to any path may have arrived since the sign-out.
  expect((await stand.requests()).slice(from)).toEqual([]);
  expect((await stand.sockets()).open).toBe(1);
});

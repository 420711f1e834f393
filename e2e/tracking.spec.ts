/*
 * Follows a dietician through the client lists "Aktif" and "Program Tekrar", their filters, and
 * the message written to several clients at once. Each test signs in, works the list by hand and
 * then compares the logged queries or bodies with what the screen showed. Lists load by page and
 * may ask for the next one on their own, so the checks look for a certain query or keep to page 1
 * instead of counting every request. Checks on a reload poll the log, because old rows can still
 * be drawn while it is under way.
 */
import type { Page } from '@playwright/test';
import { expect, signInAs, test, type Stand } from './fixtures';
import { NOTE } from './clientFile';
import { replyOf } from './health';
import {
  byTestId,
  clickThrough,
  input,
  longPress,
  onShow,
  press,
  shown,
  typeInto,
} from './screen';

/** The queries that one list was asked, each as [key, value] pairs in the order sent. */
async function queriesTo(stand: Stand, path: string) {
  const log = await stand.requests();
  // Queries become arrays of pairs because `toEqual` ignores the order of an object's keys but not
  // that of an array.
  return log
    .filter(r => r.method === 'GET' && r.path === path)
    .map(r => Object.entries(r.query));
}

/**
 * The loads that replaced one list: its page-1 queries. Any end of a list
 * asks the next page, so a short list may ask page 2 as soon as it is drawn.
 */
async function firstPagesOf(stand: Stand, path: string) {
  // Of the loads page 1, page 2, page 1 with `left` 0, the first and the third remain.
  return (await queriesTo(stand, path)).filter(query =>
    query.some(([key, value]) => key === 'page' && value === '1'),
  );
}

/**
 * The search goes along even when empty. Tests spread these pairs and put filters before or after
 * them, where the query is expected to carry them.
 */
const PAGE_1 = [
  ['page', '1'],
  ['search', ''],
];

test('a dietician lands on the "Aktif" rows as they are drawn', async ({
  page,
  stand,
}) => {
  await signInAs(page, 'dietician');
  await expect(shown(page, 'Morvado')).toBeVisible();
  await expect(shown(page, 'Deniz Yılmaz')).toBeVisible();
  await expect(shown(page, 'Ayşe Kara')).toBeVisible();
  await expect(shown(page, 'Glutensiz beslenmeli')).toBeVisible();
  // Several rows may bear the same text, and `toBeVisible` fails on a locator with more than one
  // match, hence `first`.
  await expect(
    shown(page, 'Program Bitiş Tarihi: 30.04.2024').first(),
  ).toBeVisible();
  await expect(
    shown(page, 'Tamamlanan Yürüyüş: 5.200 adım').first(),
  ).toBeVisible();
  await expect(
    shown(page, 'Program Bitiş Tarihi: Bulunamadı').first(),
  ).toBeVisible();

  const log = await stand.requests();
  const first = log.find(r => r.path === '/api/tracking');
  // If the list was never asked, the fallback gives an empty array, which fails against `PAGE_1`.
  expect(Object.entries(first?.query ?? {})).toEqual(PAGE_1);
  expect(first?.headers.authorization).toBe('Bearer demo-dietician-token');
});

// The query expected at the end is `can_walk` 1, page 1, the empty search, `walk` 0, in that
// order.
test('"Yürüyüş Göndermeyenler" asks those who can walk and sent no walk', async ({
  page,
  stand,
}) => {
  await signInAs(page, 'dietician');
  // This row has to be there first, or its absence further down would prove nothing about the
  // filter.
  await expect(shown(page, 'Deniz Yılmaz')).toBeVisible();
  await press(byTestId(page, 'FilterIcon'));
  await press(shown(page, 'Spor ve Yürüyüş'));
  await press(shown(page, 'Yürüyüş Göndermeyenler'));

  // Choosing the row closes the sheet by itself, with no confirming press.
  await expect(shown(page, 'Filtrele')).toBeHidden();
  await expect(shown(page, 'Deniz Yılmaz')).toBeHidden();
  await expect(shown(page, 'Ayşe Kara')).toBeVisible();
  // The short list may reach its end and ask page 2 right after.
  await expect
    .poll(() => queriesTo(stand, '/api/tracking'))
    .toContainEqual([['can_walk', '1'], ...PAGE_1, ['walk', '0']]);
});

test('"Program Tekrar" with the "Filtre" row of no programme sends left 0; "Onayla" only closes', async ({
  page,
  stand,
}) => {
  await signInAs(page, 'dietician');
  await press(shown(page, 'Program Tekrar'));
  // On this list the label is a text of its own. On "Aktif" it shares one text with the date, so
  // the exact match cannot be met by the rows of that list.
  await expect(shown(page, 'Program Bitiş Tarihi:').first()).toBeVisible();
  await press(byTestId(page, 'FilterIcon'));
  await press(shown(page, 'Tanımlı programı bulunmayanlar'));

  // The rows change while the sheet is still open: choosing the filter applies it, before "Onayla"
  // is pressed.
  await expect(shown(page, 'Deniz Yılmaz')).toBeHidden();
  await expect(shown(page, 'Mehmet Öztürk')).toBeVisible();
  await expect(shown(page, 'Tanımlanmış program bulunmamaktadır.')).toHaveCount(
    2,
  );
  await expect
    .poll(() => firstPagesOf(stand, '/api/renewals'))
    .toEqual([PAGE_1, [...PAGE_1, ['left', '0']]]);

  await press(shown(page, 'Onayla'));
  await expect(shown(page, 'Filtre')).toBeHidden();
  // Still the two loads from before, the plain one and the one with `left` 0, so closing the sheet
  // did not load the list a third time.
  expect(await firstPagesOf(stand, '/api/renewals')).toHaveLength(2);
});

test('a "Program Tekrar" row: its plus does nothing, a tap on its time opens the client file', async ({
  page,
  stand,
}) => {
  await signInAs(page, 'dietician');
  await press(shown(page, 'Program Tekrar'));
  // Narrowed to one client's card, so that the plus and the time used below are those of this row.
  const card = onShow(page.getByTestId('Card')).filter({
    hasText: 'Deniz Yılmaz',
  });
  await press(card.getByTestId('PlusIcon'));
  // Still on the list: its search opens.
  await press(byTestId(page, 'SearchIcon'));
  await expect(input(page, 'Ara...')).toBeVisible();
  // A function, not a value, because the log is read once before the tap and again after it.
  const opened = async () =>
    (await stand.requests()).filter(r => r.path === '/api/client-profile');
  expect(await opened()).toEqual([]);

  // The time lies over the card's button, letting the tap through.
  await clickThrough(card.getByText('1 gün'));
  // The profile is then asked for client "1", a string because it comes from the query.
  await expect(shown(page, NOTE)).toBeVisible();
  await expect
    .poll(async () => (await opened()).map(r => r.query.client))
    .toContain('1');
});

test.describe('the message to many clients', () => {
  /** On "Aktif": two rows long-pressed, then the envelope. */
  async function writeToTwo(page: Page) {
    await signInAs(page, 'dietician');
    // The first long press starts the selection; the pointer is released once "Tümünü Seç" shows.
    await longPress(shown(page, 'Ayşe Kara'), shown(page, 'Tümünü Seç'));
    // `nth` counts from 0, so this holds until a second check mark is drawn and both rows are
    // selected.
    await longPress(
      shown(page, 'Deniz Yılmaz'),
      page.getByTestId('check').nth(1),
    );
    await press(byTestId(page, 'SendMultiMessageIcon'));
    await expect(input(page, MESSAGE)).toBeVisible();
  }

  // Stands below `writeToTwo`, which is fine because that function reads it when a test runs,
  // after this line has been evaluated.
  const MESSAGE = 'Lütfen iletmek istediğiniz mesajı girin.';
  const CANNED = 'Su tüketiminize dikkat edelim, günde 3 litre.';

  test('goes to the selected clients in order with a canned answer, and the list comes back fresh', async ({
    page,
    stand,
  }) => {
    await writeToTwo(page);
    // Compares number and order: the chips follow the order of the long presses, Ayşe first.
    await expect(
      page.getByText(/^(Ayşe Kara|Deniz Yılmaz)$/).filter({ visible: true }),
    ).toHaveText(['Ayşe Kara', 'Deniz Yılmaz']);

    await typeInto(input(page, MESSAGE), 'Merhaba');
    await press(byTestId(page, 'PlusIcon'));
    await press(shown(page, CANNED));
    await press(shown(page, 'Onayla'));
    await expect(shown(page, 'Hazır Mesajlar')).toBeHidden();
    // The canned answer replaces the "Merhaba" typed before; it is not added to it.
    await expect(input(page, MESSAGE)).toHaveValue(CANNED);

    const before = (await stand.requests()).length;
    await press(byTestId(page, 'MessageSendIcon'));
    await expect(shown(page, 'Ayşe Kara')).toBeVisible();
    // The name checked above also stood on a chip of the message screen; the refresh icon is what
    // shows that the list is back.
    await expect(byTestId(page, 'RefreshIcon')).toBeVisible();
    await expect(shown(page, 'Tümünü Seç')).toBeHidden();

    const after = async () => (await stand.requests()).slice(before);
    // The index counts from `before`. It still fits the longer logs that later calls of `after`
    // return, as new requests are added at the end.
    const sent = (await after()).findIndex(
      r => r.path === '/api/multiple-message',
    );
    // The ids keep the order of selection: 4 for Ayşe Kara, then 1 for Deniz Yılmaz.
    expect((await after())[sent]?.body).toEqual({
      to: [4, 1],
      content: CANNED,
    });
    // Back on the list, the first load is a fresh page 1 (the browser's list
    // may ask for the next page on its own once it has drawn); it may still
    // be on its way while the rows of before show.
    await expect
      .poll(async () => {
        // Takes the first list request after the send. While there is none, the fallback yields an
        // empty array and the poll tries again.
        const reload = (await after())
          .slice(sent + 1)
          .find(r => r.path === '/api/tracking');
        return Object.entries(reload?.query ?? {});
      })
      .toEqual(PAGE_1);
  });

  test('a double press sends the message once', async ({ page, stand }) => {
    // The reply comes late enough for both presses to land on this screen.
    await stand.script('POST', '/api/multiple-message', [{ delay: 1500 }]);
    await writeToTwo(page);
    await typeInto(input(page, MESSAGE), 'Merhaba');
    await byTestId(page, 'MessageSendIcon').dblclick();

    // The list returns after the delayed reply, so the count below is taken when both presses have
    // had their effect.
    await expect(byTestId(page, 'RefreshIcon')).toBeVisible();
    await expect(shown(page, 'Tümünü Seç')).toBeHidden();
    const sends = (await stand.requests()).filter(
      r => r.path === '/api/multiple-message',
    );
    expect(sends.map(r => r.body)).toEqual([
      { to: [4, 1], content: 'Merhaba' },
    ]);
  });

  test('a refused send keeps the message screen with its text and chips', async ({
    page,
    stand,
  }) => {
    await stand.script('POST', '/api/multiple-message', [{ status: 500 }]);
    await writeToTwo(page);
    await typeInto(input(page, MESSAGE), 'Merhaba');
    // The wait for the reply starts before the press, so that a quick answer is not missed.
    const refused = replyOf(page, 'POST', '/api/multiple-message');
    await press(byTestId(page, 'MessageSendIcon'));
    // Without this, the checks below would also pass on the screen as it stood before the refusal
    // arrived.
    await refused;

    // Exactly one request, so the refused send was not repeated by itself.
    expect(
      (await stand.requests()).filter(r => r.path === '/api/multiple-message'),
    ).toHaveLength(1);
    await expect(input(page, MESSAGE)).toHaveValue('Merhaba');
    await expect(shown(page, 'Ayşe Kara')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

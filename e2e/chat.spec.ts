import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, signInAs, test, type Stand } from './fixtures';
import { badReply, drawnTwice, replyOf, watchSignals } from './health';
import { button, dialog, input, longPress, shown, typeInto } from './screen';

/**
 * Resolved from this directory, so the working directory of the run does not matter. The upload
 * test expects its base name, `avatar.png`, as the name of the sent file.
 */
const AVATAR = path.join(__dirname, 'files/avatar.png');

/** The client's "Messaging" tab, with its first page loaded. */
async function openChat(page: Page, stand: Stand) {
  await signInAs(page, 'client');
  await page.getByTestId('MessagePassiveIcon').click();
  await expect(shown(page, 'Süper, böyle devam.')).toBeVisible();
  // The drawn message proves only that page 1 came over HTTP. A signal emitted before the socket
  // is open would reach nobody, so the tests wait for the connection too.
  await expect.poll(async () => (await stand.sockets()).open).toBe(1);
}

/** The drawn row holding `text`, own or the other side's. */
const row = (page: Page, side: 'Own' | 'Other', text: string) =>
  page.getByTestId(`${side}Message`).filter({ has: shown(page, text) });

/**
 * Counts over the whole log, the first load by `openChat` included, so callers compare it with a
 * count taken earlier. Query values are strings, hence `'1'`.
 */
const pageOneLoads = async (stand: Stand) =>
  (await stand.requests()).filter(
    r => r.path === '/api/my-messages' && r.query.page === '1',
  ).length;

/**
 * Turns the mouse wheel over the conversation, a little down and then up
 * to its top, until its oldest message `text` is drawn: the list reports
 * its top again only once it has left it.
 */
async function scrollToOldest(page: Page, text: string) {
  // The wheel acts on whatever lies under the mouse, so the pointer must be over the list first.
  await page.getByTestId('MessageList').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await drawnTwice(page);
    await page.mouse.wheel(0, -10000);
    // The short timeout ends a pass that has not reached `text`, so `toPass` soon turns the wheel
    // down and up again and the list can report its top once more.
    await expect(shown(page, text)).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/**
 * The computed style is in `rgb(...)` form however the colour was written, so callers compare with
 * that form.
 */
async function backgroundOf(target: Locator): Promise<string> {
  return target.evaluate(el => getComputedStyle(el).backgroundColor);
}

test('the conversation shows its days under their dates, own bubbles right in yellow', async ({
  page,
  stand,
}) => {
  await openChat(page, stand);
  for (const day of ['14-01-2025', '15-01-2025']) {
    await expect(shown(page, day)).toHaveCount(1);
  }
  const own = row(page, 'Own', 'Teşekkürler!').getByTestId('TextMessage');
  const other = row(page, 'Other', 'Süper, böyle devam.').getByTestId(
    'TextMessage',
  );
  expect(await backgroundOf(own)).toBe('rgb(255, 203, 55)');
  expect(await backgroundOf(other)).toBe('rgb(238, 238, 238)');
  const [ownBox, otherBox] = [
    await own.boundingBox(),
    await other.boundingBox(),
  ];
  // `x` is the left edge, so the larger value is the bubble further right.
  expect(ownBox!.x).toBeGreaterThan(otherBox!.x);

  // The staff photo has no badge; the client's have theirs.
  const photos = page.getByTestId('PhotoMessage');
  // This waits until a badge is drawn. It has to come before the check for none on the other side,
  // which would pass at once on a list without its rows.
  await expect(
    photos.filter({ has: page.getByTestId('LogBadge') }),
  ).not.toHaveCount(0);
  await expect(
    page.getByTestId('OtherMessage').getByTestId('LogBadge'),
  ).toHaveCount(0);

  // The first day lies far above, beyond the rows the list keeps drawn
  // (its older messages are on page 2).
  await scrollToOldest(page, 'Günaydın, programı aldım.');
  await expect(shown(page, '13-01-2025')).toHaveCount(1);

  await page.getByTestId('GalleryIcon').click();
  await expect(shown(page, 'Fotoğraflar')).toBeVisible();
  await expect(
    page.getByTestId('PhotoList').getByText('15-01-2025 13:10'),
  ).toBeVisible();
});

test('a text goes with the bearer token, then page 1 comes again and the other side is signalled', async ({
  page,
  stand,
}) => {
  await openChat(page, stand);
  const field = input(page, 'Mesajınızı yazın');
  await typeInto(field, 'Öğle yemeğini yedim.');
  await page.getByTestId('MessageSendIcon').click();
  await expect(row(page, 'Own', 'Öğle yemeğini yedim.')).toBeVisible();
  await expect(field).toHaveValue('');

  const log = await stand.requests();
  const post = log.findIndex(r => r.path === '/api/message');
  expect(log[post]).toMatchObject({
    method: 'POST',
    headers: { authorization: 'Bearer demo-client-token' },
    body: { type: 'text', content: 'Öğle yemeğini yedim.' },
  });
  // Only requests after the POST count; the page 1 load of `openChat` lies before it and would
  // otherwise satisfy this.
  expect(
    log
      .slice(post + 1)
      .some(r => r.path === '/api/my-messages' && r.query.page === '1'),
  ).toBe(true);
  await expect
    .poll(() => stand.sent())
    .toEqual([
      { from_user: 1, method: 'POST', to_user: null, user_type: 'client' },
    ]);
});

test('a photo chosen as "Öğle Yemeği" goes with its parts in order and shows with its badge', async ({
  page,
  stand,
}) => {
  await openChat(page, stand);
  // The wait starts before the clicks and is awaited after them; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('CameraGrayIcon').click();
  await button(page, 'Galeri').click();
  await (await chooser).setFiles(AVATAR);
  await button(page, 'Öğle Yemeği').click();
  await button(page, 'Gönder').click();

  // The outer list has one entry per POST, so this also fails on a second upload, and the inner
  // list fixes the order of the parts.
  await expect
    .poll(async () =>
      (await stand.requests())
        .filter(r => r.path === '/api/message')
        .map(r => r.parts.map(part => part.name)),
    )
    .toEqual([['type', 'file', 'log']]);
  const upload = (await stand.requests()).find(r => r.path === '/api/message');
  expect(upload?.parts).toMatchObject([
    { name: 'type', value: 'image' },
    { name: 'file', file: { name: 'avatar.png', type: 'image/png' } },
    { name: 'log', value: 'lunch' },
  ]);

  const sent = page
    .getByTestId('OwnMessage')
    .filter({ has: page.locator('img[src*="/uploads/"]') });
  await expect(sent.getByTestId('LogBadge')).toBeVisible();
});

test('a photo the server does not take is reported, and nothing is signalled', async ({
  page,
  stand,
}) => {
  await openChat(page, stand);
  await stand.script('POST', '/api/message', [{ status: 500 }]);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('CameraGrayIcon').click();
  await button(page, 'Galeri').click();
  await (await chooser).setFiles(AVATAR);
  await button(page, 'Kahvaltı').click();
  await button(page, 'Gönder').click();

  await expect(dialog(page)).toContainText('Bilinmeyen bir hata oluştu.');
  // Read once, and only after the dialog shows that the failed send has been handled; earlier, an
  // empty list would prove nothing.
  expect(await stand.sent()).toEqual([]);
});

test('an own message is deleted after "Evet"; the dietician’s is refused', async ({
  page,
  stand,
}) => {
  await openChat(page, stand);
  const own = row(page, 'Own', 'Teşekkürler!');
  await longPress(
    own.getByTestId('TextMessage'),
    dialog(page).filter({
      hasText: 'Mesajı silmek istediğinize emin misiniz?',
    }),
  );
  await button(page, 'Evet').click();
  // A locator is looked up anew at each use, so `own` finds no row once the message has gone.
  await expect(own).toHaveCount(0);
  const removal = (await stand.requests()).find(
    r => r.path === '/api/delete-message',
  );
  expect(removal?.body).toEqual({ message: 20 });
  await expect
    .poll(() => stand.sent())
    .toEqual([
      { from_user: 1, method: 'DELETE', to_user: null, user_type: 'client' },
    ]);

  await longPress(
    row(page, 'Other', 'Süper, böyle devam.').getByTestId('TextMessage'),
    dialog(page).filter({
      hasText: 'Yalnızca kendi gönderdiğiniz mesajları silebilirsiniz.',
    }),
  );
  await button(page, 'OK').click();
  // The one request is the deletion confirmed above; the refused press must add none.
  expect(
    (await stand.requests()).filter(r => r.path === '/api/delete-message'),
  ).toHaveLength(1);
});

test('after a reload that fails the rows stay, the end of the list asks page 1 again, and the next end pages on', async ({
  page,
  stand,
}) => {
  await openChat(page, stand);
  await stand.fault(badReply('html-502', 'GET', '/api/my-messages'));
  const failed = replyOf(page, 'GET', '/api/my-messages');
  await page.getByTestId('RefreshIcon').click();
  // Waiting for the failed reply matters: before it arrives the old rows are still there anyway,
  // and the next check would pass without testing anything.
  await failed;
  await expect(shown(page, 'Süper, böyle devam.')).toBeVisible();

  // Taken after the failed reload, so `pagesAsked` leaves that request out and its first entry is
  // the one the list's end brings.
  const from = (await stand.requests()).length;
  const pagesAsked = async () =>
    (await stand.requests())
      .slice(from)
      .filter(r => r.path === '/api/my-messages')
      .map(r => r.query.page);
  await page.getByTestId('MessageList').hover();
  await expect(async () => {
    await page.mouse.wheel(0, -10000);
    expect(await pagesAsked()).not.toEqual([]);
  }).toPass();
  expect((await pagesAsked())[0]).toBe('1');

  await scrollToOldest(page, 'Günaydın, programı aldım.');
  expect((await pagesAsked()).slice(0, 2)).toEqual(['1', '2']);
  // Exactly one, so asking page 1 again and then page 2 has not drawn the oldest message twice.
  await expect(shown(page, 'Günaydın, programı aldım.')).toHaveCount(1);
});

test('a "receive" reloads page 1 while the tab shows, and not while another does', async ({
  page,
  stand,
}) => {
  const signals = watchSignals(page);
  await openChat(page, stand);
  // With 1 load here, the first signal makes it 2 and the return to the tab 3; a signal also heard
  // on the profile tab would make it 4.
  const before = await pageOneLoads(stand);
  await stand.emit({ from_user: 1, method: 'POST', to_user: null });
  await expect.poll(() => pageOneLoads(stand)).toBe(before + 1);

  await page.getByTestId('ProfilePassiveIcon').click();
  await expect(shown(page, 'Merhaba Deniz,')).toBeVisible();
  const heard = signals.next();
  await stand.emit({ from_user: 1, method: 'POST', to_user: null });
  // Coming back reloads once for the focus; a handler left behind would
  // already have asked for the emit before it. (Back before the signal has
  // reached the page, the chat's own handler would hear it.)
  await heard;
  await page.getByTestId('MessagePassiveIcon').click();
  await expect.poll(() => pageOneLoads(stand)).toBe(before + 2);
  await expect(shown(page, 'Süper, böyle devam.')).toBeVisible();
  // Counted again once the messages are visible, because the poll stops as soon as it sees the
  // expected number and would miss a further load just after it.
  expect(await pageOneLoads(stand)).toBe(before + 2);
});

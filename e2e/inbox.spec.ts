import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, signInAs, test, type Stand } from './fixtures';
import {
  button,
  byTestId,
  dialog,
  input,
  longPress,
  shown,
  typeInto,
} from './screen';

/**
 * Built from this folder, so it holds whatever directory the run starts in.
 */
const AVATAR = path.join(__dirname, 'files/avatar.png');

/** The dietician's inbox, its first rows shown. */
async function openInbox(page: Page) {
  await signInAs(page, 'dietician');
  await page.getByTestId('MessagePassiveIcon').click();
  await expect(inboxRow(page, 'Deniz Yılmaz')).toBeVisible();
}

/**
 * Finds a row by the name shown in it, not by its position, so a change in the list's order does
 * not matter.
 */
const inboxRow = (page: Page, name: string) =>
  page.getByTestId('InboxRow').filter({ has: shown(page, name) });

const inboxLoads = async (stand: Stand) =>
  (await stand.requests()).filter(r => r.path === '/api/inbox');

/** The conversation with the demo client, opened from its inbox row. */
async function openConversation(page: Page) {
  await openInbox(page);
  await inboxRow(page, 'Deniz Yılmaz').click();
  // Looked for inside the message list only, so that the same words elsewhere on the page cannot
  // pass for a loaded conversation.
  await expect(
    page.getByTestId('MessageList').getByText('Süper, böyle devam.'),
  ).toBeVisible();
  await expect(shown(page, 'Deniz Yılmaz')).toBeVisible();
}

/**
 * Resolves once the file is handed to the chooser, not once it is sent, so callers wait for the
 * outcome themselves.
 */
async function pickPhoto(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('CameraGrayIcon').click();
  await button(page, 'Galeri').click();
  await (await chooser).setFiles(AVATAR);
}

test('the inbox lists the conversations in use, 20 of page 1 with an empty search', async ({
  page,
  stand,
}) => {
  await openInbox(page);
  const [first] = await inboxLoads(stand);
  expect(first?.query).toEqual({ page: '1', pagination: '20', search: '' });
  expect(first?.headers.authorization).toBe('Bearer demo-dietician-token');
  // A second row has to exist, or the search test's narrowing to one row would prove nothing.
  await expect(page.getByTestId('InboxRow').nth(1)).toBeVisible();
});

test('a search narrows the list to the names that hold it', async ({
  page,
  stand,
}) => {
  await openInbox(page);
  await byTestId(page, 'SearchIcon').click();
  await typeInto(input(page, 'Ara...'), 'Deniz');
  await expect(page.getByTestId('InboxRow')).toHaveCount(1);
  await expect(inboxRow(page, 'Deniz Yılmaz')).toBeVisible();
  // The last keystroke's load may still be on its way, and the counter may
  // have grown meanwhile: a short list reaches its end.
  await expect
    .poll(async () => (await inboxLoads(stand)).at(-1)?.query)
    .toMatchObject({ page: '1', search: 'Deniz' });
});

test('"Evet" archives a conversation, which "Arşiv" then lists', async ({
  page,
  stand,
}) => {
  await openInbox(page);
  await longPress(
    inboxRow(page, 'Deniz Yılmaz'),
    dialog(page).filter({
      hasText: 'Mesajı arşivlemek istediğinize emin misiniz?',
    }),
  );
  await button(page, 'Evet').click();
  // Waiting for the row to go comes first; the log is read once, without a poll.
  await expect(inboxRow(page, 'Deniz Yılmaz')).toHaveCount(0);
  const archived = (await stand.requests()).find(
    r => r.path === '/api/archive-user',
  );
  expect(archived?.body).toEqual({ client: 1, archive: 1 });

  await page.getByRole('tab', { name: 'Arşiv' }).click();
  await expect(inboxRow(page, 'Deniz Yılmaz')).toBeVisible();
  // The archive may load more than once, so one matching load is enough. That query must match in
  // full: unlike the inbox's, it carries no `pagination`.
  expect(
    (await stand.requests())
      .filter(r => r.path === '/api/inbox-archive')
      .map(r => r.query),
  ).toContainEqual({ page: '1', search: '' });
});

test('a text from the conversation reaches the stand-in with `to` and shows in the client’s chat', async ({
  page,
  stand,
  browser,
  baseURL,
}) => {
  // A context of its own keeps the client's session apart from the dietician's, so both stay
  // signed in at once. The base URL is passed on so that relative addresses open the same app.
  const clientContext = await browser.newContext({ baseURL });
  try {
    const client = await clientContext.newPage();
    await signInAs(client, 'client');
    await client.getByTestId('MessagePassiveIcon').click();
    await expect(shown(client, 'Süper, böyle devam.')).toBeVisible();

    await openConversation(page);
    // One socket for the client and one for the dietician. Sending before both are open could lose
    // the signal, and the client's chat would then never learn of the message.
    await expect.poll(async () => (await stand.sockets()).open).toBe(2);
    await typeInto(input(page, 'Mesajınızı yazın'), 'Yarın görüşelim.');
    await page.getByTestId('MessageSendIcon').click();

    await expect(
      page.getByTestId('OwnMessage').filter({ hasText: 'Yarın görüşelim.' }),
    ).toBeVisible();
    const post = (await stand.requests()).find(r => r.path === '/api/message');
    expect(post?.body).toEqual({
      to: 1,
      type: 'text',
      content: 'Yarın görüşelim.',
    });
    // Exactly one signal follows the message. Its `from_user` holds the same 1 that the post
    // carries as `to`. It may come after the post, hence the poll.
    await expect
      .poll(() => stand.sent())
      .toEqual([
        { from_user: 1, method: 'POST', to_user: null, user_type: 'client' },
      ]);
    // Nothing is tapped or reloaded on the client's page: the message has to arrive through the
    // signal.
    await expect(
      client
        .getByTestId('OtherMessage')
        .filter({ hasText: 'Yarın görüşelim.' }),
    ).toBeVisible();
  } finally {
    // Runs after a failed expectation too, so the client's page and its socket do not outlive the
    // test.
    await clientContext.close();
  }
});

test('a chosen photo goes at once with its parts in order', async ({
  page,
  stand,
}) => {
  // There is no send button in this flow: picking the file is what posts it. The array match fixes
  // the number and order of the parts, and `to` is the text "1" here because form fields carry
  // text, where the JSON post has a number.
  await openConversation(page);
  await pickPhoto(page);
  await expect
    .poll(async () =>
      (await stand.requests())
        .filter(r => r.path === '/api/message')
        .map(r => r.parts),
    )
    .toMatchObject([
      [
        { name: 'type', value: 'image' },
        { name: 'to', value: '1' },
        { name: 'log', value: 'none' },
        { name: 'file', file: { name: 'avatar.png', type: 'image/png' } },
      ],
    ]);
  // Matches only a picture served from the uploads, so a local preview would not do. With `log`
  // sent as "none", the message carries no badge.
  const sent = page
    .getByTestId('OwnMessage')
    .filter({ has: page.locator('img[src*="/uploads/"]') });
  await expect(sent).toBeVisible();
  await expect(sent.getByTestId('LogBadge')).toHaveCount(0);
});

test('a photo the stand-in does not take says "Bilinmeyen bir hata oluştu."', async ({
  page,
  stand,
}) => {
  await openConversation(page);
  // Scripted before the photo is picked, since picking sends it at once. The body is plain text,
  // so the screen has to cope with a reply that is not JSON.
  await stand.script('POST', '/api/message', [{ status: 502, raw: 'proxy' }]);
  await pickPhoto(page);
  await expect(dialog(page)).toContainText('Bilinmeyen bir hata oluştu.');
  // A message that was not taken must not be signalled to the other side.
  expect(await stand.sent()).toEqual([]);
});

// Checks that the inbox listens again after a conversation, and that the conversation left behind
// no longer reacts: its page 1 is still loaded just once after the signal.
test('back in the inbox, one "receive" brings one "/api/inbox"', async ({
  page,
  stand,
}) => {
  await openConversation(page);
  await page.getByTestId('HeaderLeftIcon').click();
  await expect(inboxRow(page, 'Deniz Yılmaz')).toBeVisible();
  // The reset of leaving, then the one of coming back.
  await expect.poll(async () => (await inboxLoads(stand)).length).toBe(3);

  // Sent only after the count has settled at three (one load on opening, two resets), so the
  // fourth load can be put down to this signal.
  await stand.emit({ from_user: 1, method: 'POST', to_user: null });
  await expect.poll(async () => (await inboxLoads(stand)).length).toBe(4);
  const last = (await inboxLoads(stand)).at(-1);
  expect(last?.query).toEqual({ page: '1', pagination: '20', search: '' });
  // The conversation loaded its page 1 once (its end may have asked page 2).
  expect(
    (await stand.requests()).filter(
      r => r.path === '/api/messages' && r.query.page === '1',
    ),
  ).toHaveLength(1);
});

import type { Page } from '@playwright/test';
import { expect, signInAs, test, type Stand } from './fixtures';
import { shown } from './screen';

// The socket server goes away and comes back: the app's one connection must
// come back by itself, and each screen that listens must still hear it.

const SIGNAL = { from_user: 1, method: 'POST', to_user: null };

// socket.io-client waits up to 5 s (with jitter) between tries.
const RECONNECT = { timeout: 15_000 };

type Listener = {
  screen: string;
  open(page: Page): Promise<void>;
  /** The reload that a "receive" brings, among the requests so far. */
  reload: { path: string; query: Record<string, string> };
  /** What it must not bring: the requests of the screens beneath. */
  quiet: string[];
};

async function openInbox(page: Page) {
  await signInAs(page, 'dietician');
  await page.getByTestId('MessagePassiveIcon').click();
  await expect(
    page.getByTestId('InboxRow').filter({ has: shown(page, 'Deniz Yılmaz') }),
  ).toBeVisible();
}

async function openChat(page: Page) {
  await signInAs(page, 'client');
  await page.getByTestId('MessagePassiveIcon').click();
  await expect(shown(page, 'Süper, böyle devam.')).toBeVisible();
}

const LISTENERS: Listener[] = [
  {
    screen: 'the client chat',
    open: openChat,
    reload: { path: '/api/my-messages', query: { page: '1' } },
    quiet: ['/api/my-media'],
  },
  {
    screen: 'the staff conversation',
    open: async page => {
      await openInbox(page);
      await page
        .getByTestId('InboxRow')
        .filter({ has: shown(page, 'Deniz Yılmaz') })
        .click();
      await expect(
        page.getByTestId('MessageList').getByText('Süper, böyle devam.'),
      ).toBeVisible();
    },
    reload: { path: '/api/messages', query: { client: '1', page: '1' } },
    quiet: ['/api/inbox', '/api/medias'],
  },
  {
    screen: 'the staff inbox',
    open: openInbox,
    reload: { path: '/api/inbox', query: { page: '1', pagination: '20' } },
    quiet: ['/api/inbox-archive'],
  },
];

const count = async (stand: Stand, path: string, query = {}) =>
  (await stand.requests()).filter(
    r =>
      r.path === path &&
      Object.entries(query).every(([key, value]) => r.query[key] === value),
  ).length;

/** Waits until the app holds one connection again, made anew since the reset. */
async function reconnected(stand: Stand, total: number) {
  await expect
    .poll(() => stand.sockets(), RECONNECT)
    .toEqual({ open: 1, total });
}

for (const { screen, open, reload, quiet } of LISTENERS) {
  test(`after the socket server restarts, ${screen} reconnects by itself and reloads once per "receive"`, async ({
    page,
    stand,
  }) => {
    await open(page);
    await reconnected(stand, 1);

    await stand.restartSocket();
    await reconnected(stand, 2);

    const before = await count(stand, reload.path, reload.query);
    const quietBefore = await Promise.all(quiet.map(p => count(stand, p)));
    await stand.emit(SIGNAL);
    await expect
      .poll(() => count(stand, reload.path, reload.query))
      .toBe(before + 1);
    // With a second handler the first emit would have brought two reloads,
    // and this one two more.
    await stand.emit(SIGNAL);
    await expect
      .poll(() => count(stand, reload.path, reload.query))
      .toBe(before + 2);
    expect(await Promise.all(quiet.map(p => count(stand, p)))).toEqual(
      quietBefore,
    );
    expect(await stand.sockets()).toEqual({ open: 1, total: 2 });
  });
}

test('a socket server that stays away a while is found again once it listens', async ({
  page,
  stand,
}) => {
  await openChat(page);
  await reconnected(stand, 1);

  await stand.stopSocket();
  await expect.poll(() => stand.sockets()).toEqual({ open: 0, total: 1 });
  // Said while nobody listens: lost, and no reload comes of it.
  const before = await count(stand, '/api/my-messages', { page: '1' });
  expect(await stand.emit(SIGNAL)).toBe(0);
  await stand.startSocket();
  await reconnected(stand, 2);
  expect(await count(stand, '/api/my-messages', { page: '1' })).toBe(before);

  await stand.emit(SIGNAL);
  await expect
    .poll(() => count(stand, '/api/my-messages', { page: '1' }))
    .toBe(before + 1);
});

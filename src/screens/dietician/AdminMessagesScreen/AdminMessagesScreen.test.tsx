import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { COLORS } from '@/config';
import { socket } from '@/context';
import { navigationRef } from '@/navigation';
import type { InboxRow } from '@/types';
import { alerts, pressAlertButton } from '../../../../test/alerts';
import { amongNotRecords, inboxRow, page } from '../../../../test/builders';
import { wait, withFakeClock } from '../../../../test/clock';
import { http, type ScriptedReply } from '../../../../test/http';
import {
  currentRoute,
  goBack,
  openApp,
  openRoute,
} from '../../../../test/render';
import type { FakeSocket } from '../../../../test/socket';
import { withEmptyStore } from '../../../../test/store';

withFakeClock();
withEmptyStore();

/**
 * The same object that the app listens on, cast so that a test can emit events and list the
 * handlers.
 */
const fake = socket as unknown as FakeSocket;

/**
 * Replies given here are used before the standing ones and in their order; a list left out gets
 * the standing page.
 */
type InboxSetup = { inbox?: ScriptedReply[]; archive?: ScriptedReply[] };

/** The staff tabs on the inbox, its first load answered. */
async function openInbox(setup: InboxSetup = {}) {
  http.always('GET', '/api/inbox', { body: page([inboxRow(1)]) });
  http.always('GET', '/api/inbox-archive', { body: page([inboxRow(9)]) });
  http.always('GET', '/api/messages', { body: page([]) });
  http.always('GET', '/api/medias', { body: page([]) });
  http.reply('GET', '/api/inbox', ...(setup.inbox ?? []));
  http.reply('GET', '/api/inbox-archive', ...(setup.archive ?? []));
  await openApp({ role: 'dietician' });
  await fireEvent.press(screen.getByTestId('MessagePassiveIcon'));
  await wait();
}

/** Each segment: its tab (none for the one shown first) and its list's path. */
const SEGMENTS: { name: string; tab?: 'Arşiv'; path: string }[] = [
  { name: '"Mesajlar"', path: '/api/inbox' },
  { name: '"Arşiv"', tab: 'Arşiv', path: '/api/inbox-archive' },
];

/** The inbox's requests since `from`, as "inbox page/pagination/search" or "archive page/search". */
function asked(from = 0): string[] {
  // The filter drops the other calls of the tabs, such as the unread count. Page 1 with 20 rows
  // and no search reads "inbox 1/20/". An archive request is marked when it carries a pagination,
  // so an unwanted one fails the comparison.
  return http.requests
    .slice(from)
    .filter(r => r.path === '/api/inbox' || r.path === '/api/inbox-archive')
    .map(r =>
      r.path === '/api/inbox'
        ? `inbox ${r.query.page}/${r.query.pagination}/${r.query.search}`
        : `archive ${r.query.page}/${r.query.search}${
            'pagination' in r.query ? ' +pagination' : ''
          }`,
    );
}

const endOfList = async () => {
  const list =
    screen.queryByTestId('InboxList') ?? screen.getByTestId('ArchiveList');
  await fireEvent(list, 'endReached');
  await wait();
};
const pressTab = async (name: 'Mesajlar' | 'Arşiv') => {
  await fireEvent.press(screen.getByRole('tab', { name }));
  await wait();
};
/** "Arşiv" loaded by its tab, or "Mesajlar" again by the reload button. */
const loadAfresh = async (tab?: 'Arşiv') => {
  if (tab) {
    await pressTab(tab);
  } else {
    await fireEvent.press(screen.getByTestId('RefreshIcon'));
    await wait();
  }
};
const typeSearch = async (text: string) => {
  if (!screen.queryByPlaceholderText('Ara...')) {
    await fireEvent.press(screen.getByTestId('SearchIcon'));
  }
  await fireEvent.changeText(screen.getByPlaceholderText('Ara...'), text);
  await wait();
};
const receive = async () => {
  await act(async () => fake.serverEmit('receive', {}));
  await wait();
};

describe('the first load', () => {
  it.each<{ name: string; reply: ScriptedReply }>([
    { name: 'a reply', reply: { body: page([]), delay: 500 } },
    { name: 'a failure', reply: { status: 500, body: {}, delay: 500 } },
  ])('shows only the spinner until $name, never again', async ({ reply }) => {
    // Both replies take 500 ms, which holds each load open long enough to look at the screen while
    // it runs.
    await openInbox({ inbox: [reply, { body: page([]), delay: 500 }] });
    expect(screen.queryByTestId('RefreshIcon')).toBeNull();
    await wait(500);
    expect(screen.getByTestId('RefreshIcon')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('RefreshIcon'));
    await wait();
    // The second load is still pending here, yet the reload button stays: the spinner replaces the
    // screen for the first load alone.
    expect(screen.getByTestId('RefreshIcon')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('InboxRow')).toHaveLength(0);
  });
});

describe('what each action asks', () => {
  type Step = () => Promise<void>;
  const ends =
    (n: number): Step =>
    async () => {
      // The ends are awaited one after another, so each load has its reply before the next is
      // asked.
      for (let i = 0; i < n; i += 1) {
        await endOfList();
      }
    };
  const archiveTab: Step = () => pressTab('Arşiv');
  const search =
    (text: string): Step =>
    () =>
      typeSearch(text);

  // The before steps set the scene, and expected lists the requests of step alone. "Mesajlar"
  // stays on page 1 and asks 20 rows more each time, so the counter values 2, 3 and 4 give 40, 60
  // and 80. "Arşiv" sends the counter as the page number instead.
  it.each<{ name: string; before: Step[]; step: Step; expected: string[] }>([
    {
      name: 'three ends of "Mesajlar": a larger page 1 each time',
      before: [],
      step: ends(3),
      expected: ['inbox 1/40/', 'inbox 1/60/', 'inbox 1/80/'],
    },
    {
      name: 'three ends of "Arşiv": pages 2 to 4, without pagination',
      before: [archiveTab],
      step: ends(3),
      expected: ['archive 2/', 'archive 3/', 'archive 4/'],
    },
    {
      name: 'a keystroke on "Mesajlar" keeps the grown size',
      before: [ends(2)],
      step: search('ay'),
      expected: ['inbox 1/60/ay'],
    },
    {
      name: 'a keystroke on "Arşiv" starts again at page 1',
      before: [archiveTab, ends(2)],
      // The end of the list after the keystroke asks for page 2 and not page 4, which shows that
      // the counter itself went back.
      step: async () => {
        await typeSearch('ay');
        await endOfList();
      },
      expected: ['archive 1/ay', 'archive 2/ay'],
    },
    {
      name: 'the open search button searches again',
      before: [search('ay')],
      step: () =>
        fireEvent.press(screen.getByTestId('SearchIcon')).then(() => wait()),
      expected: ['inbox 1/20/ay'],
    },
    {
      name: 'the active segment pressed again resets',
      before: [ends(2), search('ay')],
      step: () => pressTab('Mesajlar'),
      expected: ['inbox 1/20/'],
    },
    {
      name: 'the other segment resets and loads its page 1',
      before: [ends(2), search('ay')],
      step: archiveTab,
      expected: ['archive 1/'],
    },
    {
      name: 'the reload button resets',
      before: [archiveTab, ends(1), search('ay')],
      step: () =>
        fireEvent.press(screen.getByTestId('RefreshIcon')).then(() => wait()),
      expected: ['archive 1/'],
    },
    {
      name: 'leaving and coming back each reset',
      before: [ends(2), search('ay')],
      // Two equal requests are expected: one from the reset on losing the focus and one from the
      // reset on regaining it.
      step: async () => {
        await openRoute('MessageDetail', { id: 1 });
        await goBack();
      },
      expected: ['inbox 1/20/', 'inbox 1/20/'],
    },
    {
      name: '"receive" on "Arşiv" reloads "Mesajlar" with the counter and text in force',
      before: [archiveTab, ends(2), search('ay'), ends(1)],
      step: receive,
      expected: ['inbox 1/40/ay'],
    },
  ])('$name', async ({ before, step, expected }) => {
    await openInbox();
    // The opening load is the counter at 1, which makes 20 rows.
    expect(asked()).toEqual(['inbox 1/20/']);
    for (const prepare of before) {
      await prepare();
    }
    // Taken after the preparation, so its requests do not count.
    const from = http.requests.length;
    // In the "receive" case two ends bring the archive to page 3, the search sets the counter back
    // to 1, and one more end makes it 2. The event then asks the inbox for 2 times 20 rows with
    // the text "ay".
    await step();
    expect(asked(from)).toEqual(expected);
  });

  it.each(SEGMENTS)(
    '$name asks nothing at the end of its list while it is empty',
    async ({ tab, path }) => {
      await openInbox();
      http.always('GET', path, { body: page([]) });
      await loadAfresh(tab);
      const from = http.requests.length;
      await endOfList();
      expect(asked(from)).toEqual([]);
    },
  );

  // None of these bodies holds a list of items. They arrive without an error status, so the screen
  // has to judge the body itself.
  it.each<{ name: string; body: unknown }>([
    { name: 'no data', body: {} },
    { name: 'data null', body: { data: null } },
    { name: 'items as a text', body: { data: { items: '[]' } } },
    { name: 'a body that is no JSON', body: '{"data":{"items":' },
  ])(
    'a reload answered with $name keeps the rows shown, on either segment',
    async ({ body }) => {
      await openInbox();
      // The first press opens the box and the second, with the box open, searches again. This
      // gives a reload without a reset, which would also clear the search.
      await fireEvent.press(screen.getByTestId('SearchIcon'));
      http.reply('GET', '/api/inbox', { body });
      await fireEvent.press(screen.getByTestId('SearchIcon'));
      await wait();
      expect(screen.getByText('Danışan 1')).toBeOnTheScreen();
      await pressTab('Arşiv');
      // Changing the segment closed the box, so it has to be opened again before the reload.
      await fireEvent.press(screen.getByTestId('SearchIcon'));
      http.reply('GET', '/api/inbox-archive', { body });
      await fireEvent.press(screen.getByTestId('SearchIcon'));
      await wait();
      expect(screen.getByText('Danışan 9')).toBeOnTheScreen();
    },
  );

  it.each(SEGMENTS)(
    '$name draws the records of a reply that also holds entries that are no records',
    async ({ tab, path }) => {
      await openInbox();
      http.always('GET', path, {
        body: page(amongNotRecords([inboxRow(1), inboxRow(2)])),
      });
      await loadAfresh(tab);
      const names = screen
        .getAllByTestId('InboxRow')
        .map(row => within(row).getByText(/^Danışan /).props.children);
      expect(names).toEqual(['Danışan 1', 'Danışan 2']);
    },
  );

  it('a reset clears and closes the search box', async () => {
    await openInbox();
    await typeSearch('ay');
    await fireEvent.press(screen.getByTestId('RefreshIcon'));
    await wait();
    expect(screen.queryByPlaceholderText('Ara...')).toBeNull();
    // Opening the box again shows that its text was cleared and not merely hidden.
    await fireEvent.press(screen.getByTestId('SearchIcon'));
    expect(screen.getByPlaceholderText('Ara...').props.value).toBe('');
  });

  it('replaces "Mesajlar" and appends "Arşiv"', async () => {
    await openInbox({
      inbox: [{ body: page([inboxRow(1)]) }, { body: page([inboxRow(2)]) }],
      archive: [{ body: page([inboxRow(3)]) }, { body: page([inboxRow(4)]) }],
    });
    await endOfList();
    // The larger page 1 replaces the list, so a row missing from the new reply disappears. In the
    // archive below, the next page is added and the earlier row stays.
    expect(screen.queryByText('Danışan 1')).toBeNull();
    expect(screen.getByText('Danışan 2')).toBeOnTheScreen();
    await pressTab('Arşiv');
    await endOfList();
    expect(screen.getByText('Danışan 3')).toBeOnTheScreen();
    expect(screen.getByText('Danışan 4')).toBeOnTheScreen();
  });

  it.each(SEGMENTS)(
    '$name shows its latest request’s reply whatever order they come in',
    async ({ tab, path }) => {
      await openInbox();
      if (tab) {
        await pressTab(tab);
      }
      http.reply(
        'GET',
        path,
        { body: page([inboxRow(51, { name: 'Eski arama' })]), delay: 1000 },
        { body: page([inboxRow(52, { name: 'Yeni arama' })]), delay: 10 },
      );
      await typeSearch('a');
      await typeSearch('ay');
      await wait(1000);
      expect(screen.getByText('Yeni arama')).toBeOnTheScreen();
      expect(screen.queryByText('Eski arama')).toBeNull();
    },
  );
});

describe('rows', () => {
  // A style may be an array of styles, so it is flattened before the colour is read.
  const color = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style)?.color;

  // Zero means unread as a number and as text, while null counts as seen. A plain truth test would
  // get both "0" and null wrong.
  it.each<{ name: string; is_seen: InboxRow['is_seen']; unread: boolean }>([
    { name: '0', is_seen: 0, unread: true },
    { name: '"0"', is_seen: '0', unread: true },
    { name: '1', is_seen: 1, unread: false },
    { name: 'null', is_seen: null, unread: false },
  ])('is_seen $name: unread $unread', async ({ is_seen, unread }) => {
    await openInbox({
      inbox: [
        {
          body: page([
            inboxRow(1, { is_seen, info: { notes: 'Not' }, last: 'Son söz' }),
          ]),
        },
      ],
    });
    expect(screen.queryByTestId('UnreadDot') !== null).toBe(unread);
    const expected = unread ? COLORS.TEXT : COLORS.GRAY;
    // The note and the last message change colour together.
    expect([color('Not'), color('Son söz')]).toEqual([expected, expected]);
  });

  it.each<{ kind: string; shows: string; icon?: string }>([
    { kind: 'image', shows: 'Resim', icon: 'ImageSmallIcon' },
    { kind: 'voice', shows: 'Ses', icon: 'VoiceSmallIcon' },
    { kind: 'text', shows: 'Son söz' },
  ])(
    'a last message of kind "$kind" reads "$shows"',
    async ({ kind, shows, icon }) => {
      await openInbox({
        inbox: [
          {
            body: page([inboxRow(1, { message_type: kind, last: 'Son söz' })]),
          },
        ],
      });
      const row = within(screen.getByTestId('InboxRow'));
      expect(row.getByText(shows)).toBeOnTheScreen();
      if (icon) {
        expect(row.getByTestId(icon)).toBeOnTheScreen();
        // For a picture or a voice message the fixed word takes the place of the last text.
        expect(row.queryByText('Son söz')).toBeNull();
      }
    },
  );

  // The date "2023-11-02 18:07:00" is drawn as "18:07", with no sign of the day.
  it('shows the name with its badges and only the time, even for an earlier day', async () => {
    await openInbox({
      inbox: [
        {
          body: page([
            inboxRow(1, {
              name: 'Ayşe Demir',
              vip: 1,
              type: 'facetoface',
              date: '2023-11-02 18:07:00',
            }),
          ]),
        },
      ],
    });
    const row = within(screen.getByTestId('InboxRow'));
    expect(row.getByText('Ayşe Demir')).toBeOnTheScreen();
    expect(row.getByTestId('vip')).toBeOnTheScreen();
    expect(row.getByTestId('facetoface')).toBeOnTheScreen();
    // A badge the row was not given must stay away, which shows that the badges follow the row's
    // data.
    expect(row.queryByTestId('lolipop')).toBeNull();
    expect(row.getByText('18:07')).toBeOnTheScreen();
  });

  it('opens the conversation from the row and the client file from the picture', async () => {
    await openInbox({ inbox: [{ body: page([inboxRow(5)]) }] });
    await fireEvent.press(screen.getByTestId('ClientPicture'));
    expect(currentRoute()).toBe('UserProfile');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 5 });
    await goBack();
    await wait();
    // Row 5 came from the queued reply. Coming back reloaded the list from the standing reply, so
    // row 1 is the one to press now.
    await fireEvent.press(screen.getByText('Danışan 1'));
    expect(currentRoute()).toBe('MessageDetail');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 1 });
  });
});

describe('archiving', () => {
  // The flag sent is the state wanted: 1 puts the client in the archive, 0 takes the client out.
  it.each<{
    tab: 'Mesajlar' | 'Arşiv';
    id: number;
    question: string;
    archive: number;
    reload: string;
  }>([
    {
      tab: 'Mesajlar',
      id: 1,
      question: 'Mesajı arşivlemek istediğinize emin misiniz?',
      archive: 1,
      reload: 'inbox 1/20/Dan',
    },
    {
      tab: 'Arşiv',
      id: 9,
      question: 'Mesajı arşivden kaldırmak istediğinize emin misiniz?',
      archive: 0,
      reload: 'archive 1/Dan',
    },
  ])(
    'on "$tab" asks, then sends archive $archive and reloads with the search kept',
    async ({ tab, id, question, archive, reload }) => {
      await openInbox();
      await pressTab(tab);
      await typeSearch('Dan');
      // The counter is raised to 2 on purpose. The reload expected below is back at 20 rows or
      // page 1, while the search text stays.
      await endOfList();
      // On "Arşiv" the standing reply has been appended a second time, so more than one row may
      // match and the first is taken.
      await fireEvent(screen.getAllByTestId('InboxRow')[0]!, 'longPress');
      expect(alerts()).toEqual([
        {
          title: '',
          message: question,
          buttons: [
            { text: 'Evet', onPress: expect.any(Function) },
            { text: 'Hayır' },
          ],
        },
      ]);
      http.reply('POST', '/api/archive-user', { body: { data: null } });
      const from = http.requests.length;
      await pressAlertButton('Evet');
      await wait();
      expect(http.requestsTo('/api/archive-user').map(r => r.body)).toEqual([
        { client: id, archive },
      ]);
      expect(asked(from)).toEqual([reload]);
    },
  );

  // A case without a reply is one in which no request is expected, so the reply column also
  // decides the count below.
  it.each<{ name: string; button: string; reply?: ScriptedReply }>([
    { name: '"Hayır" sends nothing', button: 'Hayır' },
    {
      name: 'a failure shows nothing and reloads nothing',
      button: 'Evet',
      reply: { status: 500, body: {} },
    },
  ])('$name', async ({ button, reply }) => {
    await openInbox();
    if (reply) {
      http.reply('POST', '/api/archive-user', reply);
    }
    await fireEvent(screen.getByTestId('InboxRow'), 'longPress');
    const from = http.requests.length;
    await pressAlertButton(button);
    await wait();
    expect(http.requestsTo('/api/archive-user')).toHaveLength(reply ? 1 : 0);
    expect(asked(from)).toEqual([]);
    // The one alert is the question itself; a failure adds no second one.
    expect(alerts()).toHaveLength(1);
  });
});

describe('"receive"', () => {
  it('is heard by one handler while the inbox shows, none while it is away', async () => {
    const other = () => {};
    // A handler of other code, which must survive the inbox's coming and going.
    fake.on('receive', other);
    try {
      await openInbox();
      await openRoute('TrackingList');
      // The exact list shows two things at once: the inbox has let go of its own handler and left
      // the other in place.
      expect(fake.listeners('receive')).toEqual([other]);
      let from = http.requests.length;
      await receive();
      expect(asked(from)).toEqual([]);

      await openRoute('AdminMessages');
      await wait();
      // Two again and not three, so the return added a single handler.
      expect(fake.listeners('receive')).toHaveLength(2);
      from = http.requests.length;
      await receive();
      // One event leads to one reload; a handler left over from the first visit would ask twice.
      expect(asked(from)).toEqual(['inbox 1/20/']);
    } finally {
      // The fake socket outlives the test, so the handler is removed whatever the outcome.
      fake.off('receive', other);
    }
  });
});

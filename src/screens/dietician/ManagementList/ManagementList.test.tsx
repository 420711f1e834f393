/*
 * Tests the staff's management list through the whole app: its three tabs, paging, search, sort
 * and filter sheets, and the actions on its rows. Scripted replies feed the list, and helpers
 * press, type and scroll as a user would. Most of the proof lies in the log of list requests,
 * compared as short strings, together with what is drawn at chosen moments of a fake clock.
 * Replies with a delay hold a request open, so that a test can act while it is out. Replies must
 * be scripted before the step that sends the request they answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation';
import type { ApprovalRecord, ManagedUser } from '@/types';
import { alerts } from '../../../../test/alerts';
import {
  amongNotRecords,
  approvalRecord,
  managedUser,
  notTexts,
  page,
} from '../../../../test/builders';
import { wait, withFakeClock } from '../../../../test/clock';
import { http, type ScriptedReply } from '../../../../test/http';
import { goBack, openApp, routeStack } from '../../../../test/render';
import { withEmptyStore } from '../../../../test/store';

withFakeClock();
withEmptyStore();

/**
 * These paths serve twice: they pick the list loads out of the request log, and they get a default
 * reply before each test.
 */
const LISTS = ['/api/clients', '/api/dieticians', '/api/approvals'];

/** The staff tabs as "Splash" opens them for a stored admin, then the third tab. */
async function openList() {
  await openApp({ role: 'admin', route: 'ManagementList' });
}

/**
 * The result is a plain object, so a test can spread it and add a delay to make the same page
 * arrive late.
 */
const rows = (list: Array<ManagedUser | ApprovalRecord>): ScriptedReply => ({
  body: page(list),
});

/** The list requests as sent, "clients?page=1&search=", oldest first. */
function asked(): string[] {
  // The query is cut from the URL without decoding, so the order of the parameters and their
  // escaping are compared too. Posts such as a status change are filtered out and never shift the
  // counts.
  return http.requests
    .filter(r => LISTS.includes(r.path))
    .map(r => `${r.path.slice('/api/'.length)}?${r.url.split('?')[1] ?? ''}`);
}

const lastAsked = () => asked().at(-1);

/**
 * The zero wait lets replies without a delay arrive and be drawn before the next step looks at the
 * screen.
 */
async function press(text: string) {
  await fireEvent.press(screen.getByText(text));
  await wait(0);
}

async function pressIcon(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await wait(0);
}

async function search(text: string) {
  // The field exists only once the search is open, so the icon is pressed just when the field is
  // missing. A second search in the same test types into the open field.
  if (!screen.queryByPlaceholderText('Ara...')) {
    await pressIcon('SearchIcon');
  }
  await fireEvent.changeText(screen.getByPlaceholderText('Ara...'), text);
  await wait(0);
}

/** A tap beside the open sheet: it slides away. */
async function dismissSheet() {
  await fireEvent.press(screen.getByTestId('TouchableOpacity'));
  await wait(1000);
}

/**
 * Unlike a tap beside the sheet, "Onayla" also loads the list. The wait then gives the sheet time
 * to disappear.
 */
async function confirmSheet() {
  await press('Onayla');
  await wait(1000);
}

/** Chooses a row of the sort or filter sheet, then taps beside it. */
const choose = (icon: 'SortIcon' | 'FilterIcon', row: string) => async () => {
  await pressIcon(icon);
  await press(row);
  await dismissSheet();
};

/** The list reports that its end was reached (the rows scrolled to the bottom). */
async function scrollToEnd() {
  // The handler is read from the list as it is drawn now. A handler kept from an earlier drawing
  // behaves differently, which one of the paging tests relies on.
  const list = screen.getByTestId('ManagementRows');
  await act(async () => list.props.onEndReached({ distanceFromEnd: 0 }));
}

/** The list's pull-to-refresh, as the finger's pull sets it off. */
async function pullToRefresh() {
  const { refreshControl } = screen.getByTestId('ManagementRows').props;
  await act(async () => refreshControl.props.onRefresh());
}

/** Every clients page holds a row: an empty list has no end to page past. */
async function withAClient() {
  // It is async only to fit in a table of steps. When used after the list has opened, a reload
  // must follow before the row appears, which is why the "end of the list" case presses the active
  // tab before scrolling.
  http.always('GET', '/api/clients', rows([managedUser(1)]));
}

const ARCHIVED = 'Arşivlenmiş Kullanıcılar';
const BY_NAME = 'Alfabetik Sıralama';
const BY_REGISTRATION = 'Kayıt Sırasına Göre Sıralama';

// Each list answers with an empty page unless a test scripts something else, so opening the app
// never lacks a reply for the first load.
beforeEach(() => {
  for (const path of LISTS) {
    http.always('GET', path, rows([]));
  }
});

describe('what each load sends', () => {
  // Each row holds a name, the steps to run after opening, and the last list request expected. In
  // the search case "ç & ğ" becomes "%C3%A7+%26+%C4%9F": the letters as UTF-8 bytes, the spaces as
  // plus signs, and the ampersand escaped so that it cannot start a new parameter.
  it.each<[string, Array<() => Promise<void>>, string]>([
    ['the first showing', [], 'clients?page=1&search='],
    [
      'the dieticians',
      [() => press('Diyetisyen')],
      'dieticians?page=1&search=',
    ],
    ['the approvals', [() => press('Onay')], 'approvals?page=1&search='],
    [
      'a sort row',
      [choose('SortIcon', BY_REGISTRATION)],
      'clients?page=1&search=&order=2',
    ],
    [
      'a sort row on "Onay"',
      [() => press('Onay'), choose('SortIcon', BY_NAME)],
      'approvals?page=1&search=&order=1',
    ],
    [
      'the archived clients and "Onayla"',
      [
        async () => {
          await pressIcon('FilterIcon');
          await press(ARCHIVED);
          // Choosing the archived row sends nothing yet, so it is this confirmation that produces
          // the expected request.
          await confirmSheet();
        },
      ],
      'clients?page=1&search=&archive=1',
    ],
    [
      'a search after a sort and a filter',
      [
        choose('FilterIcon', ARCHIVED),
        choose('SortIcon', BY_NAME),
        () => search('ç & ğ'),
      ],
      'clients?page=1&search=%C3%A7+%26+%C4%9F&order=1&archive=1',
    ],
    [
      'the end of the list',
      [withAClient, () => press('Danışan'), scrollToEnd],
      'clients?page=2&search=',
    ],
  ])('%s', async (_case, steps, expected) => {
    await openList();
    for (const step of steps) {
      await step();
    }
    expect(lastAsked()).toBe(expected);
    // Only the last request is compared above, but the token is checked on every list request, the
    // opening one included.
    for (const request of http.requests.filter(r => LISTS.includes(r.path))) {
      expect(request.headers.authorization).toBe('Bearer demo-admin-token');
    }
  });
});

describe('what loads and what does not', () => {
  it('loads at once for a new order, not for the order in force, and again for "Onayla"', async () => {
    await openList();
    await pressIcon('SortIcon');
    await press(BY_NAME);
    // The second press on the same row must add no request, so the log below holds two entries and
    // not three.
    await press(BY_NAME);
    expect(asked()).toEqual([
      'clients?page=1&search=',
      'clients?page=1&search=&order=1',
    ]);
    expect(screen.getByRole('radio', { name: BY_NAME })).toBeChecked();
    // Confirming loads even though the order is already in force, which makes the third request
    // with the same query as the second.
    await confirmSheet();
    expect(asked()).toHaveLength(3);
    expect(lastAsked()).toBe('clients?page=1&search=&order=1');
    expect(screen.queryByText(BY_NAME)).toBeNull();
  });

  it('keeps a filter row unloaded through a dismissal, and sends it with the next keystroke', async () => {
    http.always('GET', '/api/clients', rows([managedUser(1)]));
    await openList();
    await pressIcon('FilterIcon');
    await press(ARCHIVED);
    await dismissSheet();
    // One request and the old row still on screen show that the dismissed choice has changed
    // nothing so far.
    expect(asked()).toEqual(['clients?page=1&search=']);
    expect(screen.getByText('Danışan 1')).toBeOnTheScreen();

    await search('a');
    expect(lastAsked()).toBe('clients?page=1&search=a&archive=1');
    // Opening the sheet again shows that the choice outlived both the dismissal and the load that
    // sent it.
    await pressIcon('FilterIcon');
    expect(screen.getByRole('radio', { name: ARCHIVED })).toBeChecked();
    expect(
      screen.getByRole('radio', { name: 'Aktif Kullanıcılar' }),
    ).not.toBeChecked();
  });

  it('sends a filter chosen without loading with the next page too', async () => {
    await withAClient();
    await openList();
    await choose('FilterIcon', ARCHIVED)();
    await scrollToEnd();
    expect(lastAsked()).toBe('clients?page=2&search=&archive=1');
  });

  it('asks for the next page at a list end only while nothing loads', async () => {
    http.reply(
      'GET',
      '/api/clients',
      { ...rows([managedUser(1)]), delay: 100 },
      rows([managedUser(2)]),
    );
    await openList();
    // A function rather than a value, because the props must be read again after each step to see
    // the current refreshing state.
    const refresh = () =>
      screen.getByTestId('ManagementRows').props.refreshControl.props;
    expect(refresh().refreshing).toBe(true);
    // Page 1 is still out for 100 ms, so this end must be ignored. Otherwise page 2 would be asked
    // for before page 1 had arrived.
    await scrollToEnd();
    expect(asked()).toEqual(['clients?page=1&search=']);

    await wait(100);
    expect(refresh().refreshing).toBe(false);
    await scrollToEnd();
    expect(lastAsked()).toBe('clients?page=2&search=');
    // Both rows are present, so page 2 was added behind page 1 and did not replace it.
    expect(screen.getByText('Danışan 1')).toBeOnTheScreen();
    expect(screen.getByText('Danışan 2')).toBeOnTheScreen();
  });

  it('asks nothing for an end that the list drew while a reset waited, even when reported after its reply', async () => {
    http.always('GET', '/api/clients', {
      ...rows([managedUser(1)]),
      delay: 50,
    });
    await openList();
    await wait(50);
    // A press on the active tab resets the list and sends page 1 a second time, with the reply 50
    // ms away.
    await press('Danışan');
    // The emptied list, as drawn while its page 1 is out.
    const { onEndReached } = screen.getByTestId('ManagementRows').props;
    await wait(50);
    expect(screen.getByText('Danışan 1')).toBeOnTheScreen();
    // By now nothing is loading, so a check for a running load alone would let this old handler
    // ask for page 2. The log must still hold just the two requests for page 1.
    await act(async () => onEndReached({ distanceFromEnd: 0 }));
    expect(asked()).toEqual([
      'clients?page=1&search=',
      'clients?page=1&search=',
    ]);
    // The handler of the list as drawn now does ask for page 2, so the old one was refused for its
    // age and paging still works.
    await scrollToEnd();
    expect(lastAsked()).toBe('clients?page=2&search=');
  });

  it('after page 3, a letter loads page 1 of the search in place of the list, and the next end asks page 2', async () => {
    // The four replies answer pages 1 to 3 and then page 1 of the search. The fifth request falls
    // back to the default empty page, which is enough because only its query is checked.
    http.reply(
      'GET',
      '/api/clients',
      rows([managedUser(1)]),
      rows([managedUser(2)]),
      rows([managedUser(3)]),
      rows([managedUser(4)]),
    );
    await openList();
    await scrollToEnd();
    await scrollToEnd();
    await search('d');
    expect(screen.getByText('Danışan 4')).toBeOnTheScreen();
    expect(screen.queryByText('Danışan 1')).toBeNull();
    await scrollToEnd();
    expect(asked()).toEqual([
      'clients?page=1&search=',
      'clients?page=2&search=',
      'clients?page=3&search=',
      'clients?page=1&search=d',
      'clients?page=2&search=d',
    ]);
  });

  it('puts a reply only into its own tab’s list, and never after that list was reloaded', async () => {
    // The opening request answers after 300 ms and the search after 100 ms, so both are out when
    // the tab changes. The third reply is for the return to "Danışan".
    http.reply(
      'GET',
      '/api/clients',
      { ...rows([managedUser(1)]), delay: 300 },
      { ...rows([managedUser(2)]), delay: 100 },
      rows([managedUser(3)]),
    );
    http.reply(
      'GET',
      '/api/dieticians',
      rows([managedUser(20, { full_name: 'Diyetisyen 20' })]),
    );
    await openList();
    await search('a');
    await press('Diyetisyen');
    // This wait outlasts both client replies, so neither "Danışan 1" nor "Danışan 2" may turn up
    // among the dieticians.
    await wait(300);
    expect(screen.getByText('Diyetisyen 20')).toBeOnTheScreen();
    expect(screen.queryByText('Danışan 1')).toBeNull();
    expect(screen.queryByText('Danışan 2')).toBeNull();

    await press('Danışan');
    expect(screen.getByText('Danışan 3')).toBeOnTheScreen();
    expect(screen.queryByText('Diyetisyen 20')).toBeNull();
  });

  // The flag tells whether the row from the first load survives. Only a reply that succeeds
  // replaces the list, even when it holds no rows, while a failure leaves the old rows in place.
  it.each<[string, ScriptedReply, boolean]>([
    [
      'a page-1 reply without a list of rows empties the tab’s list',
      { body: { data: { total: 0 } } },
      false,
    ],
    ['as a failed request does not', { status: 500, body: {} }, true],
    ['nor one without a reply', { networkError: true }, true],
  ])('%s', async (_case, reply, kept) => {
    http.always('GET', '/api/clients', rows([managedUser(1)]));
    await openList();
    // Scripted after the list has opened, so it answers the search and not the first load.
    http.reply('GET', '/api/clients', reply);
    await search('a');
    expect(lastAsked()).toBe('clients?page=1&search=a');
    expect(screen.queryAllByText('Danışan 1')).toHaveLength(kept ? 1 : 0);
  });
});

describe('a reset', () => {
  /** A search typed, an order and a filter chosen, and the next reply late. */
  async function setUp() {
    http.always('GET', '/api/clients', rows([managedUser(1)]));
    await openList();
    await choose('FilterIcon', ARCHIVED)();
    await choose('SortIcon', BY_REGISTRATION)();
    await search('ab');
    // Late replies, for the reset and for the reload that coming back makes.
    const late = { ...rows([managedUser(5)]), delay: 100 };
    http.reply('GET', '/api/clients', late, late);
  }

  it.each<[string, () => Promise<void>, string[]]>([
    [
      'a press on the active tab',
      () => press('Danışan'),
      ['clients?page=1&search='],
    ],
    ['pull-to-refresh', pullToRefresh, ['clients?page=1&search=']],
    [
      'leaving for "Settings" and coming back',
      async () => {
        await pressIcon('SettingsIcon');
        expect(routeStack()[0]).toEqual(['Login', 'Admin', 'Settings']);
        await goBack();
      },
      ['clients?page=1&search=', 'clients?page=1&search='],
    ],
  ])(
    'at %s clears the search, order and filter and empties the list',
    async (_case, trigger, expected) => {
      await setUp();
      // The setup has already sent several requests, so the count is taken here and only what the
      // trigger adds is compared.
      const before = asked().length;
      await trigger();
      await wait(0);
      expect(asked().slice(before)).toEqual(expected);
      expect(screen.queryByPlaceholderText('Ara...')).toBeNull();
      expect(screen.getByText('Morvado')).toBeOnTheScreen();
      // The new reply is still 100 ms away, so the missing row proves that the reset empties the
      // list at once and does not wait for the answer.
      expect(screen.queryByText('Danışan 1')).toBeNull();
      await wait(100);
      expect(screen.getByText('Danışan 5')).toBeOnTheScreen();
      // The requests above show that no order was sent. The sheet must agree, with no row left
      // checked.
      await pressIcon('SortIcon');
      for (const row of screen.getAllByRole('radio')) {
        expect(row).not.toBeChecked();
      }
    },
  );

  it('starts a newly pressed tab from page 1 and shows the filter only on "Danışan"', async () => {
    await withAClient();
    await openList();
    // Page 2 is loaded first so that the return to "Danışan" can prove something: it must ask for
    // page 1 again and not go on with page 3.
    await scrollToEnd();
    await press('Diyetisyen');
    expect(screen.queryByTestId('FilterIcon')).toBeNull();
    expect(screen.getByTestId('SortIcon')).toBeOnTheScreen();
    await press('Onay');
    await press('Danışan');
    expect(screen.getByTestId('FilterIcon')).toBeOnTheScreen();
    expect(asked()).toEqual([
      'clients?page=1&search=',
      'clients?page=2&search=',
      'dieticians?page=1&search=',
      'approvals?page=1&search=',
      'clients?page=1&search=',
    ]);
  });
});

/**
 * Each entry joins the tab's label, its path and the builder of its records, because approvals
 * have another shape than clients and dieticians.
 */
const TABS = [
  ['Danışan', '/api/clients', managedUser],
  ['Diyetisyen', '/api/dieticians', managedUser],
  ['Onay', '/api/approvals', approvalRecord],
] as const;

describe('a reply that also holds entries that are no records', () => {
  it.each(TABS)('draws the records of "%s"', async (tab, path, row) => {
    http.always('GET', path, {
      body: page(amongNotRecords([row(1), row(2)])),
    });
    await openList();
    // "Danışan" is already active after opening, and pressing it would reset the list and load it
    // again.
    if (tab !== 'Danışan') {
      await press(tab);
    }
    const cards = screen.getAllByTestId(/^row-/);
    // Comparing the ids in order shows that the entries that are no records are skipped, and that
    // the real ones keep their sequence.
    expect(cards.map(card => card.props.testID)).toEqual(['row-1', 'row-2']);
  });
});

describe('texts that are records or lists', () => {
  it.each(TABS)(
    'draw empty in a row of "%s", beside the other rows',
    async (tab, path, row) => {
      // These values are spread over the first record after its own fields, so they replace them.
      // The id is not among them, which keeps "row-1" findable.
      const bent = notTexts(
        'full_name',
        'name',
        'last_name',
        'email',
        'registered',
        'date',
        'time',
      );
      http.always('GET', path, {
        body: page([{ ...row(1), ...bent }, row(2)]),
      });
      await openList();
      if (tab !== 'Danışan') {
        await press(tab);
      }
      const cards = screen.getAllByTestId(/^row-/);
      expect(cards.map(card => card.props.testID)).toEqual(['row-1', 'row-2']);
      // Only the other row's address shows.
      expect(screen.getAllByText(/@ornek\.com$/)).toHaveLength(1);
    },
  );
});

describe('client and dietician rows', () => {
  // Each row gives the changed fields, the badges expected and the pause line or null. The line
  // needs both a pause and its dates: a pause of 0 with dates shows nothing, and so does a pause
  // of 1 without dates.
  it.each<[string, Partial<ManagedUser>, string[], string | null]>([
    ['an online VIP', { type: 'online', vip: 1 }, ['online', 'vip'], null],
    [
      'a face-to-face client',
      { type: 'facetoface', vip: '0' },
      ['facetoface'],
      null,
    ],
    [
      'a paused client',
      { pause: 1, pause_dates: { start: '2024-03-01', end: '2024-03-15' } },
      ['facetoface'],
      '2024-03-01 - 2024-03-15',
    ],
    [
      'a pause given as text',
      { pause: '1', pause_dates: { start: '01.03', end: '15.03' } },
      ['facetoface'],
      '01.03 - 15.03',
    ],
    [
      'dates without a pause',
      { pause: 0, pause_dates: { start: '01.03', end: '15.03' } },
      ['facetoface'],
      null,
    ],
    ['a pause without dates', { pause: 1 }, ['facetoface'], null],
  ])('%s', async (_case, extra, badges, pauseLine) => {
    http.always('GET', '/api/clients', rows([managedUser(1, extra)]));
    await openList();
    const card = screen.getByTestId('row-1');
    expect(screen.getByText('Danışan 1')).toBeOnTheScreen();
    expect(screen.getByText('danisan1@ornek.com')).toBeOnTheScreen();
    expect(screen.getByText('01.03.2024')).toBeOnTheScreen();
    expect(screen.getByText('2 gün önce')).toBeOnTheScreen();
    expect(screen.getByText('Üyelik Arşivle')).toBeOnTheScreen();
    // All three badges are looked up each time, so a badge that should not be there fails the case
    // as well as a missing one.
    for (const badge of ['online', 'facetoface', 'vip']) {
      expect(screen.queryAllByTestId(badge)).toHaveLength(
        badges.includes(badge) ? 1 : 0,
      );
    }
    // The dash between spaces finds the pause line, and the comparison with an empty list proves
    // its absence in the other cases.
    const lines = screen.queryAllByText(/ - /);
    expect(lines.map(line => line.props.children)).toEqual(
      pauseLine ? [pauseLine] : [],
    );
    expect(card).toBeOnTheScreen();
  });

  // The record says online and VIP, which would show both badges on a client's row. Here those
  // values must be ignored.
  it('shows a dietician face to face and never VIP, with "Durdur"', async () => {
    http.always(
      'GET',
      '/api/dieticians',
      rows([managedUser(2, { full_name: 'Ece Kaya', type: 'online', vip: 1 })]),
    );
    await openList();
    await press('Diyetisyen');
    expect(screen.getByText('Ece Kaya')).toBeOnTheScreen();
    expect(screen.getByTestId('facetoface')).toBeOnTheScreen();
    expect(screen.queryByTestId('online')).toBeNull();
    expect(screen.queryByTestId('vip')).toBeNull();
    expect(screen.getByText('Durdur')).toBeOnTheScreen();
  });

  // The switch stands for "archived", so it is on for values that JavaScript takes as false. The
  // text '0' is not empty and therefore counts as active, with the switch off. A tap sends status
  // 0 from off and status 1 from on.
  it.each<[unknown, boolean, number]>([
    [1, false, 0],
    [true, false, 0],
    ['0', false, 0],
    [0, true, 1],
    [undefined, true, 1],
    [null, true, 1],
    ['', true, 1],
  ])(
    'active %j shows the switch on=%s; a tap sends status %s',
    async (activeValue, on, status) => {
      http.always(
        'GET',
        '/api/clients',
        rows([managedUser('7', { active: activeValue })]),
      );
      http.reply('POST', '/api/status', { body: { data: null } });
      await openList();
      const toggle = screen.getByRole('switch', {
        name: 'Üyelik Arşivle, Danışan 7',
      });
      expect(toggle.props.value).toBe(on);
      await fireEvent(toggle, 'valueChange', !on);
      await wait(0);
      expect(http.requestsTo('/api/status').map(r => r.body)).toEqual([
        { status, user_id: '7' },
      ]);
      // The second, identical request is the reload that follows the accepted status change.
      expect(asked()).toEqual([
        'clients?page=1&search=',
        'clients?page=1&search=',
      ]);
    },
  );

  it('moves the switch only when the reloaded row says so, and a failed tap changes nothing', async () => {
    // The first reply answers the press on the tab, and the delayed one the reload after the
    // successful tap. The failed tap must not use up the second reply.
    http.reply(
      'GET',
      '/api/dieticians',
      rows([managedUser(2, { active: 1 })]),
      { ...rows([managedUser(2, { active: 0 })]), delay: 100 },
    );
    http.reply(
      'POST',
      '/api/status',
      { status: 500, body: {} },
      { body: { data: null } },
    );
    await openList();
    await press('Diyetisyen');
    const toggle = () => screen.getByRole('switch', { name: /^Durdur/ });
    await fireEvent(toggle(), 'valueChange', true);
    await wait(0);
    expect(toggle().props.value).toBe(false);
    // One request for the clients at opening and one for the dieticians, so the failed tap caused
    // no reload.
    expect(asked()).toHaveLength(2);

    await fireEvent(toggle(), 'valueChange', true);
    await wait(0);
    expect(http.requestsTo('/api/status').map(r => r.body)).toEqual([
      { status: 0, user_id: 2 },
      { status: 0, user_id: 2 },
    ]);
    expect(lastAsked()).toBe('dieticians?page=1&search=');
    // The change was accepted, but the reload needs another 100 ms. The switch still shows the old
    // row, which also means that this reload does not empty the list as a reset does.
    expect(toggle().props.value).toBe(false);
    await wait(100);
    expect(toggle().props.value).toBe(true);
    expect(alerts()).toEqual([]);
  });

  it('takes no tap on the card', async () => {
    http.always('GET', '/api/clients', rows([managedUser(1)]));
    await openList();
    await press('Danışan 1');
    expect(routeStack()[1]).toEqual([
      'TrackingList',
      'AdminMessages',
      'ManagementList',
    ]);
    expect(asked()).toHaveLength(1);
  });
});

describe('approval rows', () => {
  // An empty, null or absent date gives way to 04.03.2024, which the record carries elsewhere. A
  // date that is filled in wins.
  it.each<[string, Partial<ApprovalRecord>, string]>([
    ['a date', { date: '05.03.2024' }, '05.03.2024'],
    ['an empty date', { date: '' }, '04.03.2024'],
    ['a null date', { date: null }, '04.03.2024'],
    ['no date', { date: undefined }, '04.03.2024'],
  ])('with %s shows the name, e-mail and %s', async (_case, extra, day) => {
    http.always('GET', '/api/approvals', rows([approvalRecord(9, extra)]));
    await openList();
    await press('Onay');
    expect(screen.getByText('Selin Acar')).toBeOnTheScreen();
    expect(screen.getByText('kayit9@ornek.com')).toBeOnTheScreen();
    expect(screen.getByText(day)).toBeOnTheScreen();
    expect(screen.getByText('09:30')).toBeOnTheScreen();
  });

  it('opens the approval form with the row', async () => {
    const record = approvalRecord(9, { info: null });
    http.always('GET', '/api/approvals', rows([record]));
    await openList();
    await press('Onay');
    await pressIcon('CheckIcon');
    expect(routeStack()[0]).toEqual(['Login', 'Admin', 'NewUser']);
    // The form receives the record as the list got it, with its null `info` still in place.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ user: record });
  });

  // The bodies are compared as JSON text, so key order and value types count: "29" stays text and
  // 70.5 a number. Undefined fields vanish from the text, as the last name does in the third case,
  // while a null age is kept. The notes are never sent.
  it.each<[string, ApprovalRecord, string]>([
    [
      'a full record, its values as received',
      approvalRecord(9, {
        info: {
          age: '29',
          gender: 'female',
          weight: 70.5,
          height: 165,
          target: '60',
          can_walk: 1,
          type: 'online',
          vip: 0,
          notes: 'not sent',
        },
      }),
      '{"user_id":9,"approve":0,"name":"Selin","last_name":"Acar","age":"29","weight":70.5,"height":165,"type":"online","vip":0,"target":"60","can_walk":1,"gender":"female"}',
    ],
    [
      'a record without info',
      approvalRecord('9', { info: undefined }),
      '{"user_id":"9","approve":0,"name":"Selin","last_name":"Acar"}',
    ],
    [
      'a record with a null age and no walking',
      approvalRecord(9, {
        last_name: undefined,
        info: { age: null as never, gender: 'male', type: 'facetoface' },
      }),
      '{"user_id":9,"approve":0,"name":"Selin","age":null,"type":"facetoface","gender":"male"}',
    ],
  ])('reject %s', async (_case, record, json) => {
    http.always('GET', '/api/approvals', rows([record]));
    http.reply('POST', '/api/approve', { body: { data: null } });
    await openList();
    await press('Onay');
    await pressIcon('CancelIcon');
    const [reject] = http.requestsTo('/api/approve');
    expect(JSON.stringify(reject?.body)).toBe(json);
    expect(reject?.headers.authorization).toBe('Bearer demo-admin-token');
    // After the reject the list is loaded again from page 1.
    expect(lastAsked()).toBe('approvals?page=1&search=');
  });

  it('resets after a reject that got no answer, and says nothing', async () => {
    http.always('GET', '/api/approvals', rows([approvalRecord(9)]));
    http.reply('POST', '/api/approve', { networkError: true, delay: 100 });
    await openList();
    await press('Onay');
    await choose('SortIcon', BY_NAME)();
    await search('se');
    await pressIcon('CancelIcon');
    // The reject is still out at this point, since its failure comes after 100 ms. The request
    // found after the wait is therefore caused by that failure, and it has lost both the order and
    // the search.
    const before = asked().length;
    await wait(100);
    expect(asked().slice(before)).toEqual(['approvals?page=1&search=']);
    expect(screen.queryByPlaceholderText('Ara...')).toBeNull();
    expect(alerts()).toEqual([]);
  });
});

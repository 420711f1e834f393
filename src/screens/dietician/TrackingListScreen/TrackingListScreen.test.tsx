import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { COLORS } from '@/config';
import { navigationRef } from '@/navigation';
import type { RenewalRow, TrackingRow } from '@/types';
import { alerts } from '../../../../test/alerts';
import {
  amongNotRecords,
  notTexts,
  page,
  renewalRow,
  trackingRow,
} from '../../../../test/builders';
import { wait, withFakeClock } from '../../../../test/clock';
import { http, type ScriptedReply } from '../../../../test/http';
import {
  currentRoute,
  goBack,
  openApp,
  openRoute,
} from '../../../../test/render';
import { withEmptyStore } from '../../../../test/store';

withFakeClock();
withEmptyStore();

/**
 * `rowsOf([1, 2])` is one page holding the records of clients 1 and 2, shown as "Danışan 1" and
 * "Danışan 2".
 */
const rowsOf = (ids: number[]) => page(ids.map(id => trackingRow(id)));

/** The staff home, its "Aktif" list answering `tracking` first. */
async function openTrackingList(...tracking: ScriptedReply[]) {
  http.reply('GET', '/api/tracking', ...tracking);
  http.always('GET', '/api/tracking', { body: rowsOf([1, 2]) });
  http.always('GET', '/api/renewals', { body: page([renewalRow(1)]) });
  http.always('GET', '/api/monthly', { body: page([renewalRow(1)]) });
  await openApp({ role: 'dietician' });
  expect(currentRoute()).toBe('TrackingListScreen');
}

/** The queries sent to one list, each as its address wrote it. */
const queries = (path = '/api/tracking') =>
  http.requestsTo(path).map(r => r.url.slice(r.url.indexOf('?') + 1));

/**
 * Looked up anew on each call, so that props such as `data` and `refreshControl` are those of the
 * latest render.
 */
const list = () => screen.getByTestId('TrackingList');
/**
 * Fires the list's event directly instead of scrolling, then waits so that a reply without delay
 * has been taken in.
 */
const endOfList = async () => {
  await fireEvent(list(), 'endReached');
  await wait();
};
/**
 * `getByText` throws when the text is missing or stands twice, so a press also proves that exactly
 * one such text is on screen.
 */
const press = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await wait();
};
const pressIcon = async (testId: string) => {
  await fireEvent.press(screen.getByTestId(testId));
  await wait();
};
/**
 * Works only after SearchIcon has been pressed, since the placeholder is looked up in the open
 * search box.
 */
const typeSearch = async (text: string) => {
  await fireEvent.changeText(screen.getByPlaceholderText('Ara...'), text);
  await wait();
};
/** Opens a sheet and lets its opening run. */
const openSheet = async (testId: string) => {
  await pressIcon(testId);
  await wait(300);
};
/**
 * For the "Aktif" tab with nothing selected: on the other tabs FilterIcon opens the days-left
 * sheet, and a selection hides the icon.
 */
const chooseSection = async (group: string, section: string) => {
  await pressIcon('FilterIcon');
  await press(group);
  await press(section);
};
/**
 * Sees just the rows the list has drawn, not the whole of its data.
 */
const names = () =>
  screen.queryAllByText(/^Danışan /).map(node => node.props.children);
type Shown = ReturnType<typeof screen.getByText>;

/** The nearest element around the text `name` that `is`. */
const around = (name: string, is: (node: Shown) => boolean): Shown => {
  let node: Shown | null = screen.getByText(name);
  while (node && !is(node)) {
    node = node.parent;
  }
  if (!node) {
    throw new Error(`nothing around ${name} is what was looked for`);
  }
  return node;
};
/** The card that shows `name`, with its corner. */
const card = (name: string) =>
  around(name, node => node.props.testID === 'Card');
/** The button that the card of `name` is pressed by. */
const cardButton = (name: string) =>
  around(name, node => node.props.accessibilityRole === 'button');

describe('the query', () => {
  it('of the first display is page 1 with an empty search, with the bearer', async () => {
    await openTrackingList();
    expect(queries()).toEqual(['page=1&search=']);
    expect(http.requestsTo('/api/tracking')[0]?.headers.authorization).toBe(
      'Bearer demo-dietician-token',
    );
    expect(names()).toEqual(['Danışan 1', 'Danışan 2']);
  });

  // Each row is a group of the filter modal, a section in it and the query it must give. "Yürüyüş
  // Göndermeyenler" is the one that sends two conditions: `can_walk=1` leaves out clients who
  // cannot walk, and `walk=0` keeps those with no walk reported.
  it.each([
    ['Öğün Göndermeyenler', 'Kahvaltı', 'page=1&search=&meal=breakfast'],
    ['Öğün Göndermeyenler', 'Öğle Yemeği', 'page=1&search=&meal=lunch'],
    ['Öğün Göndermeyenler', 'Akşam Yemeği', 'page=1&search=&meal=dinner'],
    ['Spor ve Yürüyüş', 'Yürüyüş Yapamaz', 'can_walk=0&page=1&search='],
    [
      'Spor ve Yürüyüş',
      'Yürüyüş Göndermeyenler',
      'can_walk=1&page=1&search=&walk=0',
    ],
    ['Spor ve Yürüyüş', 'Spor Göndermeyenler', 'page=1&search=&sport=0'],
    ['Su', 'Hiç Su Göndermeyenler', 'page=1&search=&water=0'],
    ['Kullanıcı Tipi', 'VIP', 'page=1&search=&vip=1'],
    ['Kullanıcı Tipi', 'Online', 'page=1&search=&type=online'],
    ['Kullanıcı Tipi', 'Yüz yüze', 'page=1&search=&type=facetoface'],
  ])('"%s" › "%s" loads once: %s', async (group, section, query) => {
    await openTrackingList();
    await chooseSection(group, section);
    // The first display and the filter make two requests; a third would mean that the choice
    // loaded twice.
    expect(queries()).toEqual(['page=1&search=', query]);
    expect(screen.queryByText('Filtrele')).toBeNull();
  });

  it('keeps can_walk first and the filter last around search and order', async () => {
    await openTrackingList();
    await chooseSection('Spor ve Yürüyüş', 'Yürüyüş Göndermeyenler');
    await pressIcon('SearchIcon');
    await typeSearch('ay & şe');
    await openSheet('SortIcon');
    await press('Alfabetik Sıralama');
    // The slice drops the first display and the filter's own load, leaving the search and the
    // sort. In the search a space becomes `+`, `&` becomes `%26` and `ş` its two UTF-8 bytes, so
    // the ampersand cannot split the query.
    expect(queries().slice(2)).toEqual([
      'can_walk=1&page=1&search=ay+%26+%C5%9Fe&walk=0',
      'can_walk=1&page=1&search=ay+%26+%C5%9Fe&order=2&walk=0',
    ]);
    // Read back through the parser, the fourth request gives the text as it was typed.
    expect(http.requestsTo('/api/tracking')[3]?.query.search).toBe('ay & şe');
  });

  // The screen is already in focus when the parameters arrive, so no focus reset follows to clear
  // them. This is the case in which the route effect applies the filter.
  it('takes route parameters that reach it while shown as its filter', async () => {
    await openTrackingList();
    await openRoute('TrackingListScreen', { filter: 'vip', value: 1 });
    await wait();
    expect(queries()).toEqual(['page=1&search=', 'page=1&search=&vip=1']);
  });

  it('leaves route parameters that come back with it to the reset of its return', async () => {
    await openTrackingList();
    await openRoute('UserProfile', { id: 1 });
    await wait();
    await openRoute('TrackingListScreen', { filter: 'vip', value: 1 });
    await wait();
    expect(currentRoute()).toBe('TrackingListScreen');
    // The first showing, then the resets of leaving and of coming back.
    expect(queries()).toEqual(Array(3).fill('page=1&search='));
  });

  // The value sent is the row's position in the sheet: the first row sends 0 and "3 Gün Kalanlar"
  // sends 3. The two cases with 0 also prove that zero is sent and not taken for a missing choice.
  it.each([
    ['Program Tekrar', '/api/renewals', 'Tanımlı programı bulunmayanlar', 0],
    ['Üyelik Yenileme', '/api/monthly', 'Üyelik Yenileme Tarihi Olmayanlar', 0],
    ['Program Tekrar', '/api/renewals', '3 Gün Kalanlar', 3],
  ])(
    '"%s" loads %s; the "Filtre" row "%s" sends left %d, its "Onayla" only closes',
    async (tab, path, row, left) => {
      await openTrackingList();
      await press(tab);
      await openSheet('FilterIcon');
      await press(row);
      expect(queries(path)).toEqual([
        'page=1&search=',
        `page=1&search=&left=${left}`,
      ]);
      // The days-left choice is not the "Aktif" list's: no filter modal here.
      expect(screen.queryByText('Filtrele')).toBeNull();

      await press('Onayla');
      await wait(300);
      expect(screen.queryByText('Filtre')).toBeNull();
      // Still two after "Onayla", so that button sent nothing; the check on the "Aktif" list shows
      // that the other tabs never asked its address again.
      expect(queries(path)).toHaveLength(2);
      expect(queries()).toEqual(['page=1&search=']);
    },
  );
});

describe('what loads', () => {
  // Every choice is made twice, apart from the VIP filter, and each pair must add a single query.
  // The filter `type=online` is gone once `vip=1` is chosen, because there is one filter at a
  // time, while the sort is added beside it.
  it('nothing for the value in force: the same sort row, section or days-left row', async () => {
    await openTrackingList();
    await chooseSection('Kullanıcı Tipi', 'Online');
    await chooseSection('Kullanıcı Tipi', 'Online');
    // A section of another key replaces the filter.
    await chooseSection('Kullanıcı Tipi', 'VIP');
    await openSheet('SortIcon');
    // The filter modal has closed by now, so "VIP" means the row of the sort sheet.
    await press('VIP');
    await press('VIP');
    expect(queries()).toEqual([
      'page=1&search=',
      'page=1&search=&type=online',
      'page=1&search=&vip=1',
      'page=1&search=&order=1&vip=1',
    ]);

    // The new tab starts from a cleared query: neither the order nor the VIP filter shows up in
    // its requests.
    await press('Program Tekrar');
    await openSheet('FilterIcon');
    await press('1 Gün Kalanlar');
    await press('1 Gün Kalanlar');
    expect(queries('/api/renewals')).toEqual([
      'page=1&search=',
      'page=1&search=&left=1',
    ]);
  });

  it('"Onayla" of "Sıralama" loads page 1 again and closes the sheet', async () => {
    await openTrackingList();
    await openSheet('SortIcon');
    await press('Alfabetik Sıralama');
    await press('Onayla');
    await wait(300);
    // The second and third queries are equal: choosing the row loaded once, and "Onayla" loaded
    // the same values again. It is the one place where an unchanged query is sent on purpose.
    expect(queries()).toEqual([
      'page=1&search=',
      'page=1&search=&order=2',
      'page=1&search=&order=2',
    ]);
    expect(screen.queryByText('Sıralama')).toBeNull();
  });

  it('each keystroke loads page 1; after page 3 a letter replaces the list and the next end asks page 2', async () => {
    // One reply per request: pages 1 to 3 of the empty search, then page 1 for the letter. The
    // last request, page 2 of the search, falls to the standing answer.
    await openTrackingList(
      { body: rowsOf([1, 2]) },
      { body: rowsOf([3]) },
      { body: rowsOf([5]) },
      { body: rowsOf([7, 8]) },
    );
    await endOfList();
    await endOfList();
    expect(names()).toEqual(['Danışan 1', 'Danışan 2']);
    // Pages of 2, 1 and 1 rows add up to 4. The count is read from the list's data because just
    // the first two rows are drawn.
    expect(screen.getByTestId('TrackingList').props.data).toHaveLength(4);

    await pressIcon('SearchIcon');
    await typeSearch('D');
    // Clients 7 and 8 alone: page 1 of a new search replaces the four rows instead of following
    // them.
    expect(names()).toEqual(['Danışan 7', 'Danışan 8']);
    await endOfList();
    expect(queries()).toEqual([
      'page=1&search=',
      'page=2&search=',
      'page=3&search=',
      'page=1&search=D',
      'page=2&search=D',
    ]);
  });

  it('an end of the list while a load runs asks nothing; the spinner follows the load', async () => {
    // The delay keeps the first load running after the screen has opened, so the first end of the
    // list falls into it.
    await openTrackingList({ body: rowsOf([1, 2]), delay: 500 });
    const spinning = () => list().props.refreshControl.props.refreshing;
    expect(spinning()).toBe(true);
    await endOfList();
    expect(queries()).toEqual(['page=1&search=']);

    await wait(500);
    expect(spinning()).toBe(false);
    // The same event now asks for page 2, which shows that the earlier one was dropped and not
    // queued.
    await endOfList();
    expect(queries()).toEqual(['page=1&search=', 'page=2&search=']);
  });

  it('a failed load keeps the list and the page counter, and shows nothing; the next end asks that page again', async () => {
    await openTrackingList(
      { body: rowsOf([1, 2]) },
      { status: 500, body: {} },
      { body: { data: { rows: [] } } },
    );
    await endOfList();
    await endOfList();
    expect(names()).toEqual(['Danışan 1', 'Danışan 2']);
    await endOfList();
    expect(queries()).toEqual([
      'page=1&search=',
      'page=2&search=',
      'page=2&search=',
      'page=2&search=',
    ]);
    expect(alerts()).toEqual([]);
  });

  it('after a failed page 1 keeps the rows, and the next end asks page 1 of that search again, whose reply replaces them', async () => {
    await openTrackingList(
      { body: rowsOf([1, 2]) },
      { status: 500, body: {} },
      { body: rowsOf([7]) },
      { body: rowsOf([8]) },
    );
    await pressIcon('SearchIcon');
    await typeSearch('D');
    expect(names()).toEqual(['Danışan 1', 'Danışan 2']);

    await endOfList();
    expect(names()).toEqual(['Danışan 7']);
    await endOfList();
    expect(names()).toEqual(['Danışan 7', 'Danışan 8']);
    expect(queries()).toEqual([
      'page=1&search=',
      'page=1&search=D',
      'page=1&search=D',
      'page=2&search=D',
    ]);
  });

  // Each way of resetting starts from a screen where search, order and filter are all set, so a
  // value left behind would show in the last query.
  describe('a reset: only the tab survives', () => {
    /** Search typed, a sort and a filter chosen, and a row selected unless `select` is false. */
    async function changeEverything(select = true) {
      // The row is selected last, because a selection takes the search, sort and filter icons off
      // the header.
      await pressIcon('SearchIcon');
      await typeSearch('a');
      await openSheet('SortIcon');
      await press('VIP');
      await chooseSection('Su', 'Hiç Su Göndermeyenler');
      if (select) {
        await fireEvent(screen.getByText('Danışan 1'), 'longPress');
        expect(screen.getByText('Tümünü Seç')).toBeOnTheScreen();
      }
    }

    // Checks the closed search box, the empty selection (RefreshIcon is back) and the plain query.
    // The last query having no `order` and no `water` is what proves the sort and the filter
    // cleared.
    function expectCleared() {
      expect(screen.queryByPlaceholderText('Ara...')).toBeNull();
      expect(screen.getByText('Morvado')).toBeOnTheScreen();
      expect(screen.getByTestId('RefreshIcon')).toBeOnTheScreen();
      expect(queries().at(-1)).toBe('page=1&search=');
    }

    // RefreshIcon stands only while nothing is selected.
    it.each([
      ['RefreshIcon', false, () => pressIcon('RefreshIcon')],
      ['the active tab', true, () => press('Aktif')],
      [
        'a pull on the list',
        true,
        () => act(() => list().props.refreshControl.props.onRefresh()),
      ],
    ])(
      '%s resets and loads the cleared values once',
      async (_, select, reset) => {
        await openTrackingList();
        await changeEverything(select);
        // Counted just before the reset, so that the loads made by `changeEverything` do not
        // matter and exactly one more is expected.
        const before = queries().length;
        await reset();
        await wait();
        expectCleared();
        expect(queries()).toHaveLength(before + 1);
      },
    );

    it('leaving for "UserProfile" resets in the background, coming back resets again on the same tab', async () => {
      await openTrackingList();
      await press('Program Tekrar');
      await pressIcon('SearchIcon');
      await typeSearch('a');
      await openSheet('FilterIcon');
      await press('2 Gün Kalanlar');
      await press('Danışan 1');
      expect(currentRoute()).toBe('UserProfile');
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 1 });
      // Three requests come before it: opening the tab, typing "a" and choosing two days left. The
      // fourth is sent while the client file is already on screen.
      expect(queries('/api/renewals').slice(3)).toEqual(['page=1&search=']);

      await goBack();
      await wait();
      // Coming back adds a fifth request, equal to the fourth: losing focus and gaining it each
      // reset once.
      expect(queries('/api/renewals').slice(3)).toEqual([
        'page=1&search=',
        'page=1&search=',
      ]);
      expect(screen.queryByPlaceholderText('Ara...')).toBeNull();
      expect(
        screen.getByRole('tab', { name: 'Program Tekrar' }),
      ).toBeSelected();
      // The "Aktif" list was asked just at the first display, so both resets stayed on "Program
      // Tekrar".
      expect(queries()).toEqual(['page=1&search=']);
    });
  });
});

describe('the selection', () => {
  const selected = (name: string) =>
    cardButton(name).props.accessibilityState?.selected === true;
  const longPress = async (name: string) => {
    await fireEvent(screen.getByText(name), 'longPress');
    await wait();
  };
  const headerTools = () =>
    [
      'RefreshIcon',
      'FilterIcon',
      'SearchIcon',
      'SortIcon',
      'SendMultiMessageIcon',
    ].filter(id => screen.queryByTestId(id) !== null);

  // With nothing selected a press leaves for the client file. Then client 2 is selected by a long
  // press and client 1 by a press; a press takes 2 out again and a long press takes 1 out, which
  // ends the selection. The route at the end shows that none of those presses navigated.
  it('a long press toggles; a press toggles while rows are selected and opens the client file otherwise', async () => {
    await openTrackingList();
    await press('Danışan 1');
    expect(currentRoute()).toBe('UserProfile');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 1 });
    await goBack();
    await wait();

    await longPress('Danışan 2');
    expect([selected('Danışan 1'), selected('Danışan 2')]).toEqual([
      false,
      true,
    ]);
    expect(within(card('Danışan 2')).getByTestId('check')).toBeOnTheScreen();
    expect(headerTools()).toEqual(['SendMultiMessageIcon']);

    await press('Danışan 1');
    expect([selected('Danışan 1'), selected('Danışan 2')]).toEqual([
      true,
      true,
    ]);
    await press('Danışan 2');
    await longPress('Danışan 1');
    expect([selected('Danışan 1'), selected('Danışan 2')]).toEqual([
      false,
      false,
    ]);
    expect(headerTools()).toEqual([
      'RefreshIcon',
      'FilterIcon',
      'SearchIcon',
      'SortIcon',
    ]);
    expect(currentRoute()).toBe('TrackingListScreen');
  });

  it('the bell opens the conversation, also while rows are selected', async () => {
    await openTrackingList();
    await longPress('Danışan 1');
    // The bell of the second row, found by the number in its test id; the bell does not toggle the
    // row, it navigates.
    await pressIcon('BlackNotifIcon-2');
    expect(currentRoute()).toBe('MessageDetail');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 2 });
  });

  // Five rows are loaded over two pages. With two of them selected the counts differ (2 and 5), so
  // the button still reads "Tümünü Seç"; once it is pressed they match and it turns into
  // "Temizle".
  it('"Tümünü Seç" selects the whole loaded list, "Temizle" empties it', async () => {
    await openTrackingList(
      { body: rowsOf([1, 2]) },
      { body: rowsOf([3, 4, 5]) },
    );
    await endOfList();
    await longPress('Danışan 1');
    await longPress('Danışan 2');
    await press('Tümünü Seç');
    expect(screen.queryByText('Tümünü Seç')).toBeNull();
    await press('Temizle');
    expect(headerTools()).toContain('RefreshIcon');
    expect(selected('Danışan 1')).toBe(false);

    await longPress('Danışan 2');
    await press('Tümünü Seç');
    await pressIcon('SendMultiMessageIcon');
    expect(currentRoute()).toBe('TrackingListMessage');
    const { selectedUsers } = navigationRef.getCurrentRoute()?.params as {
      selectedUsers: TrackingRow[];
    };
    // The whole records travel, not their ids. Client 2 was selected first, yet the result runs
    // from 1 to 5: selecting all takes over the loaded list and does not append to the selection.
    expect(selectedUsers).toEqual([1, 2, 3, 4, 5].map(id => trackingRow(id)));
  });

  it('compares only the counts, and keeps the selection across a reload, matched by id', async () => {
    await openTrackingList(
      { body: rowsOf([1, 2]) },
      { body: rowsOf([2, 3]) },
      { body: rowsOf([3]) },
    );
    // The search box opens before the selection hides the tools.
    await pressIcon('SearchIcon');
    await longPress('Danışan 2');
    await typeSearch('a');
    // Client 2 comes back as a new object in the second reply and is still marked, which holds
    // only if ids are compared and not references.
    expect(names()).toEqual(['Danışan 2', 'Danışan 3']);
    expect([selected('Danışan 2'), selected('Danışan 3')]).toEqual([
      true,
      false,
    ]);

    // One selected, one loaded: "Temizle", although that row is not the one.
    await typeSearch('an');
    expect(names()).toEqual(['Danışan 3']);
    expect(selected('Danışan 3')).toBe(false);
    await press('Temizle');
    expect(headerTools()).toContain('RefreshIcon');
  });

  it('the envelope hands the records in the order selected; back on the list nothing is selected', async () => {
    const first = trackingRow(1, { name: 'Danışan 1', note: 'Not' });
    // Queued before `openTrackingList`, so this reply is the one the first display gets; the
    // helper is called without replies of its own.
    http.reply('GET', '/api/tracking', { body: page([first, trackingRow(2)]) });
    await openTrackingList();
    await longPress('Danışan 2');
    await longPress('Danışan 1');
    await pressIcon('SendMultiMessageIcon');
    // Client 2 was pressed first and so stands first, although the list shows client 1 above it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      selectedUsers: [trackingRow(2), first],
    });

    await goBack();
    await wait();
    expect(currentRoute()).toBe('TrackingListScreen');
    // Leaving and coming back each reset the screen, so the selection handed over does not survive
    // on the list.
    expect(headerTools()).toContain('RefreshIcon');
    expect([selected('Danışan 1'), selected('Danışan 2')]).toEqual([
      false,
      false,
    ]);
  });
});

describe('the rows', () => {
  // The pattern needs at least one character, so empty texts are left out. The texts come in the
  // order drawn: name, lines, then the time from the corner.
  const textsOf = (node: Shown) =>
    within(node)
      .queryAllByText(/./)
      .map(text => text.props.children as string);
  const badgesOf = (node: Shown) =>
    within(node)
      .queryAllByTestId(/^(online|facetoface|vip|lolipop)$/)
      .map(badge => badge.props.testID as string);
  // Each small icon of the strip, "+" lit, "-" unlit.
  const stripOf = (node: Shown) =>
    within(node)
      .queryAllByTestId(/SmallIcon$/)
      .map(
        icon =>
          `${String(icon.props.testID).replace('SmallIcon', '')}${
            icon.props.color === COLORS.PRIMARY ? '+' : '-'
          }`,
      );

  const ALL_LIT = [
    'Breakfast+',
    'Lunch+',
    'Dinner+',
    'Walk+',
    'Water+',
    'Sport+',
  ];
  const END = 'Program Bitiş Tarihi: 30.04.2024';
  const WALKED = 'Tamamlanan Yürüyüş: 4.000 adım';

  // Each case gives the fields that differ from the builder's record, then the expected lines,
  // badges and icon strip. The values come as numbers, text, null and missing fields on purpose:
  // `diet_type` 1 and "1" both drop lunch, `sport` 0 and "0" both stay unlit, and a missing
  // `sport` is lit.
  it.each<[string, Partial<TrackingRow>, string[], string[], string[]]>([
    ['every report sent', {}, [END, WALKED], ['online'], ALL_LIT],
    [
      'nothing sent',
      {
        breakfast: 0,
        lunch: null,
        dinner: '',
        walk: false,
        water: 0,
        sport: 0,
      },
      [END, WALKED],
      ['online'],
      ['Breakfast-', 'Lunch-', 'Dinner-', 'Walk-', 'Water-', 'Sport-'],
    ],
    [
      'two meals, a VIP seen face to face, with a note',
      { diet_type: 1, vip: 1, type: 'facetoface', note: 'Glutensiz' },
      ['Glutensiz', END, WALKED],
      ['facetoface', 'vip', 'lolipop'],
      ['Breakfast+', 'Dinner+', 'Walk+', 'Water+', 'Sport+'],
    ],
    [
      'two meals as text',
      { diet_type: '1', vip: '1' },
      [END, WALKED],
      ['online', 'vip', 'lolipop'],
      ['Breakfast+', 'Dinner+', 'Walk+', 'Water+', 'Sport+'],
    ],
    [
      'a client who cannot walk',
      { can_walk: 0, walk: 0 },
      [END],
      ['online'],
      ['Breakfast+', 'Lunch+', 'Dinner+', 'Water+', 'Sport+'],
    ],
    [
      'no sport field, no programme end',
      { sport: undefined, diet_end: '' },
      ['Program Bitiş Tarihi: Bulunamadı', WALKED],
      ['online'],
      ALL_LIT,
    ],
    [
      'sport 0 as text, a null programme end',
      { sport: '0', diet_end: null, walking: 0 },
      ['Program Bitiş Tarihi: Bulunamadı', 'Tamamlanan Yürüyüş: 0'],
      ['online'],
      ['Breakfast+', 'Lunch+', 'Dinner+', 'Walk+', 'Water+', 'Sport-'],
    ],
  ])('"Aktif": %s', async (_, extra, lines, badges, strip) => {
    await openTrackingList({ body: page([trackingRow(1, extra)]) });
    const row = card('Danışan 1');
    // Name first and time last are the same in all cases; the case's own lines stand between them.
    expect(textsOf(row)).toEqual(['Danışan 1', ...lines, '09:30']);
    expect(badgesOf(row)).toEqual(badges);
    expect(stripOf(row)).toEqual(strip);
  });

  it.each<[string, string, Partial<RenewalRow>, string[]]>([
    [
      'Program Tekrar',
      'with a date',
      {},
      ['Program Bitiş Tarihi:', '30.04.2024'],
    ],
    [
      'Program Tekrar',
      'without a date',
      { date: undefined },
      ['Program Bitiş Tarihi:', 'Tanımlanmış program bulunmamaktadır.'],
    ],
    [
      'Program Tekrar',
      'with an empty date',
      { date: '' },
      ['Program Bitiş Tarihi:', 'Tanımlanmış program bulunmamaktadır.'],
    ],
    [
      'Üyelik Yenileme',
      'with a date',
      {},
      ['Üyelik Yenileme Tarihi:', '30.04.2024'],
    ],
    ['Üyelik Yenileme', 'without a date', { date: null }, []],
  ])('"%s" %s', async (tab, _, extra, lines) => {
    // Both lists take the same kind of record, so one table serves them and the tab decides which
    // address is scripted.
    const path = tab === 'Program Tekrar' ? '/api/renewals' : '/api/monthly';
    http.reply('GET', path, {
      body: page([renewalRow(1, { vip: 1, ...extra })]),
    });
    await openTrackingList();
    await press(tab);
    const row = card('Danışan 1');
    expect(textsOf(row)).toEqual(['Danışan 1', ...lines, '1 gün']);
    // The record is a VIP in all cases. The "lolipop" badge cannot come up, since these cards pass
    // no `diet_type` to `UserName`.
    expect(badgesOf(row)).toEqual(['online', 'vip']);
    expect(stripOf(row)).toEqual([]);
  });

  it.each([
    ['Aktif', '/api/tracking', trackingRow],
    ['Program Tekrar', '/api/renewals', renewalRow],
    ['Üyelik Yenileme', '/api/monthly', renewalRow],
  ] as const)(
    '"%s" draws the records of a reply that also holds entries that are no records',
    async (tab, path, row) => {
      const items = amongNotRecords([row(1), row(2)]);
      http.reply('GET', path, { body: page(items) });
      await openTrackingList();
      if (tab !== 'Aktif') {
        await press(tab);
      }
      expect(names()).toEqual(['Danışan 1', 'Danışan 2']);
      await press('Danışan 2');
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'UserProfile',
        params: { id: 2 },
      });
    },
  );

  it.each([
    [
      'Aktif',
      '/api/tracking',
      trackingRow,
      ['Program Bitiş Tarihi: Bulunamadı', 'Tamamlanan Yürüyüş: '],
    ],
    [
      'Program Tekrar',
      '/api/renewals',
      renewalRow,
      ['Program Bitiş Tarihi:', 'Tanımlanmış program bulunmamaktadır.'],
    ],
    ['Üyelik Yenileme', '/api/monthly', renewalRow, []],
  ] as const)(
    '"%s" draws a row whose texts are records or lists with nothing in their place, beside the others',
    async (tab, path, row, lines) => {
      const bent = notTexts(
        'name',
        'full_name',
        'note',
        'diet_end',
        'walking',
        'date',
        'time',
      );
      http.reply('GET', path, { body: page([{ ...row(1), ...bent }, row(2)]) });
      await openTrackingList();
      if (tab !== 'Aktif') {
        await press(tab);
      }
      const [first, second] = screen.getAllByTestId('Card');
      expect(first && textsOf(first)).toEqual(lines);
      expect(second && textsOf(second)[0]).toBe('Danışan 2');
    },
  );

  it('"Program Tekrar" rows open the client file; "Üyelik Yenileme" rows also ring the bell', async () => {
    await openTrackingList();
    await press('Program Tekrar');
    expect(screen.queryByTestId('BlackNotifIcon')).toBeNull();
    // Renewal cards have no long press handler; RefreshIcon still being there proves that no
    // selection began.
    await fireEvent(screen.getByText('Danışan 1'), 'longPress');
    expect(screen.getByTestId('RefreshIcon')).toBeOnTheScreen();
    await press('Danışan 1');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'UserProfile',
      params: { id: 1 },
    });
    await goBack();
    await wait();

    // The bell opens the conversation of the same client whose card would open the client file, so
    // the id is 1 in both routes.
    await press('Üyelik Yenileme');
    await pressIcon('BlackNotifIcon');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'MessageDetail',
      params: { id: 1 },
    });
  });
});

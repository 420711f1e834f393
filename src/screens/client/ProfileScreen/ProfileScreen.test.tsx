/*
 * Opens the client's home on scripted replies, with the clock set to 5 March 2024, and checks what
 * the profile screen draws, where its presses lead and which requests it sends. openHome takes
 * profile replies to be used in turn, a standing reply for the loads after them, and programme
 * pages. The day label follows the presses at once, while the figures and tiles wait for a usable
 * reply and otherwise keep what they showed. The later groups cover the weight chart, the paged
 * programme list and the viewer that a programme card opens, including replies that come late or
 * out of order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLORS, width } from '@/config';
import {
  amongNotRecords,
  DAYLESS_PROFILES,
  page,
  planSummary,
} from '../../../../test/builders';
import { wait, withFakeClock } from '../../../../test/clock';
import { http, type ScriptedReply } from '../../../../test/http';
import { topOf } from '../../../../test/layout';
import { pressBack } from '../../../../test/modal';
import { currentRoute, openRoute } from '../../../../test/render';
import { withEmptyStore } from '../../../../test/store';
import {
  openHome,
  plansReply,
  press,
  profileQueries,
  profileReply,
} from '../../../../test/home';

// Every day label and day query below is counted from this date: "05 March" is today, and one
// press back is "04 March".
withFakeClock({ now: '2024-03-05T10:00:00' });
withEmptyStore();

const dayLabel = (text: string) => screen.getByText(text);

/** The colour handed to the icon inside the pressable of `testID`. */
function iconColor(testID: string): unknown {
  // react-native-svg draws each icon as a host node of this type, so its colour can be read
  // without knowing which icon component the tile chose.
  const [icon] = screen
    .getByTestId(testID)
    .queryAll(node => node.type === 'RNSVGSvgView');
  // Undefined stands both for an icon without a colour and for no icon at all. The sport test
  // needs to tell these apart, so it collects the icons itself.
  return icon?.props.color;
}

describe('the day profile', () => {
  it('shows the texts of the profile', async () => {
    await openHome({
      always: profileReply({
        full_name: 'Deniz Yılmaz',
        name: 'Deniz',
        date: '2024-04-15',
        age: 34,
        weight: '66.5',
        target: 64,
        begining: 70,
        height: 168,
        zone: 'İstanbul',
        time: '09:30',
        water: 3,
      }),
    });
    // The weight is a text and the target a number, yet both get their unit. Water 3 becomes "1.5
    // litre", half a litre a unit. The profile's date feeds the renewal line, while "05 March"
    // comes from the clock.
    for (const text of [
      'Deniz Yılmaz',
      'Merhaba Deniz,',
      'Yepyeni bir sen için gün boyu yanındayız!',
      'Üyelik Yenileme Tarihi: 2024-04-15',
      '34',
      '66.5 kg',
      '64 kg',
      '70 kg',
      '168 cm',
      'İstanbul 09:30',
      'Programlar',
      'Öğünler',
      'Su',
      'Yürüyüş',
      'Spor',
      '1.5 litre',
      'Günlük 3 litre önerilir',
      '05 March',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    for (const title of ['Yaş:', 'Kilo:', 'Hedef:', 'İlk Kilo:', 'Boy:']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    // The default normalizer trims the text on screen, so a title ending in a space would not
    // match. The identity one compares it as it is.
    expect(
      screen.getByText('Kilo Durum Grafiği ', { normalizer: text => text }),
    ).toBeOnTheScreen();
  });

  // The whole line goes, not just its date, so no label is left with nothing after it.
  it.each([[''], [null], [undefined]])(
    'leaves out the renewal line for a date of %j',
    async date => {
      await openHome({ always: profileReply({ date } as never) });
      expect(screen.queryByText(/Üyelik Yenileme Tarihi/)).toBeNull();
    },
  );

  it('shows empty figures, no chart and inert tiles until the first profile, and never "undefined"', async () => {
    // The delay outlasts the checks, so they all see the screen before any profile has arrived.
    await openHome({ always: { body: {}, delay: 10_000 } });
    expect(screen.queryByText(/undefined|null|NaN|Merhaba/)).toBeNull();
    // "litre" is tied to the end of the text, so the daily advice, where more words follow it,
    // does not count as a figure.
    expect(screen.queryByText(/kg|cm|litre$/)).toBeNull();
    expect(screen.queryByTestId('WeightChart')).toBeNull();
    expect(iconColor('KruvasanIcon')).toBeUndefined();
    // With a profile loaded, an unlit tile would open the chat. Staying on "Profile" shows that
    // the tiles do nothing before then.
    await press('KruvasanIcon');
    await press('WalkIcon');
    expect(currentRoute()).toBe('Profile');
  });

  it('drops the unit of a missing figure', async () => {
    await openHome({
      always: profileReply({
        weight: undefined,
        target: null,
        zone: undefined,
        name: undefined,
      } as never),
    });
    expect(screen.getByText('Merhaba ,')).toBeOnTheScreen();
    // Weight, target and first weight are the figures in kilos. The first two are taken away here,
    // so one unit remains.
    expect(screen.getAllByText(/ kg$/)).toHaveLength(1);
    expect(screen.getByText('09:30')).toBeOnTheScreen();
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
  });

  it('loads the server’s today, the first programme page and sends the bearer', async () => {
    await openHome();
    const [profile] = http.requestsTo('/api/profile');
    // The end anchor proves that there is no query: the first load names no day and leaves the
    // choice to the server.
    expect(profile?.url).toMatch(/\/api\/profile$/);
    expect(profile?.headers.authorization).toBe('Bearer demo-client-token');
    // Comparing the whole list also shows that opening the screen asks for one page and no more.
    expect(http.requestsTo('/api/my-plans').map(r => r.query)).toEqual([
      { pagination: '5', page: '1' },
    ]);
  });

  // Three loads go wrong in three ways: a 500, an array in place of a profile, and no connection.
  // The standing reply is replaced before each of the last two presses.
  it('keeps what it showed when a load fails or holds no profile', async () => {
    await openHome({
      profiles: [profileReply({ water: 3 })],
      always: { status: 500, body: {} },
    });
    await press('ChevronLeftIcon');
    expect(screen.getByText('1.5 litre')).toBeOnTheScreen();
    http.always('GET', '/api/profile', { body: { data: [] } });
    await press('ChevronLeftIcon');
    http.always('GET', '/api/profile', { networkError: true });
    await press('ChevronLeftIcon');
    expect(screen.getByText('1.5 litre')).toBeOnTheScreen();
    // The label moved with all three presses, from 5 to 2 March, though the figures are still
    // those of the first reply.
    expect(screen.getByText('02 March')).toBeOnTheScreen();
  });

  // These replies arrive with success but hold no usable day. The label still moves back; the
  // figures and tiles stay.
  it.each(DAYLESS_PROFILES)(
    'keeps the day it showed for a reply of %s',
    async (_case, data) => {
      await openHome({
        profiles: [profileReply({ water: 3 })],
        always: { body: { data } },
      });
      await press('ChevronLeftIcon');
      expect(screen.getByText('04 March')).toBeOnTheScreen();
      for (const text of ['Deniz Yılmaz', 'Merhaba Deniz,', '1.5 litre']) {
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
      // A null meal or sport counts as lit, as the tile tests below show. Tiles that stay unlit
      // therefore mean that the reply did not take the profile's place.
      expect(iconColor('MealIcon')).toBeUndefined();
      expect(iconColor('SportTile')).toBeUndefined();
      expect(screen.getByTestId('WeightChart')).toBeOnTheScreen();
    },
  );

  it('header icons open the settings and the profile editing', async () => {
    await openHome();
    await press('SettingsIcon');
    expect(currentRoute()).toBe('Settings');
    await openRoute('Profile');
    await press('ProfileEditIcon');
    expect(currentRoute()).toBe('ProfileEdit');
  });

  // Android 15 and later draw the app under a status bar, 24 points here.
  it.each([
    ['ios', 35],
    ['android', 24],
  ] as const)(
    'keeps its header below the status bar on %s',
    async (os, top) => {
      // Kept so that it can be put back: mockReturnValue replaces the implementation shared by the
      // other tests.
      const insets = jest.mocked(useSafeAreaInsets);
      const asProvided = insets.getMockImplementation();
      insets.mockReturnValue({ top: 24, bottom: 16, left: 0, right: 0 });
      const platform = jest.replaceProperty(Platform, 'OS', os);
      try {
        await openHome();
        // The inset is 24 on both platforms. Android's header follows it, while iOS places its own
        // at 35.
        expect(topOf(screen.getByTestId('SettingsIcon'))).toBe(top);
      } finally {
        // In the finally block, so that a failed check does not leave the changed insets and
        // platform to later tests.
        insets.mockImplementation(asProvided);
        platform.restore();
      }
    },
  );
});

describe('the day selector', () => {
  // At today a press to the right cannot move the day, but it still loads it again.
  it('goes back a day at a time and forward no further than today', async () => {
    await openHome();
    expect(dayLabel('05 March')).toBeOnTheScreen();
    await press('ChevronRightIcon');
    expect(dayLabel('05 March')).toBeOnTheScreen();
    await press('ChevronLeftIcon');
    await press('ChevronLeftIcon');
    expect(dayLabel('03 March')).toBeOnTheScreen();
    // A day on needs now to be past the same time the next day.
    await wait(1);
    await press('ChevronRightIcon');
    await press('ChevronRightIcon');
    await press('ChevronRightIcon');
    expect(dayLabel('05 March')).toBeOnTheScreen();
    // One entry for the opening, with no day, and one for each of the six presses. Today is asked
    // for by its date once a press is made, and the last press, held at today, repeats it.
    expect(profileQueries()).toEqual([
      null,
      '2024-03-05',
      '2024-03-04',
      '2024-03-03',
      '2024-03-04',
      '2024-03-05',
      '2024-03-05',
    ]);
  });

  // Until the reply comes, the new label stands over the old figures: "04 March" with the "1
  // litre" of water 2, then "3 litre" from water 6.
  it('changes the label at once and the tiles on the reply', async () => {
    await openHome({
      profiles: [
        profileReply({ water: 2 }),
        { ...profileReply({ water: 6 }), delay: 500 },
      ],
    });
    await press('ChevronLeftIcon');
    expect(dayLabel('04 March')).toBeOnTheScreen();
    expect(screen.getByText('1 litre')).toBeOnTheScreen();
    await wait(500);
    expect(screen.getByText('3 litre')).toBeOnTheScreen();
  });

  // 4 March answers after 800 ms and 3 March after 100 ms. The later arrival belongs to a day
  // already left, so its water 4, "2 litre", must not replace the "1 litre" of 3 March.
  it('shows the day the label names when replies come out of order', async () => {
    await openHome({
      profiles: [
        profileReply({ water: 1 }),
        { ...profileReply({ water: 4 }), delay: 800 },
        { ...profileReply({ water: 2 }), delay: 100 },
      ],
    });
    await press('ChevronLeftIcon');
    await press('ChevronLeftIcon');
    // Long enough for both replies, so the late one has had its chance to overwrite.
    await wait(1000);
    expect(dayLabel('03 March')).toBeOnTheScreen();
    expect(screen.getByText('1 litre')).toBeOnTheScreen();
  });

  it('is back on today, loaded without a day, after the chat tab', async () => {
    await openHome();
    await press('ChevronLeftIcon');
    await press('ChevronLeftIcon');
    await openRoute('Messaging');
    await openRoute('Profile');
    expect(dayLabel('05 March')).toBeOnTheScreen();
    // Null means a query without a day. Leaving the tab drops the chosen day, so the return loads
    // as the first opening does.
    expect(profileQueries().slice(-1)).toEqual([null]);
  });
});

describe('the tiles', () => {
  // A meal is unlit only for 0, as a number or a text; null and 2 light it. A lit tile opens its
  // photo, an unlit one the chat.
  it.each([
    [0, false],
    ['0', false],
    [1, true],
    ['1', true],
    [2, true],
    [null, true],
  ])('a meal of %j is lit: %s', async (value, lit) => {
    await openHome({
      always: profileReply({
        breakfast: value as never,
        breakfast_image: 'https://cdn.example/b.jpg',
      }),
    });
    expect(iconColor('KruvasanIcon')).toBe(lit ? COLORS.PRIMARY : undefined);
    await press('KruvasanIcon');
    if (lit) {
      expect(screen.getByTestId('ReportPhoto').props.source).toEqual({
        uri: 'https://cdn.example/b.jpg',
      });
      expect(currentRoute()).toBe('Profile');
    } else {
      expect(screen.queryByTestId('ReportPhoto')).toBeNull();
      expect(currentRoute()).toBe('Messaging');
    }
  });

  // The rule is the reverse of the meals': walking is lit only for 1, as a number or a text, so
  // null and 2 stay dark. The photo's address is present in each case, which leaves the value
  // alone to decide.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [null, false],
  ])('walking of %j is lit: %s', async (walking, lit) => {
    await openHome({
      always: profileReply({
        walking: walking as never,
        walking_image: 'https://cdn.example/w.jpg',
      }),
    });
    expect(iconColor('WalkIcon')).toBe(lit ? COLORS.PRIMARY : undefined);
    await press('WalkIcon');
    expect(currentRoute()).toBe(lit ? 'Profile' : 'Messaging');
    // expect.anything() matches whatever is not null, so one check covers both the open and the
    // absent photo.
    expect(screen.queryByTestId('ReportPhoto')).toEqual(
      lit ? expect.anything() : null,
    );
  });

  // The second opening also shows that closing by the cross leaves the tile ready for another
  // press.
  it('closes the photo with its cross and with the back action', async () => {
    await openHome();
    await press('DinnerIcon');
    await press('CrossIcon');
    expect(screen.queryByTestId('ReportPhoto')).toBeNull();
    await press('DinnerIcon');
    await pressBack();
    expect(screen.queryByTestId('ReportPhoto')).toBeNull();
  });

  // Diet type 1, as a number or a text, leaves out the middle meal; the other types here show all
  // three.
  it.each([
    [0, ['KruvasanIcon', 'MealIcon', 'DinnerIcon']],
    [1, ['KruvasanIcon', 'DinnerIcon']],
    ['1', ['KruvasanIcon', 'DinnerIcon']],
    [2, ['KruvasanIcon', 'MealIcon', 'DinnerIcon']],
  ])('diet type %j shows the meals %j', async (dietType, meals) => {
    await openHome({ always: profileReply({ diet_type: dietType }) });
    // The order comes from this list, so the check is about which meals are present, not where
    // they stand.
    const shown = ['KruvasanIcon', 'MealIcon', 'DinnerIcon'].filter(
      id => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(meals);
  });

  // Only 0, as a number or a text, hides walking, title and tile together; null shows it. Sport
  // does not depend on this value.
  it.each([
    [0, false],
    ['0', false],
    [1, true],
    [null, true],
  ])('can_walk %j shows walking: %s', async (canWalk, shown) => {
    await openHome({ always: profileReply({ can_walk: canWalk as never }) });
    expect(screen.queryByText('Yürüyüş') !== null).toBe(shown);
    expect(screen.queryByTestId('WalkIcon') !== null).toBe(shown);
    expect(screen.getByText('Spor')).toBeOnTheScreen();
  });

  // Each unit is half a litre: 3 gives 1.5, and 6 gives 3 with no decimals. A text is counted like
  // a number.
  it.each([
    [0, '0 litre'],
    [3, '1.5 litre'],
    ['3', '1.5 litre'],
    [6, '3 litre'],
  ])('water %j shows "%s"', async (water, text) => {
    await openHome({ always: profileReply({ water }) });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // A bare 0 gives an icon without colour, but null and an object whose sport is 0 both give a
  // purple one. The minutes keep the digits sent, so "1:00" reads "00", while an absent part reads
  // "0".
  it.each([
    [{ sport: 3, during: '1:30' }, COLORS.PURPLE, '1 saat 30 dakika'],
    [{ sport: 3, during: '2' }, COLORS.PURPLE, '2 saat 0 dakika'],
    [0, undefined, '0 saat 0 dakika'],
    [null, COLORS.PURPLE, '0 saat 0 dakika'],
    [{ sport: 0, during: '0:20' }, COLORS.PURPLE, '0 saat 20 dakika'],
    [{ sport: 7, during: '1:00' }, 'no icon', '1 saat 00 dakika'],
  ])('sport %j: icon %s, "%s"', async (sport, colour, text) => {
    await openHome({ always: profileReply({ sport: sport as never }) });
    const icons = screen
      .getByTestId('SportTile')
      .queryAll(node => node.type === 'RNSVGSvgView');
    // A sport that has no icon of its own must still show its duration, so the text is checked in
    // this case too.
    if (colour === 'no icon') {
      expect(icons).toHaveLength(0);
    } else {
      expect(icons.map(icon => icon.props.color)).toEqual([colour]);
    }
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('the chart’s plus opens the chat', async () => {
    await openHome();
    await press('PlusIcon');
    expect(currentRoute()).toBe('Messaging');
  });
});

describe('the weight chart', () => {
  // The width may sit in any entry of a style array, so the style is flattened before it is read.
  const chartWidth = () =>
    StyleSheet.flatten(screen.getByTestId('WeightChart').props.style).width;

  // A list whose weights are all null is treated like an empty one: there is nothing to draw, so
  // the chart is left out altogether.
  it.each([
    ['all null', [{ unit: null, day: '2024-03-05' }]],
    ['empty', []],
  ])('draws nothing for weights %s', async (_case, weights) => {
    await openHome({ always: profileReply({ weights }) });
    expect(screen.queryByTestId('WeightChart')).toBeNull();
  });

  it('is 0.12 widths a point when more than 7 were sent, nulls counted', async () => {
    // Nulls fall at 1, 5 and 9, which leaves seven real weights. Were the nulls not counted, the
    // list would not pass the limit of 7; counted, it is ten points and 1.2 screen widths.
    const weights = Array.from({ length: 10 }, (_, i) => ({
      unit: i % 4 === 1 ? null : 70 + i,
      day: `2024-02-${10 + i}`,
    }));
    await openHome({ always: profileReply({ weights }) });
    expect(chartWidth()).toBeCloseTo(10 * 0.12 * width);
  });

  it('is 0.88 widths for a few points', async () => {
    await openHome();
    expect(chartWidth()).toBeCloseTo(0.88 * width);
  });
});

describe('the programmes', () => {
  // Each card ends its length in " Gün)", so counting these texts counts the cards whatever their
  // dates.
  const cards = () => screen.queryAllByText(/ Gün\)$/).length;
  /** The list laid out with the cards it holds, then its end reached. */
  const endOfList = async () => {
    const list = screen.getByTestId('PlanList');
    // Width before height, as onContentSizeChange passes them: a wide, low content, since the
    // cards run sideways.
    await fireEvent(list, 'contentSizeChange', 2000, 120);
    await fireEvent(list, 'endReached');
  };

  it('shows the cards of page 1, appends each next page, and starts again at each focus', async () => {
    await openHome({
      plans: [
        plansReply([
          planSummary(1, { date: '28.01.2024', start: '10.02.2024' }),
          planSummary(2, { date: '05.06.2024', start: '05.06.2024' }),
        ]),
        plansReply([planSummary(3), planSummary(4)]),
        plansReply([]),
        plansReply([planSummary(5)]),
      ],
    });
    // The label takes its month from the first date, though the programme ends in February. Both
    // end days count: 28 to 31 January is 4 days and 10 in February make 14.
    expect(screen.getByText('28-10 Ocak')).toBeOnTheScreen();
    expect(screen.getByText('(14 Gün)')).toBeOnTheScreen();
    // The same start and end is a programme of one day, not of none.
    expect(screen.getByText('05-05 Haziran')).toBeOnTheScreen();
    expect(screen.getByText('(1 Gün)')).toBeOnTheScreen();
    await endOfList();
    expect(cards()).toBe(4);
    // The third page is empty, so the count stays at 4.
    await endOfList();
    expect(cards()).toBe(4);
    await openRoute('Messaging');
    await openRoute('Profile');
    // A new focus replaces the list instead of adding to it: the four cards give way to the one of
    // the new first page.
    expect(cards()).toBe(1);
    expect(http.requestsTo('/api/my-plans').map(r => r.query.page)).toEqual([
      '1',
      '2',
      '3',
      '1',
    ]);
  });

  // Entries that are no records must be skipped one by one. They may neither cost the page its
  // good cards nor add cards of their own.
  it('draws the records of a page that also holds entries that are no records', async () => {
    await openHome({
      plans: [
        {
          body: page(
            amongNotRecords([
              planSummary(1, { date: '28.01.2024', start: '10.02.2024' }),
              planSummary(2, { date: '05.06.2024', start: '05.06.2024' }),
            ]),
          ),
        },
      ],
    });
    expect(cards()).toBe(2);
    expect(screen.getByText('28-10 Ocak')).toBeOnTheScreen();
    expect(screen.getByText('05-05 Haziran')).toBeOnTheScreen();
  });

  it('keeps the list when a page fails', async () => {
    await openHome({
      plans: [plansReply([planSummary(1)]), { status: 500, body: {} }],
    });
    // Asks for the second page, which answers with a 500; the card of the first page must remain.
    await endOfList();
    expect(cards()).toBe(1);
  });
});

describe('the programme viewer', () => {
  // Two pages of one image each, with different repeat counts, so the texts tell both how many
  // pages came and which one is shown.
  const pages = {
    body: {
      data: {
        repeats: [
          { images: [{ image: 'https://cdn.example/p1.jpg' }], repeat: 3 },
          { images: [{ image: 'https://cdn.example/p2.jpg' }], repeat: 2 },
        ],
      },
    },
  };

  async function openViewer(...replies: ScriptedReply[]) {
    // Queued before the home opens, though a reply is used only when a card is pressed. Several
    // replies serve several presses in that order.
    http.reply('GET', '/api/plan', ...replies);
    // Both cards have the same default dates and so the same label, which is why the tests pick
    // them by position.
    await openHome({ plans: [plansReply([planSummary(7), planSummary(8)])] });
  }

  it('opens at once and fills in when the pages arrive', async () => {
    await openViewer({ ...pages, delay: 300 });
    await fireEvent.press(screen.getAllByText('01-14 Mart')[0]!);
    // The viewer does not wait for its pages: it counts from page 1 of 0 until they arrive.
    expect(screen.getByText('1/0')).toBeOnTheScreen();
    await wait(300);
    expect(screen.getByText('1/2')).toBeOnTheScreen();
    expect(screen.getByText('3 Tekrar')).toBeOnTheScreen();
    // The first card is programme 7, so the id comes from the card pressed.
    expect(http.requestsTo('/api/plan').map(r => r.query.plan)).toEqual(['7']);
    expect(http.requestsTo('/api/plan')[0]?.headers.authorization).toBe(
      'Bearer demo-client-token',
    );
  });

  it('stays open and empty when the pages fail', async () => {
    await openViewer({ status: 500, body: {} });
    await fireEvent.press(screen.getAllByText('01-14 Mart')[0]!);
    await wait(0);
    // The failure leaves the viewer as it opened, with no pages and without closing it.
    expect(screen.getByText('1/0')).toBeOnTheScreen();
  });

  it('drops the pages of a viewer closed before they came', async () => {
    await openViewer({ ...pages, delay: 300 });
    await fireEvent.press(screen.getAllByText('01-14 Mart')[0]!);
    await press('BlackCloseIcon');
    // Lets the reply arrive while the viewer is closed, the moment at which it could wrongly be
    // kept.
    await wait(300);
    expect(screen.queryByText('1/2')).toBeNull();
    await fireEvent.press(screen.getAllByText('01-14 Mart')[1]!);
    // The second card starts from nothing; pages left over from the first would show "1/2".
    expect(screen.getByText('1/0')).toBeOnTheScreen();
  });

  it('shows the last card tapped, not an earlier one answering late', async () => {
    const single = {
      body: {
        data: {
          repeats: [
            { images: [{ image: 'https://cdn.example/x.jpg' }], repeat: 9 },
          ],
        },
      },
    };
    // The first card's pages come after 500 ms, the second card's without delay, so the older
    // request is the last to answer.
    await openViewer({ ...pages, delay: 500 }, single);
    await fireEvent.press(screen.getAllByText('01-14 Mart')[0]!);
    await press('BlackCloseIcon');
    await fireEvent.press(screen.getAllByText('01-14 Mart')[1]!);
    await wait(500);
    // Checked after both replies: 9 repeats belong to the second card, 3 to the first, whose late
    // pages must be dropped.
    expect(screen.getByText('9 Tekrar')).toBeOnTheScreen();
    expect(screen.queryByText('3 Tekrar')).toBeNull();
  });
});

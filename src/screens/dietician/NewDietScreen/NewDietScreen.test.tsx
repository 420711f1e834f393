/*
 * Runs the new diet form inside the whole app, with a fake clock, an empty store, scripted HTTP
 * replies and mocked picker and permission calls. The helpers act as a user would: open the form,
 * choose a type, tap two days, pick pictures, confirm. The tests then read the fields, the
 * button's colour, the requests sent, the alerts and the route. Answers must be queued before the
 * press that asks for them, both for the picker and for HTTP. The groups follow the form's parts,
 * from its readiness through the calendar and counters to the upload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { launchImageLibrary } from 'react-native-image-picker';
import { request } from 'react-native-permissions';
import { COLORS } from '@/config';
import type { PickerResult } from '@/types';
import { alerts } from '../../../../test/alerts';
import { page } from '../../../../test/builders';
import { setNow, wait, withFakeClock } from '../../../../test/clock';
import { http, type ScriptedReply } from '../../../../test/http';
import { pressBack } from '../../../../test/modal';
import { currentRoute, openApp, routeStack } from '../../../../test/render';
import { withEmptyStore } from '../../../../test/store';

// The day numbers in the tests hang on this date: 5 March is today, 4 March is already past, and
// the calendar opens on March 2024.
withFakeClock({ now: '2024-03-05T10:00:00' });
withEmptyStore();

const BUTTON = 'Yeni Programı Onayla';
/**
 * A placeholder on screen stands for an empty field, so these two texts are how the tests see that
 * no type or range has been taken.
 */
const TYPE_PLACEHOLDER = 'İlgili program tipini seçiniz';
const RANGE_PLACEHOLDER = '00/00/2000 - 00/00/2000';

/**
 * Turns off the library's default trimming and joining of whitespace, so a stray space in a label
 * makes the match fail.
 */
const exact = { normalizer: (text: string) => text };
/**
 * `queryByText` throws when several nodes match, so a true result also proves that the text is on
 * screen just once.
 */
const isShown = (text: string) => screen.queryByText(text, exact) !== null;
/** What a field shows: its value, or its placeholder while it has none. */
const fieldShows = (text: string) =>
  screen.queryByDisplayValue(text) !== null ||
  screen.queryByPlaceholderText(text) !== null;
/**
 * The wait of 0 lets work started by the press, such as a resolved promise, finish before the next
 * step looks at the screen.
 */
const pressText = async (text: string) => {
  await fireEvent.press(screen.getByText(text, exact));
  await wait(0);
};
/**
 * An icon's test id carries its index plus one, and index 0 has no suffix. The header's cross is
 * thus `CrossIcon`, and that of the first page, with index 1, is `CrossIcon-2`. With one page
 * added, the pending counter has index 1 and its plus is `PlusIcon-2`.
 */
const pressIcon = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await wait(0);
};

/**
 * The id 7 comes back in the upload as `user_id`.
 */
async function openForm() {
  await openApp({ role: 'dietician', route: 'NewDiet', params: { id: 7 } });
  expect(currentRoute()).toBe('NewDiet');
}

/** A sheet slides for 200 ms. */
const settle = () => wait(300);

/**
 * Marking a row isn't enough, as "Onayla" is what takes it. The sheet slides in and out, hence a
 * wait at either end.
 */
async function chooseType(type: '2 Öğün (IF)' | '3 Öğün') {
  await fireEvent.press(screen.getByText('Program Tipi'));
  await settle();
  await pressText(type);
  await pressText('Onayla');
  await settle();
}

/** A day of March 2024 in the open calendar (the month of the clock). */
const tapDay = (day: number) =>
  pressIcon(`DietCalendar.day_2024-03-${String(day).padStart(2, '0')}`);

/**
 * The later day is tapped first by default, so the form has to put the two in order: 20 and then 8
 * give "2024-03-08 - 2024-03-20".
 */
async function chooseRange(first = 20, second = 8) {
  await pressText('Program Tarih Aralığı');
  await tapDay(first);
  await tapDay(second);
}

const picked = (fileName: string): PickerResult => ({
  assets: [
    { uri: `file:///var/tmp/${fileName}`, type: 'image/jpeg', fileName },
  ],
});

/** "Galeri" of the "Medya Ekle" sheet, answered with `result`. */
async function pick(result: PickerResult) {
  // Queued for one call, so each pick needs its own answer, and it has to be in place before
  // "Galeri" asks for it.
  jest.mocked(launchImageLibrary).mockResolvedValueOnce(result);
  await pressText('Görsel Ekle');
  expect(isShown('Medya Ekle')).toBe(true);
  await pressText('Galeri');
}

const button = () => screen.getByRole('button', { name: BUTTON });
/**
 * The colour is how the form shows whether it can be sent. Flattening merges the style, which may
 * be an array, into one object.
 */
const buttonColour = () =>
  StyleSheet.flatten(button().props.style).backgroundColor;
/**
 * Adds no wait of its own, so a test can act while the upload is still under way.
 */
const confirm = () => fireEvent.press(screen.getByText(BUTTON));

/**
 * The digits in the pattern keep "Program Tipi" and "Program Tarih Aralığı" out. Each page gives
 * two entries in turn, its title and then its count.
 */
const pageLabels = () =>
  screen
    .queryAllByText(/^(Program \d+|\[\d+ Tekrar\])$/)
    .map(node => node.props.children);

/**
 * One list per request, with the parts as name and value pairs in the order sent, so that a
 * comparison also checks that order.
 */
const sentParts = () =>
  http.requestsTo('/api/diet').map(r => r.parts?.map(p => [p.name, p.value]));

beforeEach(() => {
  // The reset drops calls and queued answers of the test before; the grant then lets the path to
  // the gallery go on.
  jest.mocked(request).mockReset().mockResolvedValue('granted');
  jest.mocked(launchImageLibrary).mockReset();
});

describe('the form', () => {
  it('starts empty with a grey button that sends nothing', async () => {
    await openForm();
    for (const text of [
      'Yeni Program',
      'Program Tipi',
      'Program Tarih Aralığı',
      'Görsel Ekle',
    ]) {
      expect(isShown(text)).toBe(true);
    }
    for (const placeholder of [TYPE_PLACEHOLDER, RANGE_PLACEHOLDER]) {
      // The fields take no typing: their values come from the sheet and the calendar.
      const field = screen.getByPlaceholderText(placeholder);
      expect(field.props.editable).toBe(false);
      expect(field.props.placeholderTextColor).toBe(COLORS.GRAY);
    }
    expect(buttonColour()).toBe(COLORS.LIGHT_GRAY);
    await confirm();
    expect(http.requestsTo('/api/diet')).toEqual([]);
  });

  // Each case leaves out one of the three inputs, which shows that every one of them is needed by
  // itself.
  it.each([
    ['no type', ['range', 'picture']],
    ['no range', ['type', 'picture']],
    ['no page', ['type', 'range']],
  ] as const)(
    'with %s the button stays grey and sends nothing',
    async (_case, steps) => {
      await openForm();
      for (const step of steps) {
        if (step === 'type') {
          await chooseType('3 Öğün');
        } else if (step === 'range') {
          await chooseRange();
        } else {
          await pick(picked('a.jpg'));
        }
      }
      expect(buttonColour()).toBe(COLORS.LIGHT_GRAY);
      await confirm();
      // Gives a request that was wrongly started the time to appear before its absence is checked.
      await wait(0);
      expect(http.requestsTo('/api/diet')).toEqual([]);
    },
  );

  it('turns yellow with all three, and grey again when the last page goes', async () => {
    await openForm();
    await chooseType('3 Öğün');
    await chooseRange();
    await pick(picked('a.jpg'));
    expect(buttonColour()).toBe(COLORS.PRIMARY);
    await pressIcon('CrossIcon-2');
    expect(pageLabels()).toEqual([]);
    expect(buttonColour()).toBe(COLORS.LIGHT_GRAY);
  });

  // Covers two separate values: the marked row, which changes on a tap, and the type in force,
  // which changes on "Onayla".
  it('the type sheet only marks a row; "Onayla" takes the mark, a dismissal keeps type and mark', async () => {
    await openForm();
    await fireEvent.press(screen.getByText('Program Tipi'));
    await settle();
    await pressText('3 Öğün');
    expect(fieldShows(TYPE_PLACEHOLDER)).toBe(true);
    await pressText('Onayla');
    await settle();
    expect(fieldShows('3 Öğün')).toBe(true);

    await fireEvent.press(screen.getByText('Program Tipi'));
    await settle();
    await pressText('2 Öğün (IF)');
    // Dismisses the sheet without "Onayla", with "2 Öğün (IF)" marked and "3 Öğün" still in force.
    await pressIcon('TouchableOpacity');
    await settle();
    expect(fieldShows('3 Öğün')).toBe(true);
    expect(isShown('2 Öğün (IF)')).toBe(false);
    await fireEvent.press(screen.getByText('Program Tipi'));
    await settle();
    // Opened again, the sheet still has the dismissed mark, although the field kept "3 Öğün".
    const radio = screen.getByRole('radio', { name: '2 Öğün (IF)' });
    expect(radio.props.accessibilityState).toEqual({ checked: true });
  });
});

describe('the calendar', () => {
  const calendarShown = () => screen.queryByTestId('DietCalendar') !== null;
  /** The days drawn in red, as "YYYY-MM-DD". */
  const redDays = () =>
    screen.container
      .queryAll(
        node => StyleSheet.flatten(node.props.style)?.backgroundColor === 'red',
      )
      .map(node => String(node.props.testID).split('day_')[1]);

  it('takes days from today on, marks the first red, and the back action keeps it', async () => {
    await openForm();
    await pressText('Program Tarih Aralığı');
    expect(calendarShown()).toBe(true);
    // The day before today is refused: it gets no mark and doesn't count as the first tap, so the
    // 12th below does.
    await tapDay(4);
    expect(redDays()).toEqual([]);
    await tapDay(12);
    expect(redDays()).toEqual(['2024-03-12']);
    await pressBack();
    expect(calendarShown()).toBe(false);
    expect(fieldShows(RANGE_PLACEHOLDER)).toBe(true);
    await pressText('Program Tarih Aralığı');
    expect(redDays()).toEqual(['2024-03-12']);
    // Today itself is accepted. As it lies before the waiting 12th, it becomes the start of the
    // range.
    await tapDay(5);
    expect(calendarShown()).toBe(false);
    expect(fieldShows('2024-03-05 - 2024-03-12')).toBe(true);
  });

  it('opens again on the month of the first day waiting for its pair', async () => {
    // The header keeps its title and arrows from the accessibility tree.
    const header = (part: string) =>
      screen.getByTestId(`DietCalendar.header.${part}`, {
        includeHiddenElements: true,
      });
    const month = () => header('title').props.children;
    await openForm();
    await pressText('Program Tarih Aralığı');
    expect(month()).toBe('March 2024');
    await fireEvent.press(header('rightArrow'));
    // A first day outside the clock's month; with one in March the test couldn't tell the month of
    // the waiting day from the default month.
    await pressIcon('DietCalendar.day_2024-04-12');
    await pressBack();
    await pressText('Program Tarih Aralığı');
    expect(month()).toBe('April 2024');
    expect(redDays()).toEqual(['2024-04-12']);
    await pressIcon('DietCalendar.day_2024-04-20');
    expect(calendarShown()).toBe(false);
    expect(fieldShows('2024-04-12 - 2024-04-20')).toBe(true);
    // A new range starts from the clock's month again.
    await pressText('Program Tarih Aralığı');
    expect(month()).toBe('March 2024');
  });

  // Two instants a minute apart on either side of midnight UTC, so the case fixes the moment at
  // which 5 March stops being a day that can be tapped.
  it.each([
    ['2024-03-05T23:59:00Z', true],
    ['2024-03-06T00:00:00Z', false],
  ])('at %s a tap on 5 March counts: %s', async (now, counts) => {
    setNow(now);
    await openForm();
    await pressText('Program Tarih Aralığı');
    await tapDay(5);
    expect(redDays()).toEqual(counts ? ['2024-03-05'] : []);
  });
});

describe('the counters', () => {
  it('never go below 1; a cancelled pick keeps the pending count, a picture takes it and sets it back to 1', async () => {
    await openForm();
    // There is no page yet, so the pending counter has the first icons: 1 and two presses make 3.
    await pressIcon('PlusIcon');
    await pressIcon('PlusIcon');
    expect(isShown('3')).toBe(true);
    await pick({ didCancel: true });
    // A cancelled pick closes the sheet as well, but adds no page and leaves the 3 standing.
    expect(isShown('Medya Ekle')).toBe(false);
    expect(isShown('3')).toBe(true);
    await pick(picked('a.jpg'));
    expect(pageLabels()).toEqual(['Program 1', '[3 Tekrar]']);
    // The page's counter first, then the pending one.
    expect(isShown('1')).toBe(true);
    // These icons now belong to the page, whose count goes 3, 2, 1 and stays at 1 on the third
    // press.
    for (let i = 0; i < 3; i++) {
      await pressIcon('MinusIcon');
    }
    await pressIcon('MinusIcon-2');
    expect(pageLabels()).toEqual(['Program 1', '[1 Tekrar]']);
    // Two matches, one per counter: the page's at its floor, and the pending one, which was at 1
    // before its minus was pressed.
    expect(screen.getAllByText('1', exact)).toHaveLength(2);
  });
});

describe('the upload', () => {
  const ready = async () => {
    await openForm();
    await chooseType('3 Öğün');
    await chooseRange(20, 8);
    await pick(picked('a.jpg'));
  };

  // Counts follow their pictures: a.jpg takes 1, b.jpg takes 2 after one plus, c.jpg takes 3 after
  // two. With a.jpg removed, b.jpg moves to index 0 and c.jpg to index 1, each with its own count,
  // in the labels and in the part names alike.
  it('sends the form as parts in order; a removed first page renumbers the rest', async () => {
    http.reply('POST', '/api/diet', { body: { code: 200 } });
    await openForm();
    await chooseType('3 Öğün');
    await chooseRange(20, 8);
    await pick(picked('a.jpg'));
    await pressIcon('PlusIcon-2');
    await pick(picked('b.jpg'));
    await pressIcon('PlusIcon-3');
    await pressIcon('PlusIcon-3');
    await pick(picked('c.jpg'));
    await pressIcon('CrossIcon-2');
    expect(pageLabels()).toEqual([
      'Program 1',
      '[2 Tekrar]',
      'Program 2',
      '[3 Tekrar]',
    ]);
    await confirm();
    await wait(0);
    const file = (name: string) => ({
      uri: `/var/tmp/${name}`,
      type: 'image/jpeg',
      name,
    });
    expect(sentParts()).toEqual([
      [
        ['user_id', '7'],
        ['type', '2'],
        ['start', '2024-03-08'],
        ['end', '2024-03-20'],
        ['images[0][]', file('b.jpg')],
        ['repeats[0]', '2'],
        ['images[1][]', file('c.jpg')],
        ['repeats[1]', '3'],
      ],
    ]);
    const [sent] = http.requestsTo('/api/diet');
    expect(sent?.headers.authorization).toBe('Bearer demo-dietician-token');
    // Three minutes in milliseconds, and also the time the table of replies below waits.
    expect(sent?.timeout).toBe(180000);
  });

  it.each([
    ['ios', '/var/tmp/a.jpg'],
    ['android', 'file:///var/tmp/a.jpg'],
  ] as const)(
    'on %s sends the picture at %s, "2 Öğün (IF)" as type 1',
    async (os, uri) => {
      // Put back in `finally`, so that a failed expectation doesn't leave the other platform set
      // for later tests.
      const replaced = jest.replaceProperty(Platform, 'OS', os);
      try {
        http.reply('POST', '/api/diet', { body: { code: 200 } });
        await openForm();
        await chooseType('2 Öğün (IF)');
        await chooseRange();
        await pick(picked('a.jpg'));
        await confirm();
        await wait(0);
        const [parts] = sentParts();
        // The parts are read by position: the type comes second, after `user_id`, and the first
        // picture fifth, after `start` and `end`.
        expect(parts?.[1]).toEqual(['type', '1']);
        expect(parts?.[4]).toEqual([
          'images[0][]',
          { uri, type: 'image/jpeg', name: 'a.jpg' },
        ]);
      } finally {
        replaced.restore();
      }
    },
  );

  const REFUSED = 'Tarih aralığı geçersiz.';
  // The last column is the alert's message, or undefined for a success. Success takes the number
  // 200 and no entries: the text "200" fails, and so does 200 with an entry, whose value is then
  // shown. Replies without a readable entry give the general message.
  it.each<[string, ScriptedReply, string | undefined]>([
    ['code 200', { body: { code: 200 } }, undefined],
    [
      'code 200 with an empty list',
      { body: { code: 200, data: [] } },
      undefined,
    ],
    [
      'code 200 with entries',
      { body: { code: 200, data: [{ value: REFUSED }] } },
      REFUSED,
    ],
    ['code "200"', { body: { code: '200' } }, 'Bilinmeyen bir hata oluştu'],
    [
      '422 with entries',
      { status: 422, body: { code: 422, data: [{ value: REFUSED }] } },
      REFUSED,
    ],
    [
      'a body that is not JSON',
      { body: '<html>' },
      'Bilinmeyen bir hata oluştu',
    ],
    ['no reply', { networkError: true }, 'Bilinmeyen bir hata oluştu'],
    ['a time-out', { timedOut: true }, 'Bilinmeyen bir hata oluştu'],
  ])('after %s: %s', async (_case, reply, message) => {
    http.reply('POST', '/api/diet', reply);
    await ready();
    await confirm();
    // Long enough for the time-out case to end too; the other replies are in well before.
    await wait(180_000);
    if (message === undefined) {
      expect(currentRoute()).toBe('TrackingListScreen');
      expect(alerts()).toEqual([]);
      return;
    }
    // A failure leaves the form as it was filled in, so it can be confirmed again without starting
    // over.
    expect(alerts()).toEqual([{ title: '', message, buttons: [] }]);
    expect(currentRoute()).toBe('NewDiet');
    expect(isShown(BUTTON)).toBe(true);
    expect(isShown('Program 1')).toBe(true);
    expect(fieldShows('3 Öğün')).toBe(true);
    expect(fieldShows('2024-03-08 - 2024-03-20')).toBe(true);
  });

  it('sends once for a double press', async () => {
    http.reply('POST', '/api/diet', { body: { code: 422 }, delay: 500 });
    await ready();
    const press = screen.getByText(BUTTON);
    // No await lies between the two presses, and the reply takes 500 ms, so the second press comes
    // while the first upload is still running.
    await act(async () => {
      fireEvent.press(press);
      fireEvent.press(press);
    });
    await wait(500);
    expect(http.requestsTo('/api/diet')).toHaveLength(1);
  });

  // Three outcomes that arrive after the user has left the form. The delay of 1000 ms lets the
  // cross be pressed before any of them.
  it.each<[string, ScriptedReply]>([
    ['a success', { body: { code: 200 }, delay: 1000 }],
    [
      'a refusal',
      { status: 422, body: { data: [{ value: 'x' }] }, delay: 1000 },
    ],
    ['no reply', { networkError: true, delay: 1000 }],
  ])(
    '%s after the cross keeps the client file, without an alert',
    async (_case, reply) => {
      // The client file loads its own data on opening; these standing replies answer it however
      // often it asks.
      http.always('GET', '/api/client-profile', { body: { data: {} } });
      http.always('GET', '/api/client/7', { body: { data: {} } });
      http.always('GET', '/api/client-plans', { body: page([]) });
      http.reply('POST', '/api/diet', reply);
      await openApp({
        role: 'dietician',
        route: 'UserProfile',
        params: { id: 7 },
      });
      // On the client file this icon leads to the form, which puts the file beneath it for the
      // cross to return to.
      await pressIcon('PlusIcon-2');
      expect(currentRoute()).toBe('NewDiet');
      await chooseType('3 Öğün');
      await chooseRange();
      await pick(picked('a.jpg'));
      await confirm();
      await pressIcon('CrossIcon');
      expect(currentRoute()).toBe('UserProfile');
      // Lets the late reply come in, so that the checks below see its effect if it had one.
      await wait(1000);
      expect(currentRoute()).toBe('UserProfile');
      // The whole stack is compared, as the route name alone wouldn't show a change beneath the
      // client file.
      expect(routeStack().at(-1)).toEqual([
        'TrackingListScreen',
        'UserProfile',
      ]);
      expect(alerts()).toEqual([]);
    },
  );
});

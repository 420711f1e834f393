/*
 * Runs the client's home against scripted HTTP replies and a fake clock, and judges it by the
 * texts on screen and the requests sent. A case scripts its replies, opens the home, taps through
 * a sheet and then reads back what was posted. `profileQueries` shows the day each profile load
 * asked for, null meaning none was named: `[null]` is the first load alone, and `[null, null]`
 * proves a reload.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import { request } from 'react-native-permissions';
import type { PickerResult } from '@/types';
import { alerts } from '../../../../test/alerts';
import { setNow, wait, withFakeClock } from '../../../../test/clock';
import { http, type ScriptedReply } from '../../../../test/http';
import { openRoute } from '../../../../test/render';
import { withEmptyStore } from '../../../../test/store';
import {
  openHome,
  press,
  profileQueries,
  profileReply,
} from '../../../../test/home';

// The default time lies well before the 21:00 day change, so the selected day and the tap agree
// unless a case moves the clock or the day.
withFakeClock({ now: '2024-03-05T10:00:00' });
withEmptyStore();

const WATER_TITLE = 'Lütfen içtiğin su miktarını gir';
const SPORT_TITLE = 'Aşağıdaki spor türlerinden birini seçiniz.';
const DURATION_TITLE = 'Spor yaptığınız süreyi giriniz ';

/**
 * The identity normalizer keeps Testing Library from trimming and collapsing spaces; without it
 * the trailing space in `DURATION_TITLE` would never match.
 */
const exact = { normalizer: (text: string) => text };
/**
 * The query gives null when nothing matches, so one helper serves both the present and the absent
 * checks; it throws if several elements match.
 */
const shown = (text: string) => screen.queryByText(text, exact) !== null;

/** A sheet's closing slides for 200 ms. */
const settle = () => wait(300);

/**
 * Only taps the tile and lets the resulting work run; whether the sheet opened is left for the
 * case to check.
 */
const open = async (sheet: 'water' | 'sport') => {
  await press(sheet === 'water' ? 'WaterTile' : 'SportTile');
  await wait(0);
};

/**
 * The area around an open sheet is found by this id; the wait then covers the closing slide.
 */
const tapOutside = () => press('TouchableOpacity').then(settle);

/**
 * Bodies come in the order sent, so a repeated or missing request shows up as well as a wrong
 * value.
 */
const bodiesTo = (path: string) => http.requestsTo(path).map(r => r.body);

describe('the same-day test', () => {
  const sheets = [
    ['water', WATER_TITLE],
    ['sport', SPORT_TITLE],
  ] as const;

  // Two sheets times three pairs of times give six cases. Moved on by three hours, 20:30 and 21:15
  // become 23:30 on the 5th and 00:15 on the 6th, so they differ; 21:30 and 21:45 both land on the
  // 6th, as do 23:50 and 00:10. The title comes last because the case name prints only the first
  // four values.
  it.each(
    sheets.flatMap(([sheet, title]) =>
      (
        [
          ['2024-03-05T20:30', '2024-03-05T21:15', false],
          ['2024-03-05T21:30', '2024-03-05T21:45', true],
          ['2024-03-05T23:50', '2024-03-06T00:10', true],
        ] as const
      ).map(
        ([focus, tap, opens]) => [sheet, focus, tap, opens, title] as const,
      ),
    ),
  )(
    'the %s sheet, focus %s and a tap %s: opens %s',
    async (sheet, focus, tap, opens, title) => {
      // Opening starts one second before the named focus time, which puts none of the three on the
      // other side of 21:00.
      setNow(new Date(focus).getTime() - 1000);
      await openHome();
      // The clock moves without a new focus, so the selected day stays that of the opening while
      // the tap reads the later time.
      setNow(tap);
      await open(sheet);
      expect(shown(title)).toBe(opens);
      // The label still names the day of the last gain of focus.
      expect(shown('05 March')).toBe(true);
    },
  );

  // Stepping back leaves the 4th selected while the clock stays on the 5th, so the day check alone
  // must stop both sheets.
  it('keeps both sheets shut a day back', async () => {
    await openHome();
    await press('ChevronLeftIcon');
    for (const [sheet, title] of sheets) {
      await open(sheet);
      expect(shown(title)).toBe(false);
    }
  });
});

describe('the water sheet', () => {
  // Lists the glasses in drawing order. The number in an id counts repeats of the same icon, so
  // with four drunk the plain `WaterIcon` is the fifth glass.
  const glasses = () =>
    within(screen.getByTestId('WaterSheet'))
      .getAllByRole('button')
      .map(glass => glass.props.testID as string);

  it('shows the glasses drunk and sends the glass tapped as the new total', async () => {
    http.reply('POST', '/api/water', { body: { data: null } });
    await openHome({ always: profileReply({ water: 4 }) });
    await open('water');
    expect(glasses()).toEqual([
      'ActiveWaterIcon',
      'ActiveWaterIcon-2',
      'ActiveWaterIcon-3',
      'ActiveWaterIcon-4',
      'WaterIcon',
      'WaterIcon-2',
    ]);
    // Four glasses read as 2 litres, half a litre each, so all six make the 3 litres recommended.
    expect(
      within(screen.getByTestId('WaterSheet')).getByText('2 litre'),
    ).toBeOnTheScreen();
    expect(shown('Günlük 3 litre önerilir.')).toBe(true);
    // Taps a glass that is already full: the total goes down from 4 to 2, and the body carries it
    // as a string.
    await press('ActiveWaterIcon-2');
    await settle();
    expect(shown(WATER_TITLE)).toBe(false);
    expect(bodiesTo('/api/water')).toEqual([{ water: '2' }]);
    expect(http.requestsTo('/api/water')[0]?.headers.authorization).toBe(
      'Bearer demo-client-token',
    );
    expect(profileQueries()).toEqual([null, null]);
  });

  // Six glasses is the limit, as a number or as text, and null must not pass for zero glasses. The
  // cast lets values outside the declared type through.
  it.each([[6], ['6'], [null]])('never opens for water %j', async water => {
    await openHome({ always: profileReply({ water: water as never }) });
    await open('water');
    expect(shown(WATER_TITLE)).toBe(false);
  });

  // Both times are past 21:00 on the 5th, so they count as the same day and the sheet opens across
  // midnight. The label changes only at a new focus or a step of the selector, hence still the
  // 5th.
  it('reloads the server’s today after 23:50, while the label names the day before', async () => {
    setNow('2024-03-05T23:49:59');
    http.reply('POST', '/api/water', { body: { data: null } });
    await openHome({ always: profileReply({ water: 0 }) });
    setNow('2024-03-06T00:10:00');
    await open('water');
    // With no glass drunk all six are empty, so this is the last one and sends the full total.
    await press('WaterIcon-6');
    expect(bodiesTo('/api/water')).toEqual([{ water: '6' }]);
    expect(profileQueries()).toEqual([null, null]);
    expect(shown('05 March')).toBe(true);
  });

  // The sheet closes before the reply is known, so a failure can show only in what is absent: no
  // second profile load and no alert.
  it.each<[string, ScriptedReply]>([
    ['an HTTP 500', { status: 500, body: {} }],
    ['a network error', { networkError: true }],
  ])('after %s only closes', async (_case, failure) => {
    http.reply('POST', '/api/water', failure);
    await openHome({ always: profileReply({ water: 1 }) });
    await open('water');
    await press('WaterIcon');
    await settle();
    expect(shown(WATER_TITLE)).toBe(false);
    expect(profileQueries()).toEqual([null]);
    expect(alerts()).toEqual([]);
  });
});

describe('the sport sheet', () => {
  const wheel = (testID: 'HoursWheel' | 'MinutesWheel', value: string) =>
    fireEvent(screen.getByTestId(testID), 'valueChange', value, Number(value));
  const save = () => fireEvent.press(screen.getByText('Kaydet'));

  it('sends the chosen sport with untouched wheels as "0:0", then reloads and closes', async () => {
    http.reply('POST', '/api/sport', { body: { data: null } });
    await openHome();
    await open('sport');
    for (const name of ['Pilates', 'Tenis', 'Yüzme', 'Eliptik', 'Boks']) {
      expect(shown(name)).toBe(true);
    }
    // The icon stands for code 3, which is what the body must carry; the choice alone sends
    // nothing and only moves on to the duration.
    await press('YuzmeIcon');
    expect(shown(DURATION_TITLE)).toBe(true);
    expect(shown('Saat')).toBe(true);
    expect(shown('Dakika')).toBe(true);
    await save();
    await settle();
    expect(bodiesTo('/api/sport')).toEqual([{ sport: 3, during: '0:0' }]);
    expect(profileQueries()).toEqual([null, null]);
    expect(shown(DURATION_TITLE)).toBe(false);
    expect(shown(SPORT_TITLE)).toBe(false);
  });

  it('sends the wheels unpadded, each press again', async () => {
    // The 100 ms delay keeps the first request under way, so the sheet is still open for the
    // second press. A standing reply is needed because two requests arrive.
    http.always('POST', '/api/sport', { body: { data: null }, delay: 100 });
    await openHome();
    await open('sport');
    await press('TenisIcon');
    await wheel('HoursWheel', '1');
    await wheel('MinutesWheel', '5');
    await save();
    await save();
    await wait(100);
    expect(bodiesTo('/api/sport')).toEqual([
      { sport: 2, during: '1:5' },
      { sport: 2, during: '1:5' },
    ]);
  });

  // The two replies are used in turn: the first save fails, the second succeeds. The wheel left at
  // 2 hours must not reach the second body, which proves that opening resets the choice and both
  // wheels.
  it('stays on the duration after a failure, and the next opening starts afresh', async () => {
    http.reply(
      'POST',
      '/api/sport',
      { status: 500, body: {} },
      { body: { data: null } },
    );
    await openHome();
    await open('sport');
    await press('BoksIcon');
    await wheel('HoursWheel', '2');
    await save();
    await settle();
    expect(shown(DURATION_TITLE)).toBe(true);
    expect(profileQueries()).toEqual([null]);

    // Closed from outside: nothing is sent.
    await tapOutside();
    expect(shown(DURATION_TITLE)).toBe(false);
    expect(http.requestsTo('/api/sport')).toHaveLength(1);

    await open('sport');
    expect(shown(SPORT_TITLE)).toBe(true);
    await press('YogaIcon');
    await save();
    expect(bodiesTo('/api/sport')).toEqual([
      { sport: 5, during: '2:0' },
      { sport: 1, during: '0:0' },
    ]);
  });

  // The sheet needs a `sport` equal to 0. A logged sport, another number, null and a missing value
  // must all keep it shut.
  it.each([[{ sport: 3, during: '1:30' }], [null], [undefined], [1]])(
    'never opens for sport %j',
    async sport => {
      await openHome({ always: profileReply({ sport: sport as never }) });
      await open('sport');
      expect(shown(SPORT_TITLE)).toBe(false);
    },
  );
});

describe('the closed-service notice', () => {
  // Matches the ending that the Sunday and the holiday sentences share, so it finds the notice
  // whichever `type` is sent.
  const NOTICE = /sistemimiz kapalıdır\./;

  // Five states times four types give twenty cases, with 1 as both number and text because the two
  // must count alike.
  const cases = [1, '1', 0, 2, null].flatMap(statu =>
    [1, '1', 0, 2].map(type => [statu, type] as const),
  );

  it.each(cases)('statu %j, type %j', async (statu, type) => {
    await openHome({ system: { body: { data: { statu, type } } } });
    const closed = statu === 1 || statu === '1';
    // The string has to match the whole text, so the greeting, which puts the name before its
    // comma, is not taken for the alert's header.
    expect(shown('Merhaba,')).toBe(closed);
    if (closed) {
      const sunday = type === 1 || type === '1';
      expect(
        screen.getByText(sunday ? /^Pazar günleri/ : /^Tatil günleri/),
      ).toBeOnTheScreen();
    }
  });

  // Dismissing lasts only until the next focus: leaving and returning asks for the state again,
  // hence two requests, and the closed reply raises the notice anew.
  it('hides on "Tamam", blocks nothing and comes back at the next focus', async () => {
    await openHome({ system: { body: { data: { statu: 1, type: 1 } } } });
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Tamam'));
    expect(screen.queryByText(NOTICE)).toBeNull();
    await openRoute('Messaging');
    await openRoute('Profile');
    await wait(0);
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    expect(http.requestsTo('/api/system')).toHaveLength(2);
    expect(http.requestsTo('/api/system')[0]?.headers.authorization).toBe(
      'Bearer demo-client-token',
    );
  });

  // The failed reply carries a closed state in its body, so it is the HTTP status that must keep
  // the notice away.
  it.each<[string, ScriptedReply]>([
    ['a failure', { status: 500, body: { data: { statu: 1, type: 1 } } }],
    ['no state', { body: { data: null } }],
  ])('shows nothing after %s', async (_case, reply) => {
    await openHome({ system: reply });
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  // The first reply is still 500 ms away when the screen is left. The script set afterwards says
  // open, so a notice could come only from that late reply, which the wait lets arrive.
  it('shows nothing when the reply comes after the client has left', async () => {
    await openHome({
      system: { body: { data: { statu: 1, type: 1 } }, delay: 500 },
    });
    await openRoute('Messaging');
    http.always('GET', '/api/system', { body: { data: { statu: 0 } } });
    await wait(500);
    expect(screen.queryByText(NOTICE)).toBeNull();
  });
});

describe('the profile photo', () => {
  const picked = (uri: string): PickerResult => ({
    assets: [{ uri, type: 'image/jpeg', fileName: 'me.jpg' }],
  });

  // Holds the replaced `Platform.OS` so that it is put back after each case; otherwise the
  // platform would carry over into the next one.
  let replaced: { restore: () => void } | undefined;
  beforeEach(() => {
    // The reset drops earlier calls and queued results; permission is then granted by default, and
    // the refusal case overrides it.
    jest.mocked(request).mockReset().mockResolvedValue('granted');
    jest.mocked(launchImageLibrary).mockReset();
    jest.mocked(launchCamera).mockReset();
  });
  afterEach(() => {
    replaced?.restore();
    replaced = undefined;
  });

  // The picker's answer is queued before the taps, since choosing the gallery asks for it at once.
  // The last wait lets the pick and what follows it run.
  async function pickFromGallery(result: PickerResult) {
    jest.mocked(launchImageLibrary).mockResolvedValueOnce(result);
    await press('PlusSimpleIcon');
    expect(shown('Medya Ekle')).toBe(true);
    await fireEvent.press(screen.getByText('Galeri'));
    await wait(0);
  }

  // Keeps each part's name and value for every upload, so an extra part or a second upload would
  // fail the comparison.
  const sentParts = () =>
    http
      .requestsTo('/api/update-me')
      .map(r => r.parts?.map(part => [part.name, part.value]));

  it.each([
    ['ios', '/var/mobile/tmp/me.jpg'],
    ['android', 'file:///var/mobile/tmp/me.jpg'],
  ] as const)(
    'on %s uploads the one part "pp", then shows the server’s today',
    async (os, uri) => {
      replaced = jest.replaceProperty(Platform, 'OS', os);
      http.reply('POST', '/api/update-me', { body: { code: 200 } });
      await openHome();
      // Going a day back first shows that the reload ignores the selection: the last query names
      // no day, while the label stays on the 4th.
      await press('ChevronLeftIcon');
      await pickFromGallery(picked('file:///var/mobile/tmp/me.jpg'));
      expect(shown('Medya Ekle')).toBe(false);
      expect(sentParts()).toEqual([
        [['pp', { uri, type: 'image/jpeg', name: 'me.jpg' }]],
      ]);
      const [upload] = http.requestsTo('/api/update-me');
      expect(upload?.headers.authorization).toBe('Bearer demo-client-token');
      expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data/);
      expect(profileQueries()).toEqual([null, '2024-03-04', null]);
      expect(shown('04 March')).toBe(true);
    },
  );

  // What counts is whether the reply is JSON, not its status or code: a 422 with a JSON body still
  // reloads, while an HTML body or no reply does not. No outcome raises an alert.
  it.each<[string, boolean, ScriptedReply]>([
    ['JSON with code 422', true, { status: 422, body: { code: 422 } }],
    ['JSON without a code', true, { body: { data: null } }],
    ['a body that is not JSON', false, { body: '<html>' }],
    ['a network failure', false, { networkError: true }],
  ])('after %s it reloads: %s', async (_case, reloads, reply) => {
    http.reply('POST', '/api/update-me', reply);
    await openHome();
    await pickFromGallery(picked('file:///tmp/me.jpg'));
    expect(profileQueries()).toEqual(reloads ? [null, null] : [null]);
    expect(alerts()).toEqual([]);
  });

  // The sheet closes before the result is looked at, so both answers without a picture end there
  // with no upload.
  it.each<[string, PickerResult]>([
    ['a cancel', { didCancel: true }],
    ['an answer without a picture', { assets: [] }],
  ])('%s closes the sheet and sends nothing', async (_case, result) => {
    await openHome();
    await pickFromGallery(result);
    expect(shown('Medya Ekle')).toBe(false);
    expect(http.requestsTo('/api/update-me')).toHaveLength(0);
  });

  it('shows the "Ok" alert over the sheet when the camera is refused', async () => {
    jest.mocked(request).mockResolvedValue('denied');
    await openHome();
    await press('PlusSimpleIcon');
    await fireEvent.press(screen.getByText('Kamera'));
    // The refusal leads to the alert instead of a result, and only a result closes the sheet by
    // itself, so it stays up until "İptal" is pressed.
    await wait(500);
    expect(alerts()).toEqual([
      expect.objectContaining({ title: '', buttons: [{ text: 'Ok' }] }),
    ]);
    expect(shown('Medya Ekle')).toBe(true);
    expect(launchCamera).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('İptal'));
    expect(shown('Medya Ekle')).toBe(false);
  });
});

/*
 * Runs the time-zone search against scripted HTTP replies and a fake clock. The first group
 * watches which searches are sent and which reply ends up in the list, the second what a tap on a
 * zone does. That depends on the route parameters: with them the zone joins the registration form
 * and the app moves on, without them it is saved to the account. Scripted replies are used up in
 * request order, and opening the screen already sends two requests, so a script has to begin with
 * two replies for those.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation';
import { deviceStore } from '@/platform/deviceStore';
import type { TimeZoneItem } from '@/types';
import { alerts } from '../../../test/alerts';
import { amongNotRecords } from '../../../test/builders';
import { http, type ScriptedReply } from '../../../test/http';
import {
  currentRoute,
  goBack,
  openApp,
  openRoute,
  routeStack,
} from '../../../test/render';
import { wait, withFakeClock } from '../../../test/clock';
import { BODY, type } from '../../../test/registration';
import { withEmptyStore } from '../../../test/store';

withFakeClock();
withEmptyStore();

const zone = (id: number, title: string): TimeZoneItem => ({
  id,
  title,
  zone: `Zone/${id}`,
});
const ISTANBUL = zone(1, '(GMT+03:00) İstanbul');
const LONDON = zone(2, '(GMT+00:00) Londra');
const zones = (...data: TimeZoneItem[]): ScriptedReply => ({ body: { data } });

/**
 * The search texts after decoding, in the order sent. Repeated texts stay in, because the tests
 * count the loads as well.
 */
const searches = () =>
  http.requestsTo('/api/timezones').map(r => r.query.search);
/**
 * Rows are recognised by a title that starts with "(GMT", so a zone added to these tests needs
 * such a title to be seen here.
 */
const rows = () =>
  screen.queryAllByText(/^\(GMT/).map(row => row.props.children as string);
const searchBox = () => screen.getByPlaceholderText('İstanbul');

describe('the list', () => {
  it('loads on opening, on each keystroke and on the clear mark, encoded and without a bearer', async () => {
    // With a token in the store, the missing header checked below shows that the request leaves it
    // out, not that there was none to send.
    await deviceStore.set('token', 'stale-token');
    http.always('GET', '/api/timezones', zones(ISTANBUL, LONDON));
    await openApp({ route: 'TimeZoneSearch', params: BODY });
    // Both rules take the first showing: the focus and the empty text.
    expect(searches()).toEqual(['', '']);
    expect(rows()).toEqual([ISTANBUL.title, LONDON.title]);

    for (const text of ['İ', 'İs', 'İs & ş#']) {
      await type('İstanbul', text);
    }
    await fireEvent.press(screen.getByTestId('close-circle'));
    await wait();
    expect(searches()).toEqual(['', '', 'İ', 'İs', 'İs & ş#', '']);
    // Index 4 is the fifth request, after two empty ones, 'İ' and 'İs'. Its text holds a space,
    // "&" and "#", of which the last two would split or end the query if sent bare; "İ" becomes
    // the two UTF-8 bytes %C4%B0.
    const encoded = http.requestsTo('/api/timezones')[4];
    expect(encoded?.url).toMatch(/\?search=%C4%B0s%20%26%20%C5%9F%23$/);
    expect(
      http.requestsTo('/api/timezones').map(r => r.headers.authorization),
    ).toEqual(Array(6).fill(undefined));
    expect(searchBox()).toHaveDisplayValue('');
  });

  it('on each change of focus loads the text, then empties it, which loads again', async () => {
    http.always('GET', '/api/timezones', zones(ISTANBUL));
    await openApp({ route: 'TimeZoneSearch', params: BODY });
    await type('İstanbul', 'lon');
    await openRoute('ForgotPass');
    // Losing the focus adds two loads: 'lon' once more from the focus rule, then '' because
    // emptying the text triggers the text rule.
    expect(searches()).toEqual(['', '', 'lon', 'lon', '']);

    await goBack();
    expect(searchBox()).toHaveDisplayValue('');
    // Coming back adds just one. The focus rule loads '', but emptying an already empty text
    // changes no state, so the text rule does not run.
    expect(searches()).toEqual(['', '', 'lon', 'lon', '', '']);
  });

  it('shows the reply to the latest request, whatever order the replies come in', async () => {
    // The two empty lists serve the opening. 'i' then gets İstanbul after 300 ms and 'lo' gets
    // Londra after 100 ms, so the older request is answered last.
    http.reply(
      'GET',
      '/api/timezones',
      zones(),
      zones(),
      { ...zones(ISTANBUL), delay: 300 },
      { ...zones(LONDON), delay: 100 },
    );
    await openApp({ route: 'TimeZoneSearch', params: BODY });
    await type('İstanbul', 'i');
    await type('İstanbul', 'lo');
    await wait(100);
    expect(rows()).toEqual([LONDON.title]);
    // At 300 ms the reply for 'i' arrives, but a newer request was made since, so it must not
    // replace Londra.
    await wait(200);
    expect(rows()).toEqual([LONDON.title]);
  });

  it('keeps its rows when a load fails or holds no zones, and empties them for an empty list', async () => {
    const noZones: ScriptedReply[] = [
      { networkError: true },
      { status: 500 },
      // A body cut short, and replies whose `data` is no list of zones.
      { body: '{"data":[' },
      { body: {} },
      { body: { data: null } },
      { body: { data: JSON.stringify([ISTANBUL]) } },
      { body: { data: [1, 1] } },
    ];
    // Two replies for the opening fill the list, then each typed text takes one of the unusable
    // replies, and 'none' takes the empty list.
    http.reply(
      'GET',
      '/api/timezones',
      zones(ISTANBUL),
      zones(ISTANBUL),
      ...noZones,
      zones(),
    );
    await openApp({ route: 'TimeZoneSearch', params: BODY });
    for (const [index] of noZones.entries()) {
      // Gives 'a', 'ab' and so on up to 'abcdefg'. Each text must differ from the one before, or
      // no load runs; an eighth entry in noZones would need a longer string here.
      await type('İstanbul', 'abcdefg'.slice(0, index + 1));
      expect(rows()).toEqual([ISTANBUL.title]);
    }
    await type('İstanbul', 'none');
    // An empty array is truthy, so it passes the screen's check on the loaded value and clears the
    // rows.
    expect(rows()).toEqual([]);
    expect(alerts()).toHaveLength(0);
  });

  it('shows only the zones of a list that holds other entries too', async () => {
    http.always('GET', '/api/timezones', {
      body: { data: amongNotRecords([ISTANBUL, 'Londra', LONDON]) },
    });
    await openApp({ route: 'TimeZoneSearch', params: BODY });
    expect(rows()).toEqual([ISTANBUL.title, LONDON.title]);
  });
});

describe('a tap on a zone', () => {
  it('on the registration road hands the form with the zone to "Permissions", sending nothing', async () => {
    http.always('GET', '/api/timezones', zones(ISTANBUL, LONDON));
    await openApp({ route: 'TimeZoneSearch', params: BODY });
    await fireEvent.press(screen.getByText(LONDON.title));
    expect(currentRoute()).toBe('Permissions');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      ...BODY,
      timeZone: 2,
    });
    // The list itself loads by GET, so just the POST requests are counted.
    expect(http.requests.filter(r => r.method === 'POST')).toHaveLength(0);
  });

  describe('on the Settings road (no parameters)', () => {
    beforeEach(() =>
      http.always('GET', '/api/timezones', zones(ISTANBUL, LONDON)),
    );

    // Opening the search without parameters selects the saving branch, and "NameSurnameScreen"
    // lies below as the place to return to.
    async function openFromSettings() {
      await openApp({ route: 'NameSurnameScreen' });
      await deviceStore.set('token', 'demo-client-token');
      await openRoute('TimeZoneSearch');
    }

    it('saves the zone with the bearer and goes back', async () => {
      http.reply('POST', '/api/update-me', { body: {} });
      await openFromSettings();
      await fireEvent.press(screen.getByText(ISTANBUL.title));
      await wait();
      const [update] = http.requestsTo('/api/update-me');
      // The account call names the field "timezone" and the form "timeZone"; both carry the zone's
      // id, not its title.
      expect(update?.body).toEqual({ timezone: 1 });
      expect(update?.headers.authorization).toBe('Bearer demo-client-token');
      expect(routeStack()).toEqual([['Login', 'NameSurnameScreen']]);
    });

    it.each<[ScriptedReply, string]>([
      [{ networkError: true }, 'AxiosError: Network Error'],
      [
        { status: 500, body: {} },
        'AxiosError: Request failed with status code 500',
      ],
    ])(
      "a failure shows the client's description and the screen stays (%#)",
      async (reply, message) => {
        http.reply('POST', '/api/update-me', reply);
        await openFromSettings();
        await fireEvent.press(screen.getByText(ISTANBUL.title));
        await wait();
        expect(alerts()).toEqual([{ title: '', message, buttons: [] }]);
        expect(currentRoute()).toBe('TimeZoneSearch');
      },
    );

    it.each<[string, () => Promise<void>]>([
      ['"İptal"', () => fireEvent.press(screen.getByText('İptal'))],
      ["the system's back", goBack],
    ])(
      'sends every tap, and a reply after %s leaves the screens as they are',
      async (_case, leave) => {
        // The delay keeps both saves unanswered until the screen has been left.
        http.always('POST', '/api/update-me', { body: {}, delay: 100 });
        await openFromSettings();
        await fireEvent.press(screen.getByText(ISTANBUL.title));
        await fireEvent.press(screen.getByText(LONDON.title));
        await leave();
        expect(routeStack()).toEqual([['Login', 'NameSurnameScreen']]);
        await wait(100);
        expect(http.requestsTo('/api/update-me').map(r => r.body)).toEqual([
          { timezone: 1 },
          { timezone: 2 },
        ]);
        // Two successful replies have come in by now. If either still called goBack,
        // "NameSurnameScreen" would be popped as well.
        expect(routeStack()).toEqual([['Login', 'NameSurnameScreen']]);
      },
    );
  });
});

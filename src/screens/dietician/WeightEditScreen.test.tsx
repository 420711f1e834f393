/*
 * Drives the "WeightEdit" screen through the whole app against scripted HTTP replies and checks
 * the rows drawn, the alerts raised and the requests sent. A test queues its replies, opens the
 * route, then acts through the helpers, which press, type or scroll and move the fake clock on so
 * that replies and animations can finish. The order of the queued replies matters, since page
 * loads, reloads after a change and reloads on focus all draw from the same queue. The list of
 * pages asked for is the main evidence of when the screen loads and where its paging stands.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { alerts, pressAlertButton } from '../../../test/alerts';
import { amongNotRecords } from '../../../test/builders';
import { wait, withFakeClock } from '../../../test/clock';
import { http, type ScriptedReply } from '../../../test/http';
import { currentRoute, goBack, openApp, openRoute } from '../../../test/render';
import { withEmptyStore } from '../../../test/store';
import { dismissSheet } from '../../../test/modal';

withFakeClock();
withEmptyStore();

/**
 * The 7 has to match the id openWeights passes as a route parameter.
 */
const WEIGHTS = '/api/weights/7';

/**
 * Weight and date both follow from the id, so a row can be recognised by its text: id 2 gives 70 -
 * 0.2 = 69.8 and 2024-03-02. Ids have to stay valid as days of March.
 */
const entry = (id: number, unit: number | string = 70 - id / 10) =>
  ({ id, unit, date: `2024-03-${String(id).padStart(2, '0')}` } as const);

/** A page of entries with the given ids. */
const weights = (...ids: number[]): ScriptedReply => ({
  body: { data: { items: ids.map(id => entry(id)) } },
});

/** The rows on show, as they read. */
const rows = () =>
  screen
    .queryAllByText(/^.*\(2024-03-\d\d\)$/)
    .map(text => String(text.props.children));

/**
 * In the order of the requests. A request made after the scripted replies have run out is counted
 * too.
 */
const pagesAsked = () =>
  http.requestsTo(WEIGHTS).map(r => Number(r.query.page));

async function openWeights(...replies: ScriptedReply[]) {
  // Queued before the app opens, because opening the route already asks for page 1.
  http.reply('GET', WEIGHTS, ...replies);
  await openApp({
    role: 'admin',
    over: 'slides',
    route: 'WeightEdit',
    params: { id: 7 },
  });
}

async function scrollToEnd() {
  const list = screen.getByTestId('WeightRows');
  // Calls the list's handler directly, as no real scrolling happens in a test; the wait of 0 then
  // lets the reply come in.
  await act(async () => list.props.onEndReached({ distanceFromEnd: 0 }));
  await wait(0);
  // A list taller than the screen, so it reaches its end only when told;
  // the rows beyond the first two draw one per batch, each batch set off
  // after the one before has drawn.
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
  await fireEvent(list, 'contentSizeChange', 390, 5000);
  await wait(500);
  await wait(500);
}

/**
 * Every row carries the same icon ids, so a press has to be looked up within one row.
 */
const rowOf = (id: number) => within(screen.getByTestId(`row-${id}`));

async function openEdit(id: number) {
  await fireEvent.press(rowOf(id).getByTestId('ProfileEditIcon'));
  // Gives the sheet time to open before a test reads its input.
  await wait(500);
}

const input = () => screen.getByTestId('WeightInput');

async function confirm() {
  await fireEvent.press(screen.getByText('Onayla'));
  await wait(0);
}

/**
 * Raises the question and no more; the test answers it with pressAlertButton.
 */
async function askDelete(id: number) {
  await fireEvent.press(rowOf(id).getByTestId('CrossIcon'));
}

describe('the list', () => {
  it('loads page 1 of 15 with the bearer, and each end appends the next page', async () => {
    await openWeights(weights(1, 2), weights(3), weights());
    expect(screen.getByText('Kilo Düzenle')).toBeOnTheScreen();
    const [first] = http.requestsTo(WEIGHTS);
    expect(first?.query).toEqual({ page: '1', pagination: '15' });
    expect(first?.headers.authorization).toBe('Bearer demo-admin-token');
    expect(rows()).toEqual(['69.9(2024-03-01)', '69.8(2024-03-02)']);

    // The first end brings id 3, the second an empty page 3, and the third still asks for page 4.
    await scrollToEnd();
    await scrollToEnd();
    // No end test: an empty page is asked for and the next end asks again.
    await scrollToEnd();
    expect(pagesAsked()).toEqual([1, 2, 3, 4]);
    expect(rows()).toHaveLength(3);
  });

  // The comma and the trailing zero would both be lost if the screen turned the weight into a
  // number.
  it('shows a weight as text as it came, with its date in brackets', async () => {
    await openWeights({
      body: { data: { items: [entry(5, '72,40')] } },
    });
    expect(rows()).toEqual(['72,40(2024-03-05)']);
  });

  it('draws the records of a page that also holds entries that are no records', async () => {
    await openWeights({
      body: { data: { items: amongNotRecords([entry(1), entry(2)]) } },
    });
    expect(rows()).toEqual(['69.9(2024-03-01)', '69.8(2024-03-02)']);
  });

  it('loads page 1 again at each gain of focus, replacing the pages', async () => {
    await openWeights(weights(1), weights(2), weights(9));
    // Page 2 is loaded before leaving, so the return has two pages to replace and a page counter
    // to reset.
    await scrollToEnd();
    await openRoute('ForgotPass');
    await wait(0);
    expect(pagesAsked()).toEqual([1, 2]);
    await goBack();
    await wait(0);
    expect(rows()).toEqual(['69.1(2024-03-09)']);
    // After the reload the next page is 2 again, not 3.
    await scrollToEnd();
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
  });

  // Five ways for a load to bring no usable rows: an error status, three bodies of the wrong shape
  // and a JSON text cut off halfway.
  it.each<[string, ScriptedReply]>([
    ['is refused', { status: 500, body: {} }],
    ['answers without data', { body: {} }],
    ['answers data null', { body: { data: null } }],
    ['answers its rows as a text', { body: { data: { items: '[]' } } }],
    ['answers no JSON', { body: '{"data":{"items":' }],
  ])(
    'keeps its rows when a load %s, and says nothing',
    async (_case, reply) => {
      // The first reply fills the list; the bad one answers the reload that the return from
      // "ForgotPass" sets off.
      await openWeights(weights(1), reply);
      await openRoute('ForgotPass');
      await goBack();
      await wait(0);
      expect(rows()).toEqual(['69.9(2024-03-01)']);
      expect(alerts()).toEqual([]);
    },
  );

  it('"HeaderLeftIcon" goes back', async () => {
    await openWeights(weights());
    await fireEvent.press(screen.getByTestId('HeaderLeftIcon'));
    expect(currentRoute()).toBe('AppIntroSlider');
  });
});

describe('an edit', () => {
  // Each case gives the texts typed in turn and the weight expected in the request. Untouched, the
  // number 69.8 goes out as a number although the input shows it as text; typed, just the last
  // text counts and its comma is kept.
  it.each<[string, string[], unknown]>([
    ['untouched, sends the weight as received', [], 69.8],
    ['typed, sends the text', ['6', '68,5'], '68,5'],
    ['emptied, sends ""', [''], ''],
  ])(
    '%s; success closes the sheet and loads page 1',
    async (_case, typed, weight) => {
      http.always('POST', '/api/update-weight', { body: { data: null } });
      // Replies for page 1, page 2 and the reload of page 1 after the edit.
      await openWeights(weights(1, 2), weights(3), weights(1, 2));
      // With page 2 on show there are three rows, so the two left at the end prove that the reload
      // replaced them.
      await scrollToEnd();
      await openEdit(2);
      expect(screen.getByText('Lütfen kilo bilgisi seçin')).toBeOnTheScreen();
      expect(input()).toHaveDisplayValue('69.8');
      expect(input().props.placeholder).toBeUndefined();
      for (const text of typed) {
        await fireEvent.changeText(input(), text);
      }
      await confirm();
      expect(http.requestsTo('/api/update-weight').map(r => r.body)).toEqual([
        { id: 2, weight },
      ]);
      // The request is done by now; this wait is for the sheet to finish closing.
      await wait(500);
      expect(screen.queryByTestId('WeightInput')).toBeNull();
      expect(pagesAsked()).toEqual([1, 2, 1]);
      expect(rows()).toHaveLength(2);
      await scrollToEnd();
      expect(pagesAsked()).toEqual([1, 2, 1, 2]);
    },
  );

  it('that fails shows nothing, keeps the sheet open and loads nothing', async () => {
    http.reply('POST', '/api/update-weight', { status: 422, body: {} });
    await openWeights(weights(1));
    await openEdit(1);
    await fireEvent.changeText(input(), 'abc');
    await confirm();
    // Long enough for the sheet to have closed, had the failure closed it.
    await wait(500);
    expect(alerts()).toEqual([]);
    expect(input()).toHaveDisplayValue('abc');
    expect(pagesAsked()).toEqual([1]);
  });

  // The draft "50" belongs to the opened sheet: dismissing it changes neither the row nor what the
  // next opening starts from, 69.9.
  it('dismissed sends nothing, and the row opens again with its own value', async () => {
    await openWeights(weights(1, 2));
    await openEdit(1);
    await fireEvent.changeText(input(), '50');
    await dismissSheet();
    expect(screen.queryByTestId('WeightInput')).toBeNull();
    expect(rows()[0]).toBe('69.9(2024-03-01)');
    await openEdit(1);
    expect(input()).toHaveDisplayValue('69.9');
    expect(http.requestsTo('/api/update-weight')).toEqual([]);
  });
});

describe('a delete', () => {
  it('asks first; "Hayır" sends nothing', async () => {
    await openWeights(weights(1));
    await askDelete(1);
    expect(alerts()).toEqual([
      {
        title: '',
        message: 'Kiloyu silmek istediğinize emin misiniz?',
        buttons: [{ text: 'Hayır' }, expect.objectContaining({ text: 'Evet' })],
      },
    ]);
    await pressAlertButton('Hayır');
    await wait(0);
    expect(http.requestsTo('/api/delete-weight')).toEqual([]);
  });

  // Row 3 comes from the third page. Deleting it drops pages 2 and 3 from view as well, and the
  // next end asks for page 2.
  it('"Evet" after three pages deletes by id and leaves page 1 only', async () => {
    http.reply('POST', '/api/delete-weight', { body: { data: null } });
    await openWeights(weights(1), weights(2), weights(3), weights(1));
    await scrollToEnd();
    await scrollToEnd();
    expect(rows()).toHaveLength(3);
    await askDelete(3);
    await pressAlertButton('Evet');
    await wait(0);
    expect(http.requestsTo('/api/delete-weight').map(r => r.body)).toEqual([
      { id: 3 },
    ]);
    expect(rows()).toEqual(['69.9(2024-03-01)']);
    await scrollToEnd();
    expect(pagesAsked()).toEqual([1, 2, 3, 1, 2]);
  });

  it('that fails shows nothing and loads nothing', async () => {
    http.reply('POST', '/api/delete-weight', { networkError: true });
    await openWeights(weights(1));
    await askDelete(1);
    await pressAlertButton('Evet');
    await wait(0);
    // The one alert is the question itself; a message about the failure would make it two.
    expect(alerts()).toHaveLength(1);
    expect(pagesAsked()).toEqual([1]);
    expect(rows()).toEqual(['69.9(2024-03-01)']);
  });
});

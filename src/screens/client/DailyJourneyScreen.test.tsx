/*
 * Checks which page the daily-journey tab shows as its focus comes and goes. `openJourney` queues
 * the server's answers in the order they will be asked for, then opens the tab as a client;
 * entering and leaving each take one answer. `source` reads what the web view was given, even
 * while the tab is hidden.
 */
import { screen } from '@testing-library/react-native';
import { http, type ScriptedReply } from '../../../test/http';
import { currentRoute, openApp, openRoute } from '../../../test/render';
import { wait, withFakeClock } from '../../../test/clock';
import { withEmptyStore } from '../../../test/store';

withFakeClock();
withEmptyStore();

const PAGE_A = 'https://gunluk.example/a';
const PAGE_B = 'https://gunluk.example/b';
const linked = (link: string): ScriptedReply => ({ body: { data: { link } } });

// The tab stays mounted, hidden, while another one shows.
const source = () =>
  screen.getByTestId('WebView', { includeHiddenElements: true }).props
    .source as object;

async function openJourney(...replies: ScriptedReply[]) {
  http.reply('GET', '/api/web-view', ...replies);
  await openApp({
    role: 'client',
    over: 'slides',
    through: ['User'],
    route: 'DailyJourney',
  });
}

it('shows an empty page before the first answer and after a failed one', async () => {
  await openJourney({ status: 500, delay: 100 });
  expect(source()).toEqual({ html: '' });
  await wait(100);
  expect(source()).toEqual({ html: '' });
  expect(
    http
      .requestsTo('/api/web-view')
      .map(r => [r.method, r.headers.authorization]),
  ).toEqual([['GET', 'Bearer demo-client-token']]);
});

describe('the answer to leaving the tab', () => {
  it.each<[string, ScriptedReply, object, boolean]>([
    ['the same link keeps the page', linked(PAGE_A), { uri: PAGE_A }, true],
    ['a new link loads it', linked(PAGE_B), { uri: PAGE_B }, false],
    [
      'a refusal keeps the page',
      { status: 500, body: {} },
      { uri: PAGE_A },
      true,
    ],
    ['no reply keeps the page', { networkError: true }, { uri: PAGE_A }, true],
    ['no link empties it', { body: { data: {} } }, { html: '' }, false],
    [
      'a link that is no text empties it',
      { body: { data: { link: 7 } } },
      { html: '' },
      false,
    ],
  ])('%s, while the tab is hidden', async (_case, reply, shown, kept) => {
    // The first answer serves the opening and the second the leaving. The third stays unused, as
    // the count of two requests at the end shows.
    await openJourney(linked(PAGE_A), reply, linked(PAGE_A));
    const before = source();
    expect(before).toEqual({ uri: PAGE_A });
    await openRoute('Profile');
    await wait();
    expect(currentRoute()).toBe('Profile');
    expect(source()).toEqual(shown);
    // Compares the object itself, not its content: the same object means the web view was handed
    // no new source, so the page is not loaded again.
    expect(source() === before).toBe(kept);
    expect(http.requestsTo('/api/web-view')).toHaveLength(2);
  });
});

it('asks again on returning and follows the latest answer', async () => {
  await openJourney(linked(PAGE_A), linked(PAGE_A), linked(PAGE_B));
  const first = source();
  await openRoute('Messaging');
  await wait();
  expect(source()).toBe(first);
  await openRoute('DailyJourney');
  await wait();
  expect(source()).toEqual({ uri: PAGE_B });
  expect(http.requestsTo('/api/web-view')).toHaveLength(3);
});

// Leaving asks for page B, which needs 50 ms, and returning asks for page A at once. B therefore
// arrives last and would win if `live()` did not turn false for the focus change that asked for
// it.
it('drops an answer that comes after the focus has changed again', async () => {
  await openJourney(
    linked(PAGE_A),
    { ...linked(PAGE_B), delay: 50 },
    linked(PAGE_A),
  );
  const first = source();
  await openRoute('Profile');
  await openRoute('DailyJourney');
  await wait(50);
  expect(source()).toBe(first);
});

/*
 * Runs the canned-answer screen inside the rendered app and checks the rows on show, the requests
 * sent and the alerts raised. Replies are scripted before the route opens, because the first load
 * starts on arrival, and later loads take the later replies in turn. A fake clock decides when
 * delayed replies land, so a case can look at the screen while a request is still out. Cases about
 * adding or deleting note the length of the request log first and then compare only what was sent
 * after that point.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Answer } from '@/types';
import { alerts } from '../../../test/alerts';
import { wait, withFakeClock } from '../../../test/clock';
import { http, type ScriptedReply } from '../../../test/http';
import { currentRoute, goBack, openApp, openRoute } from '../../../test/render';
import { withEmptyStore } from '../../../test/store';

withFakeClock();
withEmptyStore();

/**
 * The three messages must stay distinct, since the row reader below recognises an answer by its
 * text.
 */
const FIRST: Answer = { id: 1, message: 'Öğünlerinizi unutmayın.' };
const SECOND: Answer = { id: 2, message: 'Su için lütfen.' };
const ADDED: Answer = { id: 3, message: 'Yeni mesaj' };
const list = (...data: Answer[]): ScriptedReply => ({ body: { data } });

const PROMPT = 'Lütfen Mesajınızı Giriniz';

/**
 * Turns a message on screen back into its id. Texts that are not in the map, such as the header,
 * give undefined and are filtered out, so an answer with any other message would go unnoticed by
 * the row checks.
 */
const ids = new Map([FIRST, SECOND, ADDED].map(a => [a.message, a.id]));
/** The ids of the rows on show, top to bottom. */
const rows = () =>
  screen
    .queryAllByText(/./, { includeHiddenElements: true })
    .map(text => ids.get(String(text.props.children)))
    .filter(id => id !== undefined);
/**
 * Pass the log length taken just before the action under test; the load made on opening then stays
 * out of the result.
 */
const sentSince = (from: number) =>
  http.requests.slice(from).map(r => `${r.method} ${r.path}`);

/**
 * The replies are queued before the app opens. Opening over the slides gives the screen something
 * to go back to.
 */
async function openAnswers(...replies: ScriptedReply[]) {
  http.reply('GET', '/api/answers', ...replies);
  await openApp({ role: 'dietician', over: 'slides', route: 'QuickMessages' });
}

/**
 * The clock moves on 500 ms so that the sheet has opened before a test looks for its field.
 */
async function openSheet() {
  await fireEvent.press(screen.getByTestId('PlusIcon'));
  await wait(500);
}

const field = () => screen.getByPlaceholderText(PROMPT);

async function save() {
  await fireEvent.press(screen.getByText('Kaydet'));
  await wait();
}

describe('the list', () => {
  it('shows the answers in server order, and loads on every change of focus', async () => {
    // One reply for each load: arrival shows 2 then 1, losing focus gets an empty list, and coming
    // back gets the single answer 1.
    await openAnswers(list(SECOND, FIRST), list(), list(FIRST));
    expect(rows()).toEqual([2, 1]);
    const [first] = http.requestsTo('/api/answers');
    expect(first?.headers.authorization).toBe('Bearer demo-dietician-token');

    // Losing focus loads too.
    await openRoute('ForgotPass');
    await wait();
    expect(http.requestsTo('/api/answers')).toHaveLength(2);
    await goBack();
    await wait();
    expect(http.requestsTo('/api/answers')).toHaveLength(3);
    expect(rows()).toEqual([1]);
  });

  // An empty list still counts as a result and replaces the rows, while a failed load gives none
  // and leaves them. Neither case may alert.
  it.each<[string, ScriptedReply, number[]]>([
    ['a reply without data empties it', { body: {} }, []],
    ['a failure keeps it', { status: 500, body: {} }, [1, 2]],
  ])('%s', async (_case, reply, shown) => {
    await openAnswers(list(FIRST, SECOND), reply);
    await openRoute('ForgotPass');
    await goBack();
    await wait();
    expect(rows()).toEqual(shown);
    expect(alerts()).toEqual([]);
  });

  it('shows the reply to the latest load, whatever order they answer in', async () => {
    // The load on arrival answers at 300 ms and the one on losing focus at 100 ms. The older reply
    // therefore lands last and has to be dropped, leaving id 2.
    await openAnswers(
      { ...list(FIRST), delay: 300 },
      { ...list(SECOND), delay: 100 },
    );
    await openRoute('ForgotPass');
    await wait(300);
    expect(rows()).toEqual([2]);
  });

  it('"CrossIcon" goes back', async () => {
    await openAnswers(list());
    await fireEvent.press(screen.getByTestId('CrossIcon'));
    expect(currentRoute()).toBe('AppIntroSlider');
  });
});

describe('a delete', () => {
  it('posts the id at once, every press, and the row goes only with the reload', async () => {
    // The 200 ms delay opens a gap in which the deletes have succeeded but the list has not yet
    // come back. It is queued twice because two presses cause two reloads.
    const reload = { ...list(FIRST), delay: 200 };
    await openAnswers(list(FIRST, SECOND), reload, reload);
    http.always('POST', '/api/answers/delete', { body: {} });
    const from = http.requests.length;
    const [, second] = screen.getAllByTestId('CancelIcon');
    await fireEvent.press(second!);
    // The row is still there after the first press, so the same button can post the same id again.
    await fireEvent.press(second!);
    await wait();
    expect(alerts()).toEqual([]);
    expect(http.requestsTo('/api/answers/delete').map(r => r.body)).toEqual([
      { id: 2 },
      { id: 2 },
    ]);
    // Both deletes have been answered by now, yet row 2 stays until the reload lands.
    expect(rows()).toEqual([1, 2]);
    await wait(200);
    expect(rows()).toEqual([1]);
    // Each success reloads.
    expect(sentSince(from).sort()).toEqual([
      'GET /api/answers',
      'GET /api/answers',
      'POST /api/answers/delete',
      'POST /api/answers/delete',
    ]);
  });

  it('that fails leaves the list as it is and says nothing', async () => {
    await openAnswers(list(FIRST, SECOND));
    http.reply('POST', '/api/answers/delete', { networkError: true });
    const from = http.requests.length;
    await fireEvent.press(screen.getAllByTestId('CancelIcon')[0]!);
    await wait();
    expect(sentSince(from)).toEqual(['POST /api/answers/delete']);
    expect(rows()).toEqual([1, 2]);
    expect(alerts()).toEqual([]);
  });
});

describe('the add sheet', () => {
  it('an empty text alerts, sends nothing and stays open', async () => {
    await openAnswers(list());
    await openSheet();
    const from = http.requests.length;
    await save();
    expect(alerts()).toEqual([
      { title: '', message: 'Mesaj boş geçilemez', buttons: [] },
    ]);
    expect(sentSince(from)).toEqual([]);
    expect(field()).toBeOnTheScreen();
  });

  // Only the exactly empty text is refused, so two spaces go out as they are, and the spaces
  // around the second text are kept in the body.
  it.each(['  ', ' Yeni mesaj '])(
    'sends %j untrimmed; success empties the text, reloads and closes',
    async text => {
      await openAnswers(list(FIRST), list(FIRST, ADDED));
      http.reply('POST', '/api/answers/new', { body: {} });
      await openSheet();
      await fireEvent.changeText(field(), text);
      await save();
      await wait(500);
      const [sent] = http.requestsTo('/api/answers/new');
      expect(sent?.body).toEqual({ message: text });
      expect(sent?.headers.authorization).toBe('Bearer demo-dietician-token');
      expect(screen.queryByPlaceholderText(PROMPT)).toBeNull();
      expect(rows()).toEqual([1, 3]);

      // Opening the sheet again shows that the text itself was cleared, not merely hidden along
      // with the sheet.
      await openSheet();
      expect(field()).toHaveDisplayValue('');
    },
  );

  it('a failing add keeps the sheet open with its text, and nothing reloads; "Kaydet" after its reply sends again', async () => {
    await openAnswers(list(FIRST));
    http.reply(
      'POST',
      '/api/answers/new',
      { status: 422, body: {} },
      { networkError: true },
    );
    await openSheet();
    await fireEvent.changeText(field(), 'Yeni mesaj');
    const from = http.requests.length;
    await save();
    // Long enough for a closing sheet to have gone, so finding the field afterwards means it was
    // not closed.
    await wait(500);
    expect(sentSince(from)).toEqual(['POST /api/answers/new']);
    expect(field()).toHaveDisplayValue('Yeni mesaj');
    expect(alerts()).toEqual([]);
    // The first failure must release the one-at-a-time lock, or this second save would send
    // nothing.
    await save();
    expect(sentSince(from)).toEqual([
      'POST /api/answers/new',
      'POST /api/answers/new',
    ]);
  });

  it.each<[string, ScriptedReply, number[]]>([
    ['a success', { body: {}, delay: 100 }, [1, 3]],
    ['a refusal', { status: 422, body: {}, delay: 100 }, [1]],
    ['no reply', { networkError: true, delay: 100 }, [1]],
  ])(
    'a second "Kaydet" while the add is out sends nothing, whatever comes back: %s',
    async (_case, reply, shown) => {
      await openAnswers(list(FIRST), list(FIRST, ADDED));
      http.reply('POST', '/api/answers/new', reply);
      await openSheet();
      await fireEvent.changeText(field(), 'Yeni mesaj');
      // Pressed directly instead of through the helper, so that the second press falls while the
      // 100 ms reply is still out.
      await fireEvent.press(screen.getByText('Kaydet'));
      await save();
      await wait(500);
      expect(http.requestsTo('/api/answers/new')).toHaveLength(1);
      expect(rows()).toEqual(shown);
    },
  );

  it('keeps the text when closed by a tap outside', async () => {
    await openAnswers(list());
    await openSheet();
    await fireEvent.changeText(field(), 'Yarım kalan');
    await fireEvent.press(screen.getByTestId('TouchableOpacity'));
    await wait(500);
    expect(screen.queryByPlaceholderText(PROMPT)).toBeNull();
    await openSheet();
    expect(field()).toHaveDisplayValue('Yarım kalan');
    // The same string is the sheet's title and the field's placeholder. This query matches
    // rendered text, so it finds the title.
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
  });
});

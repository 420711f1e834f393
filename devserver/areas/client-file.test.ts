import { withStandIn } from '../testing';
import { dayFromToday } from './home';

const stand = withStandIn();

type Data = Record<string, unknown>;

async function data(path: string): Promise<Data> {
  const reply = await stand.get(path, 'dietician');
  expect(reply.status).toBe(200);
  return (reply.json as { data: Data }).data;
}

/**
 * An empty `date` makes the inner expression an empty string, so the query then has no date member
 * at all and the handler uses offset 0, today.
 */
const profile = (client: string, date = '') =>
  data(`/api/client-profile?client=${client}${date && `&date=${date}`}`);

const planIds = async (client: string, page = 1) =>
  (
    (await data(`/api/client-plans?client=${client}&page=${page}`))
      .items as Data[]
  ).map(plan => plan.id);

describe('the day profile', () => {
  it('is the demo client’s own day, today without a day and the asked one with it', async () => {
    const own = await stand.get('/api/profile', 'client');
    // The whole objects are compared, so this holds only while no settings are saved for client 1;
    // `withSaved` would put them over the client's own figures.
    expect(await profile('1')).toEqual((own.json as { data: Data }).data);
    expect(await profile('1', dayFromToday(-1))).toMatchObject({
      lunch: 1,
      sport: { sport: 3, during: '1:30' },
    });
  });

  it('keeps the reports as the file’s clients sent them', async () => {
    // Matching is strict about types: breakfast stays the number 0 and dinner the text "0", as the
    // data holds them. Dinner has no picture there, which comes out as null.
    expect(await profile('4')).toMatchObject({
      name: 'Ayşe',
      diet_type: 1,
      vip: 1,
      type: 'facetoface',
      breakfast: 0,
      breakfast_image: expect.stringMatching(/\/pictures\/breakfast-4-0\.png$/),
      dinner: '0',
      dinner_image: null,
      date: '2026-10-07',
    });
    const noWalker = await profile('5');
    expect(noWalker).toMatchObject({ can_walk: 0, date: '' });
    // The stored keys "0", "-5", "-10" and "-15" become days counted back from today, newest
    // first. A null entry keeps its place with a null unit.
    expect(noWalker.weights).toEqual([
      { unit: null, day: dayFromToday(0) },
      { unit: 96.4, day: dayFromToday(-5) },
      { unit: null, day: dayFromToday(-10) },
      { unit: 98, day: dayFromToday(-15) },
    ]);
  });

  it('starts an empty file for a tracking-list client without one', async () => {
    // Client 13 has no entry in `clientFiles`, so the file is built from its tracking row: the
    // first word of the name becomes `name`, the rest the last name, and the home is a copy of the
    // empty one.
    expect(await profile('13')).toMatchObject({
      name: 'Oğuz',
      full_name: 'Oğuz Kaya',
      diet_type: 1,
      can_walk: 0,
      breakfast: 0,
      weights: [],
    });
  });

  // The role is tested before the handler runs, so a client gets 403 even for a valid id. An empty
  // id has no digits and counts as unknown, giving 404, while a malformed day is looked at only
  // once the client is found.
  it.each([
    ['a client', '/api/client-profile?client=1', 'client', 403],
    ['an unknown client', '/api/client-profile?client=999', 'dietician', 404],
    ['no client', '/api/client-profile?client=', 'dietician', 404],
    [
      'a malformed day',
      '/api/client-profile?client=1&date=4.3.2024',
      'admin',
      422,
    ],
    ['the note of an unknown client', '/api/client/999', 'dietician', 404],
    ['a client asking a note', '/api/client/1', 'client', 403],
  ] as const)('refuses %s', async (_case, path, role, status) => {
    expect((await stand.get(path, role)).status).toBe(status);
  });
});

describe('the note and the saved settings', () => {
  // Client 5 has no stored note, and the handler turns that absence into null.
  it.each([
    ['1', 'Laktoz intoleransı var; akşamları yürüyüş yapıyor.'],
    ['4', 'Glutensiz beslenmeli'],
    ['5', null],
  ])('client %s has the note %j', async (client, note) => {
    expect(await data(`/api/client/${client}`)).toMatchObject({ note });
  });

  it('show what the settings editor saved, for a tracking-list client too', async () => {
    const save = {
      client: 4,
      target: '68',
      type: 'online',
      vip: '0',
      can_walk: '0',
      payment_day: 3,
      begining: '91',
    };
    const note = { user_id: 4, notes: 'Akşam yürüyüşü yapıyor.' };
    for (const [path, body] of [
      ['/api/profile-update', save],
      ['/api/note-update', note],
    ] as const) {
      expect((await stand.post(path, body, 'dietician')).status).toBe(200);
    }
    // Saved settings win over the file's own, in the form sent, so `vip` is now the text "0" and
    // not a number. The renewal day replaces only the last two digits of the file's date:
    // 2026-10-07 with day 3 gives 2026-10-03.
    expect(await profile('4')).toMatchObject({
      target: '68',
      type: 'online',
      vip: '0',
      can_walk: '0',
      begining: '91',
      date: '2026-10-03',
    });
    expect(await data('/api/client/4')).toMatchObject({
      note: 'Akşam yürüyüşü yapıyor.',
    });
  });
});

describe('the programmes', () => {
  it('are the demo client’s seven, newest first, five a page', async () => {
    expect(await planIds('1')).toEqual([7, 6, 5, 4, 3]);
    expect(await planIds('1', 2)).toEqual([2, 1]);
    expect(await planIds('4')).toEqual([]);
  });

  it('lose the one deleted, with its pages', async () => {
    const reply = await stand.post(
      '/api/delete-diet',
      { plan: 7 },
      'dietician',
    );
    expect(reply.status).toBe(200);
    // With six programmes left, number 2 moves up from the second page to fill the first.
    expect(await planIds('1')).toEqual([6, 5, 4, 3, 2]);
    // The pages are stored apart from the list entry, under the same id, so this checks that the
    // deletion removed both.
    expect((await stand.get('/api/plan?plan=7', 'client')).status).toBe(404);
    expect(
      (await stand.post('/api/delete-diet', { plan: 7 }, 'dietician')).status,
    ).toBe(422);
  });
});

describe('a logged weight', () => {
  it('becomes today’s point and the current weight', async () => {
    const reply = await stand.post(
      '/api/log-weight',
      { client: 5, weight: '94,5' },
      'dietician',
    );
    expect(reply).toEqual({ status: 200, json: { data: null } });
    const day = await profile('5');
    // One logged weight is written to two places: the client's own info, read here, and the home's
    // entry for day 0, read below. The comma in "94,5" becomes a decimal point, giving the number
    // 94.5.
    expect(day.weight).toBe(94.5);
    expect((day.weights as Data[])[0]).toEqual({
      unit: 94.5,
      day: dayFromToday(0),
    });
  });

  // An empty text and a word both fail the pattern of digits with one separator. The unknown
  // client is refused before its weight is looked at, with 422 here where the reading routes
  // answer 404.
  it.each([
    ['an empty weight', { client: 1, weight: '' }, 'dietician'],
    ['a weight of words', { client: 1, weight: 'yetmiş' }, 'dietician'],
    ['an unknown client', { client: 999, weight: '70' }, 'dietician'],
  ] as const)('refuses %s', async (_case, body, role) => {
    expect((await stand.post('/api/log-weight', body, role)).status).toBe(422);
  });

  it('is staff only', async () => {
    const reply = await stand.post(
      '/api/log-weight',
      { client: 1, weight: '70' },
      'client',
    );
    expect(reply.status).toBe(403);
  });
});

describe('a new programme', () => {
  // The file's bytes are the name itself, so the content served later tells which picture it is.
  const picture = (name: string) =>
    new Blob([Buffer.from(name)], { type: 'image/jpeg' });

  /** The form as the app sends it, with `change` applied (null leaves a part out). */
  function dietForm(change: Record<string, string | null> = {}): FormData {
    const form = new FormData();
    const texts: Record<string, string | null> = {
      user_id: '4',
      type: '2',
      start: '2031-05-01',
      end: '2031-05-14',
      ...change,
    };
    // Only these four names are taken from `texts`; picture and repeat changes also land in that
    // object but are handled separately below.
    for (const name of ['user_id', 'type', 'start', 'end']) {
      const value = texts[name];
      if (value !== null && value !== undefined) {
        form.append(name, value);
      }
    }
    // Leaving out the first picture also leaves out its count, while page 1 is still sent. The
    // server stops at the first index without a file, so it finds no pages even though a later
    // picture exists.
    if (change['images[0][]'] !== null) {
      form.append('images[0][]', picture('a'), 'a.jpg');
      form.append('repeats[0]', change['repeats[0]'] ?? '3');
    }
    form.append('images[1][]', picture('b'), 'b.jpg');
    form.append('repeats[1]', '1');
    return form;
  }

  it('is listed for its client and shows its pictures with their counts', async () => {
    const reply = await stand.upload('/api/diet', dietForm(), 'dietician');
    // The new id is one above the highest key in the stored pages, 7 + 1 = 8.
    expect(reply).toEqual({
      status: 200,
      json: { code: 200, data: { id: 8 } },
    });
    const [plan] = (await data('/api/client-plans?client=4')).items as Data[];
    // In a list entry `date` carries the first day and `start` the last, so 2031-05-01 to
    // 2031-05-14 appears in this order.
    expect(plan).toEqual({ id: 8, date: '01.05.2031', start: '14.05.2031' });
    const pages = (await data('/api/plan?plan=8')).repeats as Array<{
      images: Array<{ image: string }>;
      repeat: number;
    }>;
    expect(pages.map(page => page.repeat)).toEqual([3, 1]);
    expect(pages[0]?.images[0]?.image).toMatch(/\/uploads\/\d+\/a\.jpg$/);
    const served = await fetch(String(pages[1]?.images[0]?.image));
    expect(await served.text()).toBe('b');
  });

  // Each case changes one part of an otherwise valid form, so the refusal comes from that part.
  // The end 2031-04-30 is well formed but sorts before the start 2031-05-01 as text.
  it.each([
    ['no client', { user_id: null }],
    ['an unknown client', { user_id: '999' }],
    ['no type', { type: null }],
    ['another type', { type: '3' }],
    ['no start', { start: null }],
    ['no end', { end: null }],
    ['an end before the start', { end: '2031-04-30' }],
    ['a malformed day', { start: '01.05.2031' }],
    ['no first picture', { 'images[0][]': null }],
    ['a repeat of 0', { 'repeats[0]': '0' }],
  ])('refuses %s with a message', async (_case, change) => {
    const reply = await stand.upload('/api/diet', dietForm(change), 'admin');
    expect(reply.status).toBe(422);
    expect(reply.json).toEqual({
      code: 422,
      data: [{ value: expect.any(String) }],
    });
    // The handler stores the programme only after all its checks pass, so a refused form leaves
    // the client's list empty.
    expect(await planIds('4')).toEqual([]);
  });

  it('is staff only', async () => {
    expect((await stand.upload('/api/diet', dietForm(), 'client')).status).toBe(
      403,
    );
  });
});

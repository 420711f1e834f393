/*
 * Checks the client's home endpoints with real requests through one shared `stand`, comparing the
 * replies with the fixtures of the demo client. Reads of the day profile go through `profile`,
 * while refusals call `stand` directly because they expect another status. Days are named by their
 * distance from today, so the expectations hold on any date. Some tests change today's log or the
 * photo and others expect the untouched fixtures, so each test relies on starting from fresh data.
 */
import { withStandIn } from '../testing';
import { dayFromToday } from './home';

const stand = withStandIn();

type Profile = Record<string, unknown> & {
  weights: Array<{ unit: number | null; day: string }>;
};

/**
 * Asserts 200 before unwrapping `data`, so a refused request fails here and not later on a missing
 * member.
 */
async function profile(query = ''): Promise<Profile> {
  const reply = await stand.get(`/api/profile${query}`, 'client');
  expect(reply.status).toBe(200);
  return (reply.json as { data: Profile }).data;
}

describe('the day profile', () => {
  it('answers today without a day, and the asked day with one', async () => {
    const today = await profile();
    expect(today).toMatchObject({
      full_name: 'Deniz Yılmaz',
      name: 'Deniz',
      weight: 72,
      target: 64,
      can_walk: 1,
      breakfast: 1,
      lunch: 0,
      water: 2,
      sport: 0,
    });
    expect(await profile(`?date=${dayFromToday(0)}`)).toEqual(today);
    expect(await profile(`?date=${dayFromToday(-1)}`)).toMatchObject({
      lunch: 1,
      water: 6,
      sport: { sport: 3, during: '1:30' },
    });
    // A day without a log has nothing reported.
    expect(await profile(`?date=${dayFromToday(-40)}`)).toMatchObject({
      breakfast: 0,
      breakfast_image: null,
      water: 0,
      sport: 0,
    });
  });

  it('lists the weights newest first, null ones included', async () => {
    const { weights } = await profile();
    expect(weights).toHaveLength(10);
    expect(weights[0]).toEqual({ unit: 72, day: dayFromToday(0) });
    expect(weights.filter(point => point.unit === null)).toHaveLength(3);
    // The fixture keys run from "0" to "-27" in steps of three, so the last point is the oldest.
    expect(weights.at(-1)?.day).toBe(dayFromToday(-27));
  });

  it('serves the photos it names', async () => {
    const { breakfast_image: photo } = await profile();
    expect(photo).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pictures\/.+\.png$/);
    const picture = await fetch(String(photo));
    expect(picture.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters "PNG", hence bytes 1 to 3.
    expect(Buffer.from(await picture.arrayBuffer()).subarray(1, 4)).toEqual(
      Buffer.from('PNG'),
    );
  });

  // "05.03.2024" fails the pattern itself. "2024-02-30" passes it, but the date rolls over to
  // 2024-03-01, which no longer equals the text sent. Staff get 403 before the day is looked at.
  it.each([
    ['a malformed day', '?date=05.03.2024', 'client', 422],
    ['a day that does not exist', '?date=2024-02-30', 'client', 422],
    ['staff', '', 'dietician', 403],
  ] as const)('refuses %s', async (_case, query, role, status) => {
    expect((await stand.get(`/api/profile${query}`, role)).status).toBe(status);
  });

  it.each([
    ['two-meals', { diet_type: 1 }],
    ['no-walking', { can_walk: 0 }],
  ])('scenario %s', async (scenario, change) => {
    // The scenario has to be in place before the profile is read, since it changes the stored data
    // the reply is built from.
    await stand.client().reset(scenario);
    expect(await profile()).toMatchObject(change);
  });
});

describe('the programmes', () => {
  it('pages seven programmes newest first, five at a time', async () => {
    const ids = async (page: number) =>
      (
        (await stand.get(`/api/my-plans?pagination=5&page=${page}`, 'client'))
          .json as { data: { items: Array<{ id: number }> } }
      ).data.items.map(plan => plan.id);
    // Seven programmes at five a page give 5, then 2, and a page past the end is an empty list,
    // not an error.
    expect(await ids(1)).toEqual([7, 6, 5, 4, 3]);
    expect(await ids(2)).toEqual([2, 1]);
    expect(await ids(3)).toEqual([]);
  });

  it('answers a programme’s pages with served pictures, and 404 for an unknown one', async () => {
    const reply = await stand.get('/api/plan?plan=7', 'client');
    const { repeats } = (
      reply.json as {
        data: { repeats: Array<{ images: Array<{ image: string }> }> };
      }
    ).data;
    expect(repeats).toHaveLength(3);
    // `repeat` counts from 2: the page at index 0 gets 0 + 2.
    expect(repeats[0]).toMatchObject({ repeat: 2 });
    const picture = await fetch(repeats[0]?.images[0]?.image ?? '');
    expect(picture.status).toBe(200);
    expect((await stand.get('/api/plan?plan=99', 'client')).status).toBe(404);
  });
});

describe('the day log', () => {
  it('writes today’s glasses and sport, which today’s profile then shows', async () => {
    expect(
      (await stand.post('/api/water', { water: '5' }, 'client')).status,
    ).toBe(200);
    expect(
      (await stand.post('/api/sport', { sport: 3, during: '1:5' }, 'client'))
        .status,
    ).toBe(200);
    // The glasses were sent as the text "5" and come back as a number. Breakfast stays 1 because a
    // write sets just its own member of today's log.
    expect(await profile()).toMatchObject({
      water: 5,
      sport: { sport: 3, during: '1:5' },
      breakfast: 1,
    });
    // Yesterday is as it was.
    expect(await profile(`?date=${dayFromToday(-1)}`)).toMatchObject({
      water: 6,
      sport: { sport: 3, during: '1:30' },
    });
  });

  // Glasses must be a single digit from 0 to 6, which 7 and a missing value both fail. Sport must
  // be a number, so the text "3" is refused although glasses may be text, and "90" lacks the
  // colon.
  it.each([
    ['/api/water', { water: '7' }],
    ['/api/water', {}],
    ['/api/sport', { sport: 6, during: '1:0' }],
    ['/api/sport', { sport: '3', during: '1:0' }],
    ['/api/sport', { sport: 3, during: '90' }],
  ])('refuses %s %j', async (path, body) => {
    expect((await stand.post(path, body, 'client')).status).toBe(422);
    // Values are checked before today's log is touched, so a refusal leaves the fixture's two
    // glasses and no sport.
    expect(await profile()).toMatchObject({ water: 2, sport: 0 });
  });

  it('refuses staff', async () => {
    expect(
      (await stand.post('/api/water', { water: '1' }, 'admin')).status,
    ).toBe(403);
  });

  it('shows the uploaded profile photo', async () => {
    const form = new FormData();
    form.append(
      'pp',
      new Blob([Buffer.from('photo')], { type: 'image/jpeg' }),
      'me.jpg',
    );
    expect((await stand.upload('/api/update-me', form, 'client')).status).toBe(
      200,
    );
    // An uploaded photo takes precedence over the card's "profile-1".
    expect((await profile()).pp).toMatch(/\/uploads\/\d+\/me\.jpg$/);
  });
});

import { findRoute } from '../routes';
import { loadScenario, type Scenario } from '../scenarios';
import { withStandIn, type DemoRole } from '../testing';

const stand = withStandIn();

/**
 * `unit` may be a text because a corrected weight is stored as it was sent, for example "71,9".
 */
type Weight = { id: number; unit: number | string; date: string };

/**
 * Without a query the list answers its first page of 15 entries.
 */
async function weights(query = ''): Promise<Weight[]> {
  const reply = await stand.get(`/api/weights/1${query}`, 'admin');
  expect(reply.status).toBe(200);
  return (reply.json as { data: { items: Weight[] } }).data.items;
}

/**
 * The members mix texts and numbers, so a handler that converted one of them would fail the
 * comparison with what was sent.
 */
const SAVE = {
  client: 1,
  target: '62',
  type: 'facetoface',
  vip: '1',
  can_walk: '0',
  payment_day: 21,
  begining: 78,
};

/** A refusal as the app reads it: the status and the first entry's text. */
const refusal = (status: number, value: string) => ({
  status,
  json: { code: status, data: [{ value }] },
});

/** Runs a handler on a scenario of its own, to see what it keeps. */
async function kept(
  calls: Array<[string, unknown]>,
  scenario: Scenario = loadScenario('default')!,
): Promise<Scenario> {
  // The calls run one after another on the same scenario, so a later one meets what the earlier
  // ones stored.
  for (const [path, body] of calls) {
    // `findRoute` may give a number instead of a route. The check stops on that, and on a route
    // that needs no sign-in, since the request below carries an account.
    const found = findRoute('POST', path);
    if (typeof found === 'number' || !found.route.auth) {
      throw new Error(`no signed-in route for ${path}`);
    }
    // Calling the handler directly passes over the sign-in step, so the admin account is supplied
    // here. The body is given as a plain value, with no uploaded parts.
    const reply = await found.route.handle(
      {
        method: 'POST',
        path,
        query: {},
        headers: {},
        body,
        parts: [],
        params: found.params,
        account: scenario.accounts.admin!,
      },
      scenario,
    );
    expect(reply.status).toBe(200);
  }
  return scenario;
}

describe('the client’s settings', () => {
  it('keep the members of a save as sent, and the others as they were', async () => {
    // The first save carries every setting, the second only a renewal day for another client.
    // `toEqual` ignores undefined members, so setting `client` to undefined means that it must not
    // be stored.
    const state = await kept([
      ['/api/profile-update', SAVE],
      ['/api/profile-update', { client: 101, payment_day: '3' }],
    ]);
    // Everything but `client`.
    expect(state.clientProfiles['1']).toEqual({ ...SAVE, client: undefined });
    // A day sent as digits in a text is accepted and stays a text, and the settings that were not
    // sent are not filled in.
    expect(state.clientProfiles['101']).toEqual({ payment_day: '3' });
  });

  // 0 and 32 lie just outside the accepted range of 1 to 31. The last case has no day at all: a
  // save of settings needs one, although a body with only a password, further down, does not.
  it.each<[string, unknown]>([
    ['0', 0],
    ['32', 32],
    ['-3', -3],
    ['a fraction', 7.5],
    ['a text of letters', '7a'],
    ['none', undefined],
  ])('refuse a renewal day of %s', async (_case, day) => {
    expect(
      await stand.post(
        '/api/profile-update',
        { ...SAVE, payment_day: day },
        'admin',
      ),
    ).toEqual(
      refusal(422, 'Üyelik yenileme günü 1 ile 31 arasında olmalıdır.'),
    );
  });

  it('are refused in the scenario that refuses them, where the reset still works', async () => {
    await stand.client().reset('refused-profile-update');
    expect(await stand.post('/api/profile-update', SAVE, 'admin')).toEqual(
      refusal(422, 'Danışan bilgileri şu anda güncellenemiyor.'),
    );
    // The password reset shares its path with the settings and is told apart by its body, so the
    // scenario's refusal must not reach it.
    expect(
      (
        await stand.post(
          '/api/profile-update',
          { client: 1, password: 'Kes7391' },
          'admin',
        )
      ).status,
    ).toBe(200);
  });
});

describe('the password reset', () => {
  it('lets the client sign in with the new password only', async () => {
    expect(
      await stand.post(
        '/api/profile-update',
        { client: '1', password: 'Kes7391' },
        'dietician',
      ),
    ).toEqual({ status: 200, json: { data: null } });
    // Both sign-ins differ only in the password, so the 200 and the 401 show that the new one
    // replaced the old one.
    const login = (password: string) =>
      stand.post('/api/login', {
        email: 'client@morvado.example',
        password,
        device: 'x',
        os: 'web',
      });
    expect((await login('Kes7391')).status).toBe(200);
    expect((await login('client123')).status).toBe(401);
  });

  // Id 2 belongs to a dietician and is refused with the same text as an id that does not exist:
  // only clients can be reset here.
  it.each<[string, unknown, string]>([
    [
      'an empty password',
      { client: 1, password: '' },
      'Şifre alanı zorunludur.',
    ],
    ['a dietician', { client: 2, password: 'Kes7391' }, 'Danışan bulunamadı.'],
    ['no one', { client: 999, password: 'Kes7391' }, 'Danışan bulunamadı.'],
  ])('refuses %s', async (_case, body, value) => {
    expect(await stand.post('/api/profile-update', body, 'admin')).toEqual(
      refusal(422, value),
    );
  });
});

describe('the note', () => {
  it('is kept by client id as sent, null too; without `notes` it stays', async () => {
    // The ids come as a number and as a text, and both end up as text keys. The third call has no
    // `notes` and is still answered 200, but must leave the first note in place.
    const state = await kept([
      ['/api/note-update', { user_id: 1, notes: 'Yeni not' }],
      ['/api/note-update', { user_id: '101', notes: null }],
      ['/api/note-update', { user_id: 1 }],
    ]);
    // The whole map is compared. The entry for client 4 comes from the scenario's own data and
    // shows that other clients' notes are untouched.
    expect(state.clientNotes).toEqual({
      '1': 'Yeni not',
      '4': 'Glutensiz beslenmeli',
      '101': null,
    });
  });

  it.each<[string, unknown]>([
    ['an unknown client', { user_id: 999, notes: 'x' }],
    ['a note that is no text', { user_id: 1, notes: 5 }],
  ])('refuses %s', async (_case, body) => {
    expect((await stand.post('/api/note-update', body, 'admin')).status).toBe(
      422,
    );
  });
});

describe('the weights', () => {
  it('list the demo client’s 20 by 15, newest first, and none for another client', async () => {
    const first = await weights('?page=1&pagination=15');
    expect(first).toHaveLength(15);
    expect(first[0]).toEqual({ id: 20, unit: 72.3, date: '2024-03-05' });
    expect(first[1]?.date).toBe('2024-03-02');
    const second = await weights('?page=2&pagination=15');
    // 20 entries at 15 a page leave five for the second page, the oldest ones, ending with id 1.
    expect(second.map(w => w.id)).toEqual([5, 4, 3, 2, 1]);
    expect(second.at(-1)).toEqual({ id: 1, unit: 78, date: '2024-01-08' });
    // A page past the end is an empty list and not an error.
    expect(await weights('?page=3&pagination=15')).toEqual([]);
    const other = await stand.get('/api/weights/101', 'admin');
    expect(other.json).toEqual({ data: { items: [] } });
  });

  it('take a corrected weight as sent and lose a deleted one', async () => {
    expect(
      await stand.post(
        '/api/update-weight',
        { id: 20, weight: '71,9' },
        'admin',
      ),
    ).toEqual({ status: 200, json: { data: null } });
    // The entry's id may be a text, and a weight sent as a number stays a number.
    await stand.post('/api/update-weight', { id: '19', weight: 72 }, 'admin');
    expect(
      (await stand.post('/api/delete-weight', { id: 18 }, 'admin')).status,
    ).toBe(200);
    // The corrections keep the text "71,9" with its comma, unlike a newly logged weight, which
    // becomes a number. Dates and order do not change, and with 18 gone entry 17 follows 19.
    expect((await weights()).slice(0, 3)).toEqual([
      { id: 20, unit: '71,9', date: '2024-03-05' },
      { id: 19, unit: 72, date: '2024-03-02' },
      { id: 17, unit: 73.2, date: '2024-02-25' },
    ]);
  });

  // The first two weights refused belong to entry 20, which exists, so those refusals come from
  // the weight and not from the id.
  it.each<[string, string, unknown, string]>([
    [
      'an unknown entry',
      '/api/update-weight',
      { id: 99, weight: 70 },
      'Kilo kaydı bulunamadı.',
    ],
    [
      'a weight of letters',
      '/api/update-weight',
      { id: 20, weight: 'abc' },
      'Kilo sayı olmalıdır.',
    ],
    [
      'an empty weight',
      '/api/update-weight',
      { id: 20, weight: '' },
      'Kilo sayı olmalıdır.',
    ],
    [
      'a delete of no entry',
      '/api/delete-weight',
      { id: 99 },
      'Kilo kaydı bulunamadı.',
    ],
  ])('refuse %s', async (_case, path, body, value) => {
    expect(await stand.post(path, body, 'admin')).toEqual(refusal(422, value));
    expect(await weights()).toHaveLength(15);
  });
});

// The bodies name a client and a weight entry that exist, so the 403 comes from the role and not
// from an unknown id.
it.each<[string, string, unknown]>([
  ['GET', '/api/weights/1', undefined],
  ['POST', '/api/update-weight', { id: 20, weight: 70 }],
  ['POST', '/api/delete-weight', { id: 20 }],
  ['POST', '/api/note-update', { user_id: 1, notes: 'x' }],
  ['POST', '/api/profile-update', { client: 1, password: 'x' }],
])('a client is refused %s %s', async (method, path, body) => {
  const role: DemoRole = 'client';
  const reply =
    method === 'GET'
      ? await stand.get(path, role)
      : await stand.post(path, body, role);
  expect(reply.status).toBe(403);
});

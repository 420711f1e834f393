/*
 * Checks the staff's management lists and the three actions that change them: status, approval and
 * pause. An action is posted first and the lists are then read again, since a person's status and
 * type decide which list shows them. People come both from sign-in accounts and from members
 * without one, and the expectations mix the two. Several tests change the same people, such as
 * registration 117, so they rely on the data being back at its start for the next test.
 */
import { withStandIn, type DemoRole } from '../testing';

const stand = withStandIn();

/**
 * Covers both row shapes: managed people carry `full_name`, while registrations carry `name` and
 * `last_name` apart. That is why `names` falls back from one to the other.
 */
type Row = {
  id: number;
  full_name?: string;
  name?: string;
  active?: number;
  pause?: number;
  pause_dates?: { start: string; end: string };
};

async function list(path: string, role: DemoRole = 'admin'): Promise<Row[]> {
  const reply = await stand.get(path, role);
  expect(reply.status).toBe(200);
  return (reply.json as { data: { items: Row[] } }).data.items;
}

const names = (rows: Row[]) => rows.map(row => row.full_name ?? row.name);

describe('the lists', () => {
  it('pages the active clients by ten, the archived ones apart', async () => {
    // Twelve active members and Deniz's account make 13 rows: 10, then 3, then an empty page 3.
    // Without an `order` rows go by id, so Deniz with id 1 comes before the members, who start at
    // 101.
    const first = await list('/api/clients?page=1&search=');
    const second = await list('/api/clients?page=2&search=');
    expect(first).toHaveLength(10);
    expect(names(first)).toContain('Deniz Yılmaz');
    expect([...first, ...second].every(row => row.active === 1)).toBe(true);
    expect(names(await list('/api/clients?page=1&search=&archive=1'))).toEqual([
      'Nazlı Bora',
      'Oğuz Sezer',
    ]);
    expect(await list('/api/clients?page=3&search=')).toEqual([]);
  });

  it.each([
    ['search=ay', ['Ayşe Kara']],
    ['search=%C4%B0rem', ['İrem Tan']],
    ['search=irem', ['İrem Tan']],
    ['search=zzz', []],
  ])('finds clients by name with %s', async (query, found) => {
    expect(names(await list(`/api/clients?page=1&${query}`))).toEqual(found);
  });

  it.each([
    ['1', ['Ayşe Kara', 'Cemre Öztürk', 'Deniz Yılmaz']],
    ['2', ['Hande Er', 'Cemre Öztürk', 'Emre Çelik']],
  ])('sorts with order %s', async (order, firstThree) => {
    const rows = await list(
      `/api/clients?page=1&search=e&order=${order}`,
      'dietician',
    );
    expect(names(rows).slice(0, 3)).toEqual(firstThree);
  });

  it('lists dieticians, stopped ones too, and the registrations awaiting approval', async () => {
    expect(names(await list('/api/dieticians?page=1&search='))).toEqual([
      'Ece Kaya',
      'Zeynep Arslan',
      'Tolga Keskin',
    ]);
    const pending = await list('/api/approvals?page=1&search=');
    // Body data is passed on as stored: Kerem has no `can_walk` at all, while Melis has an `age`
    // that is present but null. An empty `date` also stays empty instead of falling back to
    // `registered`.
    expect(pending).toEqual([
      expect.objectContaining({ name: 'Selin', date: '' }),
      expect.objectContaining({
        name: 'Kerem',
        info: expect.not.objectContaining({ can_walk: expect.anything() }),
      }),
      expect.objectContaining({
        name: 'Melis',
        info: expect.objectContaining({ age: null }),
      }),
    ]);
  });

  it('shows a pause once it is set', async () => {
    const paused = (rows: Row[]) => rows.filter(row => row.pause === 1);
    // Burak, id 102, is the one client paused from the start.
    expect(
      paused(await list('/api/clients?page=1&search=')).map(r => r.pause_dates),
    ).toEqual([{ start: '2024-03-01', end: '2024-03-15' }]);
    const body = {
      pause: 1,
      user_id: 1,
      pause_end: '2024-04-10',
      pause_start: '2024-04-01',
    };
    expect((await stand.post('/api/pause', body, 'admin')).status).toBe(200);
    // An empty end day fails the date pattern before anything is written, so the pause stored by
    // the request above must survive, as the last check shows.
    expect(
      (await stand.post('/api/pause', { ...body, pause_end: '' }, 'admin'))
        .status,
    ).toBe(422);
    const deniz = (await list('/api/clients?page=1&search=deniz'))[0];
    expect(deniz).toMatchObject({
      pause: 1,
      pause_dates: { start: '2024-04-01', end: '2024-04-10' },
    });
  });

  it.each([['/api/clients?page=1&search='], ['/api/approvals?page=1&search=']])(
    'refuses %s to a client',
    async path => {
      expect((await stand.get(path, 'client')).status).toBe(403);
    },
  );
});

describe('the switch', () => {
  it('archives a client and makes them active again', async () => {
    const archive = await stand.post(
      '/api/status',
      { status: 0, user_id: 1 },
      'admin',
    );
    expect(archive).toEqual({ status: 200, json: { data: null } });
    expect(names(await list('/api/clients?page=1&search=deniz'))).toEqual([]);
    expect(
      names(await list('/api/clients?page=1&search=deniz&archive=1')),
    ).toEqual(['Deniz Yılmaz']);
    // The sign-in account follows: an archived client is still let in.
    expect((await stand.get('/api/user', 'client')).json).toMatchObject({
      data: { status: 0 },
    });
    // The id is sent as text here because ids match as number or text, whereas `status` must be a
    // real number.
    await stand.post('/api/status', { status: 1, user_id: '1' }, 'admin');
    expect(names(await list('/api/clients?page=1&search=deniz'))).toEqual([
      'Deniz Yılmaz',
    ]);
  });

  // The cases fail for different reasons: a status of the wrong type, no such person, an account
  // that is neither client nor dietician, and a person still awaiting approval.
  it.each([
    ['a status other than 0 and 1', { status: '0', user_id: 1 }],
    ['an unknown user', { status: 0, user_id: 999 }],
    ['the admin', { status: 0, user_id: 3 }],
    ['a registration', { status: 0, user_id: 117 }],
  ])('refuses %s', async (_case, body) => {
    expect((await stand.post('/api/status', body, 'admin')).status).toBe(422);
  });
});

describe('the approval', () => {
  // Members are numbered from 101 in list order, and Selin is the 17th, hence 117. Adding a member
  // ahead of her shifts the ids used in these tests.
  const selin = { user_id: 117, name: 'Selin', last_name: 'Acar' };

  it('drops a rejected registration', async () => {
    expect(
      await stand.post('/api/approve', { ...selin, approve: 0 }, 'admin'),
    ).toEqual({ status: 200, json: { data: null } });
    expect(names(await list('/api/approvals?page=1&search='))).toEqual([
      'Kerem',
      'Melis',
    ]);
  });

  it('makes an approved registration an active client with the corrected data', async () => {
    const body = { ...selin, approve: 1, name: 'Selinay', age: '30' };
    expect((await stand.post('/api/approve', body, 'admin')).status).toBe(200);
    const [row] = await list('/api/clients?page=1&search=selinay');
    expect(row).toMatchObject({ full_name: 'Selinay Acar', active: 1 });
    // The first approval set the status to 1, so the same body no longer finds a pending
    // registration.
    expect((await stand.post('/api/approve', body, 'admin')).status).toBe(422);
  });

  it('makes a dietician of one approved with `dietician` "1"', async () => {
    // No `last_name` is sent, so the stored "Duman" is kept. Kerem was registered as a client, and
    // the approval changes his type, which moves him out of the client list.
    await stand.post(
      '/api/approve',
      { user_id: 118, name: 'Kerem', dietician: '1', approve: 1 },
      'admin',
    );
    expect(names(await list('/api/dieticians?page=1&search=kerem'))).toEqual([
      'Kerem Duman',
    ]);
    expect(names(await list('/api/clients?page=1&search=kerem'))).toEqual([]);
  });

  it('activates a pending sign-in account', async () => {
    // This scenario supplies a pending person who has a sign-in account, unlike Selin and Kerem,
    // so the approval has to change the account itself for the login below to yield an active
    // client.
    await stand.client().reset('pending-registration');
    const [pending] = await list('/api/approvals?page=1&search=can');
    expect(pending).toMatchObject({ id: 4, name: 'Can' });
    await stand.post(
      '/api/approve',
      { user_id: 4, approve: 1, name: 'Can', dietician: '0' },
      'admin',
    );
    const login = await stand.post('/api/login', {
      email: 'pending@morvado.example',
      password: 'pending123',
    });
    const token = (login.json as { data: { token: string } }).data.token;
    // The token comes from the login above and not from a demo role, so the header is set by hand.
    const user = await fetch(`${stand.url()}/api/user`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(await user.json()).toMatchObject({
      data: { status: 1, type: 'client' },
    });
  });

  // The person is checked first, then the decision, then the name. A name of one space counts as
  // empty because it is trimmed before the test.
  it.each([
    [
      'an empty name',
      { ...selin, name: ' ', approve: 1 },
      'İsim alanı zorunludur.',
    ],
    ['another decision', { ...selin, approve: 2 }, 'Geçersiz onay.'],
    [
      'an active client',
      { ...selin, user_id: 1, approve: 1 },
      'Onay bekleyen kayıt bulunamadı.',
    ],
  ])('refuses %s with its entry', async (_case, body, value) => {
    expect(await stand.post('/api/approve', body, 'admin')).toEqual({
      status: 422,
      json: { code: 422, data: [{ value }] },
    });
  });
});

/*
 * Checks the sign-up side of the server through its HTTP endpoints: the free-address check, the
 * zone search, registration up to the staff's approval, and changes to one's own account. Requests
 * go out through the shared `stand`, either as JSON or as multipart forms, and results are read
 * back through other endpoints, so a reply of 200 alone does not pass for a stored change. The
 * registration case is one chain in which every step needs the one before it: register, sign in,
 * find the row as admin, approve, read the user again with the same token.
 */
import { withStandIn } from './testing';

const stand = withStandIn();

/**
 * A complete, acceptable form. Values are texts because multipart parts carry no numbers, and the
 * refusal cases below each change one member of it, so it has to stay valid as a whole.
 */
const FIELDS: Record<string, string> = {
  name: 'Ada',
  last_name: 'Yıldız',
  email: 'ada+yeni@morvado.example',
  password: 'gizli123',
  password_confirmation: 'gizli123',
  device: 'push-1',
  timezone: '7',
  os: 'android',
  can_walk: '1',
  weight: '68',
  height: '170',
  age: '29',
  gender: 'female',
  target: '60',
  child: '0',
};

function registration(fields: Record<string, string>, photo?: Blob) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    form.append(name, value);
  }
  if (photo) {
    form.append('pp', photo, 'a.png');
  }
  return stand.upload('/api/register', form);
}

/**
 * The address must be encoded: a bare "+" in a query is decoded as a blank, and "ada+yeni" would
 * be looked up as "ada yeni".
 */
const checkEmail = async (email: string) =>
  (await stand.get(`/api/check-email?email=${encodeURIComponent(email)}`)).json;

describe('the e-mail check', () => {
  it.each([
    ['a free address, "+" and all', 'ada+yeni@morvado.example', true],
    [
      'a registered one, in other case and with blanks',
      ' Client@Morvado.example',
      false,
    ],
    ['an empty one', '', false],
  ])('answers %s at the top level', async (_case, email, status) => {
    expect(await checkEmail(email)).toEqual({ status });
  });
});

describe('the zone list', () => {
  // "ist" and "İST" must find the same single zone, although JavaScript lower-cases "İ" to "i"
  // plus a combining dot, not to a plain "i". The "&" row would end the search value early if it
  // were sent unencoded.
  it.each([
    ['', 9, '(GMT+03:00) İstanbul'],
    ['ist', 1, '(GMT+03:00) İstanbul'],
    ['İST', 1, '(GMT+03:00) İstanbul'],
    [' & ', 1, '(GMT+10:00) Sidney & Melbourne'],
    ['nowhere', 0, undefined],
  ])(
    'for %j lists %i zones in id order, first %s',
    async (search, count, first) => {
      const { json } = await stand.get(
        `/api/timezones?search=${encodeURIComponent(search)}`,
      );
      const rows = (
        json as { data: Array<{ id: number; title: string; zone: string }> }
      ).data;
      expect(rows).toHaveLength(count);
      expect(rows[0]?.title).toBe(first);
      // The numeric comparator matters: the default sort compares as text and would put 10 before
      // 9.
      expect(rows.map(row => row.id)).toEqual(
        [...rows.map(row => row.id)].sort((a, b) => a - b),
      );
    },
  );
});

describe('the registration', () => {
  it('makes a pending client that signs in, waits, and is let in once approved', async () => {
    const photo = new Blob([new Uint8Array([137, 80, 78, 71])], {
      type: 'image/png',
    });
    expect(await registration(FIELDS, photo)).toEqual({
      status: 200,
      json: { code: 200 },
    });
    // The address that the first test finds free is taken as soon as the registration is in,
    // before any approval.
    expect(await checkEmail(FIELDS.email!)).toEqual({ status: false });

    const login = await stand.post('/api/login', {
      email: FIELDS.email,
      password: FIELDS.password,
    });
    const token = (login.json as { data: { token: string } }).data.token;
    // A new account's token: not one of the demo accounts'.
    const user = async () =>
      (
        await fetch(`${stand.url()}/api/user`, {
          headers: { Authorization: `Bearer ${token}` },
        })
      ).json();
    // Status 2 is the waiting state and turns to 1 after the approval below. The form's texts come
    // back in mixed types: `can_walk` "1" as the number 1, `age` still as the text "29".
    expect(await user()).toEqual({
      data: expect.objectContaining({
        type: 'client',
        status: 2,
        name: 'Ada',
        last_name: 'Yıldız',
        info: expect.objectContaining({
          can_walk: 1,
          gender: 'female',
          age: '29',
        }),
        zone: expect.objectContaining({ id: 7, zone: 'America/New_York' }),
      }),
    });

    // The staff's approval, as the management lists send it.
    const pending = await stand.get(
      '/api/approvals?page=1&search=Ada',
      'admin',
    );
    const [row] = (
      pending.json as { data: { items: Array<{ id: number; email: string }> } }
    ).data.items;
    expect(row?.email).toBe(FIELDS.email);
    expect(
      await stand.post(
        '/api/approve',
        { user_id: row?.id, approve: 1, name: 'Ada' },
        'admin',
      ),
    ).toEqual({ status: 200, json: { data: null } });
    // The token from before the approval still works and shows the new status, so the client need
    // not sign in again.
    expect(await user()).toEqual({
      data: expect.objectContaining({ status: 1 }),
    });
  });

  it.each([
    [
      'a taken e-mail',
      { email: 'client@morvado.example' },
      'Bu e-posta adresi zaten kayıtlı.',
    ],
    [
      'a child without a guardian',
      { child: '1' },
      'Veli adı soyadı zorunludur.',
    ],
    ['a missing part', { device: '' }, '"device" alanı zorunludur.'],
    [
      'two passwords',
      { password_confirmation: 'başka' },
      'Şifreler eşleşmiyor.',
    ],
    ['an unknown zone', { timezone: '99' }, 'Geçersiz zaman dilimi.'],
  ])('refuses %s with one message', async (_case, change, value) => {
    // `change` is spread last so that it replaces the valid value. An empty `device` counts as
    // missing, and `data` must hold exactly one entry.
    expect(await registration({ ...FIELDS, ...change })).toEqual({
      status: 422,
      json: { code: 422, data: [{ value }] },
    });
  });
});

describe('the account update', () => {
  const user = async () =>
    (
      (await stand.get('/api/user', 'client')).json as {
        data: { zone: { id: number } };
      }
    ).data;

  it('saves a zone for the bearer, and refuses an unknown zone or no bearer', async () => {
    expect(
      await stand.post('/api/update-me', { timezone: 8 }, 'client'),
    ).toMatchObject({
      status: 200,
      json: { code: 200 },
    });
    expect((await user()).zone).toMatchObject({ id: 8, zone: 'Asia/Tokyo' });
    expect(
      (await stand.post('/api/update-me', { timezone: 99 }, 'client')).status,
    ).toBe(422);
    expect((await stand.post('/api/update-me', { timezone: 2 })).status).toBe(
      401,
    );
    // Still zone 8: neither the refused 99 nor the call without a bearer has changed anything.
    expect((await user()).zone).toMatchObject({ id: 8 });
  });

  it('keeps a multipart photo', async () => {
    const form = new FormData();
    form.append('pp', new Blob(['png'], { type: 'image/png' }), 'me.png');
    const reply = await stand.upload('/api/update-me', form, 'client');
    expect(reply).toMatchObject({ status: 200, json: { code: 200 } });
    // Takes the first logged request, so the log must be empty when this test begins.
    const [logged] = await stand.client().requests();
    const [part] = (logged?.parts ?? []) as Array<{
      name: string;
      file: { name: string; url: string };
    }>;
    expect(part).toMatchObject({
      name: 'pp',
      file: { name: 'me.png', type: 'image/png' },
    });
    // The logged `url` gives back the uploaded bytes unchanged; the three letters "png" are no
    // real image, and nothing here requires one.
    expect(await (await fetch(part!.file.url)).text()).toBe('png');
  });
});

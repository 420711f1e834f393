/*
 * Checks the request layer from the address helpers to the settled outcome, against a scripted
 * HTTP double. A test queues or fixes replies by method and path, calls getJson, postJson or
 * upload, and then looks at the recorded requests, the returned outcome or both. Tokens come from
 * the real deviceStore module, which is cleared before each test. Many checks read
 * `http.requests[0]` or the whole list, so they need a record that starts empty for each test.
 */
import {
  CHECK_EMAIL,
  CLIENT,
  CLIENT_PROFILE,
  ERROR,
  LOGIN,
  PROFILE,
  REGISTER,
  RESET_PASS,
  TIMEZONES,
  TRACKING,
  UNREAD,
  UPDATE_ME,
  USER,
} from '@/config';
import { deviceStore } from '@/platform/deviceStore';
import { http } from '../../test/http';
import { withId, withQuery, withValue } from './address';
import { describeFailure, getJson, postJson, upload } from './client';

// A token left by an earlier test would add a bearer header to the next one's requests.
beforeEach(async () => {
  await deviceStore.clear();
});

describe('addresses', () => {
  // Each case gives the finished address, the query key to look at and the text expected under it
  // once decoded. Unencoded, the "&" in the search would end the value early and the "#" would cut
  // off the rest.
  it.each([
    [
      'an e-mail address with "+" and "@"',
      withValue(CHECK_EMAIL, 'ada+diet@örnek.com'),
      'email',
      'ada+diet@örnek.com',
    ],
    [
      'a search with "&", "#", blanks and Turkish letters',
      withValue(TIMEZONES, 'Avrupa & İstanbul #1'),
      'search',
      'Avrupa & İstanbul #1',
    ],
    ['an empty search', withValue(TIMEZONES, ''), 'search', ''],
    [
      'a client id and a day',
      withQuery(withValue(CLIENT_PROFILE, 7), 'date', '2026-12-01'),
      'date',
      '2026-12-01',
    ],
  ])('%s reaches the server as typed', async (_case, address, key, typed) => {
    // Replies are matched by path alone, so the query is stripped from the address first.
    http.always('GET', new URL(address).pathname, { body: { data: [] } });
    await getJson(address);
    expect(http.requests[0]?.query[key]).toBe(typed);
  });

  it('writes ids behind "/" and joins a day with "?" on a plain address', async () => {
    http.always('GET', '/api/client/42', { body: {} });
    http.always('GET', '/api/profile', { body: {} });
    await getJson(withId(CLIENT, 42));
    await getJson(withQuery(PROFILE, 'date', '2026-12-01'));
    expect(http.requests.map(r => r.url)).toEqual([
      `${CLIENT}/42`,
      `${PROFILE}?date=2026-12-01`,
    ]);
  });

  // `undefined` and `null` drop the member, while an empty string is still sent as `search=`.
  // Numbers arrive as text: page 1 becomes '1'.
  it('leaves out query members without a value and keeps an empty text', async () => {
    http.always('GET', '/api/tracking', { body: {} });
    await getJson(TRACKING, {
      params: { page: 1, search: '', order: undefined, filter: null },
    });
    expect(http.requests[0]?.query).toEqual({ page: '1', search: '' });
  });

  // CLIENT_PROFILE already ends in a query key, so the 7 completes that pair and the page has to
  // follow with "&"; a second "?" would become part of the value.
  it('joins a parameter object with "&" behind an address that has a query', async () => {
    http.always('GET', '/api/client-profile', { body: {} });
    await getJson(withValue(CLIENT_PROFILE, 7), { params: { page: 2 } });
    expect(http.requests[0]?.url).toBe(`${CLIENT_PROFILE}7&page=2`);
  });
});

describe('the bearer header', () => {
  // The token changes between two otherwise equal calls, so a token remembered from the first
  // request would fail here.
  it('is read from the store just before each request', async () => {
    http.always('GET', '/api/unread', { body: { data: 0 } });
    await deviceStore.set('token', 'first');
    await getJson(UNREAD);
    await deviceStore.set('token', 'second');
    await getJson(UNREAD);
    expect(http.requests.map(r => r.headers.authorization)).toEqual([
      'Bearer first',
      'Bearer second',
    ]);
  });

  it('is absent when no token is stored', async () => {
    http.always('GET', '/api/user', { body: {} });
    await getJson(USER);
    expect(http.requests[0]?.headers).not.toHaveProperty('authorization');
  });

  // Both tokens are present, which shows that the given one wins rather than merely filling a gap.
  it('carries a given token instead of the stored one', async () => {
    http.always('GET', '/api/user', { body: {} });
    await deviceStore.set('token', 'stored');
    await getJson(USER, { token: 'fresh' });
    expect(http.requests[0]?.headers.authorization).toBe('Bearer fresh');
  });

  // TIMEZONES appears with and without a search text, so the exception has to hold for the bare
  // address as well as for one with a value behind it.
  it.each([
    ['POST', LOGIN],
    ['POST', REGISTER],
    ['GET', withValue(TIMEZONES, 'ist')],
    ['GET', TIMEZONES],
    ['GET', withValue(CHECK_EMAIL, 'a@b.c')],
    ['POST', RESET_PASS],
    ['POST', ERROR],
  ])('is never sent with %s %s', async (method, address) => {
    // With a token stored, a missing header can only come from the address, not from an empty
    // store.
    await deviceStore.set('token', 'secret');
    http.always(method, new URL(address).pathname, { body: { code: 200 } });
    // Registration goes out as multipart through upload, so the rule is checked on that path too.
    if (address === REGISTER) {
      await upload(address, [['name', 'Ada']]);
    } else if (method === 'POST') {
      await postJson(address, {});
    } else {
      await getJson(address);
    }
    expect(http.requests[0]?.headers).not.toHaveProperty('authorization');
  });
});

describe('JSON requests', () => {
  // The delay of 20 ms separates sending from settling, so the order of the two events can be
  // seen.
  it.each([
    ['a reply', { body: {}, delay: 20 }],
    ['no reply', { networkError: true as const, delay: 20 }],
  ])('says once that the request went out, before %s', async (_case, reply) => {
    http.reply('GET', '/api/user', reply);
    const events: string[] = [];
    // The event text includes the number of recorded requests, so 'sent 1' proves that the request
    // was already out when onSent ran. 'settled' also has to appear without a reply, which shows
    // that getJson resolves then instead of rejecting.
    await getJson(USER, {
      onSent: () => events.push(`sent ${http.requests.length}`),
    }).then(() => events.push('settled'));
    expect(events).toEqual(['sent 1', 'settled']);
  });

  it('hands over the envelope of a good reply and the body of a refused one', async () => {
    http.reply(
      'POST',
      '/api/login',
      { body: { data: { token: 't' } } },
      { status: 422, body: { data: [{ value: 'Geçersiz' }] } },
    );
    const good = await postJson(LOGIN, {
      email: 'a',
      password: null,
      device: undefined,
    });
    const refused = await postJson(LOGIN, {});
    // `null` is sent as a value, whereas `device: undefined` disappears from the body.
    expect(http.requests[0]?.body).toEqual({ email: 'a', password: null });
    expect(good).toEqual({
      ok: true,
      status: 200,
      body: { data: { token: 't' } },
    });
    expect(refused).toMatchObject({
      ok: false,
      kind: 'refused',
      status: 422,
      body: { data: [{ value: 'Geçersiz' }] },
    });
  });

  it('describes a failure in the HTTP client’s own words', async () => {
    http.reply(
      'POST',
      '/api/login',
      { status: 401, body: {} },
      { networkError: true },
    );
    const refused = await postJson(LOGIN, {});
    const failed = await postJson(LOGIN, {});
    // The `!refused.ok &&` narrows the type for describeFailure; if the call had succeeded, the
    // comparison would receive `false` and fail.
    expect(!refused.ok && describeFailure(refused)).toBe(
      'AxiosError: Request failed with status code 401',
    );
    expect(failed).toMatchObject({ ok: false, kind: 'failed' });
    expect(!failed.ok && describeFailure(failed)).toBe(
      'AxiosError: Network Error',
    );
  });
});

describe('multipart uploads', () => {
  // A file is a plain record of uri, type and name, and the test below expects it to arrive as
  // that same record.
  const file = {
    uri: 'file:///photo.jpg',
    type: 'image/jpeg',
    name: 'photo.jpg',
  };

  // The expected parts are an array, so their order counts as well as their content. The number 0
  // must arrive as the text '0' and not be dropped as an empty value.
  it('sends the parts in the caller’s order, files as their record', async () => {
    http.always('POST', '/api/update-me', { body: { code: 200 } });
    await deviceStore.set('token', 'tok');
    await upload(
      UPDATE_ME,
      [
        ['type', 'image'],
        ['file', file],
        ['log', 'lunch'],
        ['child', 0],
      ],
      { timeout: 180000 },
    );
    expect(http.requests[0]).toMatchObject({
      headers: {
        authorization: 'Bearer tok',
        'content-type': 'multipart/form-data',
      },
      parts: [
        { name: 'type', value: 'image' },
        { name: 'file', value: file },
        { name: 'log', value: 'lunch' },
        { name: 'child', value: '0' },
      ],
      timeout: 180000,
    });
  });

  // [case, reply, outcome under "code" (the default), outcome under "json"]
  it.each([
    ['HTTP 200, code 200', { status: 200, body: { code: 200 } }, true, true],
    ['HTTP 500, code 200', { status: 500, body: { code: 200 } }, true, true],
    [
      'HTTP 200, code "200"',
      { status: 200, body: { code: '200' } },
      true,
      true,
    ],
    [
      'HTTP 200, code 422',
      { status: 200, body: { code: 422, data: [{ value: 'x' }] } },
      'refused',
      true,
    ],
    [
      'HTTP 422 without a code',
      { status: 422, body: { data: [] } },
      'refused',
      true,
    ],
    [
      'a body that is not JSON',
      { status: 502, body: '<html>Bad gateway</html>' },
      'failed',
      'failed',
    ],
    ['no reply', { networkError: true as const }, 'failed', 'failed'],
  ])('%s', async (_case, reply, byCode, byJson) => {
    // Turns a table entry into the expected outcome: `true` becomes `{ ok: true }`, and 'refused'
    // becomes `{ ok: false, kind: 'refused' }`. By default the `code` in the body decides, so HTTP
    // 500 with code 200 succeeds while HTTP 200 with code 422 is refused.
    const outcome = (expected: boolean | string) =>
      expected === true ? { ok: true } : { ok: false, kind: expected };
    // The reply is queued twice because upload runs twice, first with the default verdict and then
    // with "json".
    http.reply('POST', '/api/register', reply, reply);
    expect(await upload(REGISTER, [['name', 'Ada']])).toMatchObject(
      outcome(byCode),
    );
    // Under "json" any reply with a JSON body succeeds whatever its status or code; the HTML page
    // and the missing reply still fail.
    const json = await upload(REGISTER, [['name', 'Ada']], { verdict: 'json' });
    expect(json).toMatchObject(outcome(byJson));
    // The network error case has no body to compare, and the `in` check also narrows the type.
    if (json.ok && 'body' in reply) {
      expect(json.body).toEqual(reply.body);
    }
  });

  // With the verdict "none" even HTTP 500 with a body that is not JSON counts as success. A
  // request without any reply still fails, so the caller can tell that nothing came back.
  it('counts any reply when the caller does not look at it', async () => {
    http.reply(
      'POST',
      '/api/update-me',
      { status: 500, body: 'oops' },
      { networkError: true },
    );
    expect(
      await upload(UPDATE_ME, [['pp', file]], { verdict: 'none' }),
    ).toMatchObject({ ok: true });
    expect(
      await upload(UPDATE_ME, [['pp', file]], { verdict: 'none' }),
    ).toMatchObject({ ok: false, kind: 'failed' });
  });
});

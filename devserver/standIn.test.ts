/*
 * Runs the server as its clients see it, over real HTTP and Socket.IO connections, and checks
 * sign-in, scenarios, scripted replies, faults, the request log and the relay. A typical case
 * first changes the server through its control endpoints, then observes the effect through "/api/"
 * calls or sockets. The server's state is shared by all requests, so exact figures such as five
 * logged requests or two connections in total hold only when a case starts from a freshly reset
 * server. Control calls stay out of the request log and do not disturb those figures.
 */
import { io, type Socket } from 'socket.io-client';
import type { FaultKind } from './faults';
import type { LoggedRequest } from './request';
import { withStandIn } from './testing';

const stand = withStandIn();

/**
 * `body` is sent as JSON, `raw` exactly as given; when both are set, `body` wins. Only undefined
 * means "no body", so a null would be sent as JSON.
 */
type Sent = {
  body?: unknown;
  raw?: string | FormData;
  headers?: Record<string, string>;
};

async function call(
  method: string,
  path: string,
  { body, raw, headers = {} }: Sent = {},
) {
  // The JSON content type is added only for `body`. For a FormData in `raw`, fetch must set the
  // header itself, because only it knows the multipart boundary. The caller's headers come last
  // and can override.
  const res = await fetch(`${stand.url()}${path}`, {
    method,
    headers:
      body === undefined
        ? headers
        : { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? raw : JSON.stringify(body),
  });
  // A response body can be read only once, so it is taken as text and parsed from there. A reply
  // labelled JSON that does not parse makes `call` throw.
  const text = await res.text();
  const type = res.headers.get('content-type') ?? '';
  return {
    status: res.status,
    type,
    json: type.includes('json') ? (JSON.parse(text) as unknown) : undefined,
    text,
  };
}

const control = (method: 'GET' | 'POST', path: string, body?: unknown) =>
  stand.client().control(method, path, body);

/**
 * Gives back the whole reply instead of just the token, so that refused sign-ins can be checked
 * with it too.
 */
const signIn = (email: string, password: string) =>
  call('POST', '/api/login', {
    body: { email, password, device: 'push-1', os: 'android' },
  });

const bearer = (token: string) => ({
  headers: { Authorization: `Bearer ${token}` },
});

/**
 * Polls for a state that the server reaches in its own time, such as noticing a closed socket. It
 * reads before it waits, so a condition already met costs no delay; 100 tries with 20 ms pauses
 * give up after about 2 seconds.
 */
async function until<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
): Promise<T> {
  for (let i = 0; i < 100; i += 1) {
    const value = await read();
    if (done(value)) {
      return value;
    }
    await new Promise(resolve => setTimeout(resolve, 20));
  }
  throw new Error('condition not reached');
}

describe('REST', () => {
  it('signs a demo account in and answers its user and the unread value', async () => {
    const login = await signIn('client@morvado.example', 'client123');
    expect(login).toMatchObject({
      status: 200,
      json: { data: { token: expect.any(String) } },
    });
    const { token } = (login.json as { data: { token: string } }).data;

    const user = await call('GET', '/api/user', bearer(token));
    expect(user.status).toBe(200);
    expect(user.json).toEqual({
      data: {
        id: 1,
        type: 'client',
        status: 1,
        name: expect.any(String),
        last_name: expect.any(String),
        info: expect.objectContaining({ can_walk: 1, gender: 'female' }),
        zone: {
          id: expect.anything(),
          title: expect.any(String),
          zone: 'Europe/Istanbul',
        },
      },
    });
    // The unread value is the bare number in `data`, not an object around it.
    expect((await call('GET', '/api/unread', bearer(token))).json).toEqual({
      data: 0,
    });
  });

  // Each row is a method, a path, what to send and the expected status. Sign-in compares the
  // address exactly, unlike the e-mail check, which ignores case. The token row shows that a known
  // token is refused without its "Bearer " prefix.
  it.each<[string, string, string, Sent, number]>([
    [
      'a wrong password',
      'POST',
      '/api/login',
      { body: { email: 'client@morvado.example', password: 'x' } },
      401,
    ],
    [
      'an e-mail that differs in case',
      'POST',
      '/api/login',
      { body: { email: 'Client@morvado.example', password: 'client123' } },
      401,
    ],
    ['no token', 'GET', '/api/user', {}, 401],
    ['an unknown token', 'GET', '/api/user', bearer('nobody'), 401],
    [
      'a token without "Bearer "',
      'GET',
      '/api/unread',
      { headers: { Authorization: 'demo-client-token' } },
      401,
    ],
    ['an unknown route', 'GET', '/api/nothing-here', {}, 404],
    [
      'malformed JSON',
      'POST',
      '/api/login',
      { raw: '{"email":', headers: { 'Content-Type': 'application/json' } },
      400,
    ],
  ])(
    'answers %s with a JSON envelope',
    async (_case, method, path, sent, status) => {
      const reply = await call(method, path, sent);
      expect(reply.status).toBe(status);
      // `code` repeats the HTTP status, and `data` holds exactly one message, whichever part of
      // the server refused the request.
      expect(reply.json).toEqual({
        code: status,
        data: [{ value: expect.any(String) }],
      });
    },
  );

  it('merges test state into the scenario until the next reset', async () => {
    // The patch names only what changes. The client is still recognised, hence 403 and not 401,
    // and the dietician, whom the patch does not mention, signs in as before.
    await control('POST', '/state', {
      accounts: { client: { refuse: 403 } },
      unread: 1,
    });
    expect(await signIn('client@morvado.example', 'client123')).toMatchObject({
      status: 403,
      json: { code: 403 },
    });
    expect(
      (await signIn('dietician@morvado.example', 'dietician123')).status,
    ).toBe(200);
    expect(
      (await call('GET', '/api/unread', bearer('demo-admin-token'))).json,
    ).toEqual({ data: 1 });

    // An unknown name is refused and changes nothing. The reset to "default" then undoes the
    // patch, because a scenario is loaded as a fresh copy and changes to the running state never
    // reach the stored one.
    expect(
      (await control('POST', '/reset', { scenario: 'no-such-scenario' }))
        .status,
    ).toBe(400);
    await control('POST', '/reset', { scenario: 'default' });
    expect((await signIn('client@morvado.example', 'client123')).status).toBe(
      200,
    );
    expect(
      (await call('GET', '/api/unread', bearer('demo-admin-token'))).json,
    ).toEqual({ data: 0 });
  });

  it('answers a failing handler with 500 as JSON and keeps serving', async () => {
    // Taking the accounts away makes the sign-in handler fail from inside, which must end in a
    // JSON 500 and not in a dead server.
    await control('POST', '/state', { accounts: null });
    const spy = jest
      .spyOn(console, 'error')
      .mockImplementation(() => undefined);
    const failed = await signIn('client@morvado.example', 'client123');
    // Restored before the first expectation, so that a failing one cannot leave `console.error`
    // silenced for later tests.
    spy.mockRestore();
    expect(failed).toMatchObject({ status: 500, json: { code: 500 } });

    await control('POST', '/reset', { scenario: 'default' });
    expect((await signIn('client@morvado.example', 'client123')).status).toBe(
      200,
    );
  });
});

describe('sign-in scenarios', () => {
  // The status is read from "/api/user" with the token just issued: archived, stopped and pending
  // accounts do get a token, and only their status tells them apart.
  const userOf = async (email: string, password: string) => {
    const login = await signIn(email, password);
    const { token } = (login.json as { data: { token: string } }).data;
    return (
      (await call('GET', '/api/user', bearer(token))).json as {
        data: { type: string; status: number };
      }
    ).data;
  };

  // The second row of "stopped-staff" and of "pending-registration" checks an account that the
  // scenario must leave alone: the admin and the usual client keep status 1.
  it.each([
    [
      'archived-client',
      'client@morvado.example',
      'client123',
      { type: 'client', status: 0 },
    ],
    [
      'stopped-staff',
      'dietician@morvado.example',
      'dietician123',
      { type: 'dietician', status: 0 },
    ],
    [
      'stopped-staff',
      'admin@morvado.example',
      'admin123',
      { type: 'admin', status: 1 },
    ],
    [
      'pending-registration',
      'pending@morvado.example',
      'pending123',
      { type: 'client', status: 2 },
    ],
    [
      'pending-registration',
      'client@morvado.example',
      'client123',
      { type: 'client', status: 1 },
    ],
  ])(
    '"%s" signs %s in with its status',
    async (scenario, email, password, account) => {
      await control('POST', '/reset', { scenario });
      expect(await userOf(email, password)).toMatchObject(account);
    },
  );

  it('"failing-server" answers every call with 500 until the next reset', async () => {
    await control('POST', '/reset', { scenario: 'failing-server' });
    expect(await signIn('client@morvado.example', 'client123')).toMatchObject({
      status: 500,
      json: { code: 500 },
    });
    // Even the endpoint that takes error reports fails here, since the scenario's flag applies to
    // every "/api/" call and not to single routes.
    expect(
      (await call('POST', '/api/error', { body: { error: 'x' } })).status,
    ).toBe(500);
    await control('POST', '/reset', { scenario: 'default' });
    expect((await signIn('client@morvado.example', 'client123')).status).toBe(
      200,
    );
  });

  it('takes error reports, and password resets for known addresses only', async () => {
    expect(
      await call('POST', '/api/error', {
        body: { error: 'AxiosError: Network Error' },
      }),
    ).toMatchObject({ status: 200, json: { data: null } });
    const reset = (email: string) =>
      call('POST', '/api/reset-password', { body: { email } });
    expect(await reset('client@morvado.example')).toMatchObject({
      status: 200,
      json: { data: null },
    });
    // Differs from the accepted address only in its capital letter: the lookup is exact, as it is
    // for sign-in.
    expect(await reset('Client@morvado.example')).toMatchObject({
      status: 422,
      json: { code: 422, data: [{ value: expect.any(String) }] },
    });
  });
});

describe('scripted replies', () => {
  it('plays status, raw body, delay and drop in order, then the real handler again', async () => {
    // Each matching request takes one reply off the queue: 503, then the raw 502, then 300 ms of
    // waiting before the real handler, then the dropped connection. The fifth sign-in finds the
    // queue empty and is answered normally.
    await control('POST', '/script', {
      method: 'POST',
      path: '/api/login',
      replies: [
        { status: 503, body: { code: 503 } },
        { status: 502, raw: '<html>down</html>' },
        { delay: 300 },
        { drop: true },
      ],
    });
    const good = () => signIn('client@morvado.example', 'client123');

    expect(await good()).toMatchObject({ status: 503, json: { code: 503 } });
    expect(await good()).toMatchObject({
      status: 502,
      type: expect.stringContaining('text/plain'),
      text: '<html>down</html>',
    });
    const started = Date.now();
    expect(await good()).toMatchObject({
      status: 200,
      json: { data: { token: 'demo-client-token' } },
    });
    // 10 ms less than the scripted 300, so that timer and clock rounding cannot fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // A dropped connection has no status to check; fetch itself rejects.
    await expect(good()).rejects.toThrow();
    expect((await good()).status).toBe(200);
    // One entry for each of the five sign-ins, the dropped one included. The scripting call is not
    // among them.
    expect((await control('GET', '/requests')).json).toHaveLength(5);
  });

  it('matches ":name" segments of a scripted path', async () => {
    // The method may be given in lower case because it is upper-cased when the script is parsed;
    // matching itself is exact. A reply with a `body` but no `status` is sent as 200.
    await control('POST', '/script', {
      method: 'get',
      path: '/api/scripted/:id',
      replies: [{ body: { data: [] } }],
    });
    expect(await call('GET', '/api/scripted/7')).toMatchObject({
      status: 200,
      json: { data: [] },
    });
    // The only reply is used up, and no real route serves this path.
    expect((await call('GET', '/api/scripted/7')).status).toBe(404);
  });

  // Each row breaks one rule: a path outside "/api/", an unknown member, a status above 599, and
  // replies that are not in a list.
  it.each([
    [{ method: 'GET', path: '/elsewhere', replies: [] }],
    [{ method: 'GET', path: '/api/user', replies: [{ statusCode: 500 }] }],
    [{ method: 'GET', path: '/api/user', replies: [{ status: 999 }] }],
    [{ method: 'GET', path: '/api/user', replies: { status: 500 } }],
  ])('refuses the malformed script %j', async script => {
    expect(await control('POST', '/script', script)).toMatchObject({
      status: 400,
      json: { code: 400 },
    });
  });
});

describe('bad replies', () => {
  // Uses the demo client's fixed token, so no sign-in is needed that would add to the log or meet
  // a fault itself.
  const me = () => call('GET', '/api/user', bearer('demo-client-token'));
  // Posts any object as it is, which lets the last cases here send bodies that the typed `fault`
  // of the client is not meant for.
  const fault = (body: Record<string, unknown>) =>
    control('POST', '/fault', body);

  // An expected value of undefined means that the text must not parse as JSON. For "not-json" the
  // content type still claims JSON, which is what makes that reply bad.
  it.each<[FaultKind, number, string, unknown]>([
    ['not-json', 200, 'application/json', undefined],
    ['html-502', 502, 'text/html', undefined],
    ['empty-object', 200, 'application/json', {}],
    ['null-data', 200, 'application/json', { data: null }],
  ])('"%s" answers %i %s instead', async (kind, status, type, json) => {
    await stand.client().fault({ kind, method: 'GET', path: '/api/user' });
    // Fetches directly because `call` parses whatever is labelled JSON and would throw on
    // "not-json".
    const res = await fetch(
      `${stand.url()}/api/user`,
      bearer('demo-client-token'),
    );
    const text = await res.text();
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toContain(type);
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    expect(parsed).toEqual(json);
    if (kind === 'html-502') {
      expect(text).toContain('<h1>502 Bad Gateway</h1>');
    }
  });

  it('bends the real reply: wrong types, or a list of 20,000', async () => {
    await stand.client().fault({
      kind: 'wrong-types',
      method: 'GET',
      path: '/api/user',
    });
    // The fault works on the real reply: the number 1 becomes the text "1", the objects `info` and
    // `zone` become the number 1, and the name stays a text.
    expect((await me()).json).toEqual({
      data: expect.objectContaining({
        id: '1',
        name: 'Deniz',
        info: 1,
        zone: 1,
      }),
    });
    await stand.client().fault({
      kind: 'huge-list',
      method: 'GET',
      path: '/api/timezones',
    });
    const { data } = (await call('GET', '/api/timezones?search=tokyo'))
      .json as { data: Array<{ zone: string }> };
    expect(data).toHaveLength(20_000);
    // Even the last of the 20,000 rows is the zone searched for, so the list is filled with real
    // rows and not with blanks.
    expect(data[19_999]?.zone).toBe('Asia/Tokyo');
  });

  it('spoils one endpoint or pattern for N replies, or every call until the reset; scripts come first', async () => {
    // The two uses go to the second `me()` and to the unread call. The first `me()` gets the
    // scripted 418 and uses up nothing, and the third is real again.
    await stand.client().fault({
      kind: 'null-data',
      method: 'GET',
      path: '/api/:what',
      times: 2,
    });
    await stand.client().script('GET', '/api/user', [{ status: 418 }]);
    expect((await me()).status).toBe(418);
    expect((await me()).json).toEqual({ data: null });
    // Another method on a matching path is not spoiled, nor counted.
    expect(
      (await signIn('client@morvado.example', 'client123')).json,
    ).toMatchObject({ data: { token: 'demo-client-token' } });
    expect(
      (await call('GET', '/api/unread', bearer('demo-client-token'))).json,
    ).toEqual({ data: null });
    expect((await me()).json).toMatchObject({ data: { id: 1 } });

    // The newest fault wins where two match.
    await stand.client().fault({ kind: 'empty-object' });
    await stand.client().fault({
      kind: 'wrong-types-deep',
      method: 'GET',
      path: '/api/unread',
    });
    // The unread value 0 turns into the text "0": the later, narrower fault applies here, while
    // the other calls below still get the empty object.
    expect(
      (await call('GET', '/api/unread', bearer('demo-client-token'))).json,
    ).toEqual({ data: '0' });
    expect((await me()).json).toEqual({});
    expect((await signIn('client@morvado.example', 'client123')).json).toEqual(
      {},
    );
    // Five calls before the second pair of faults and three after it. Scripted and spoiled replies
    // are logged like real ones.
    expect(await stand.client().requests()).toHaveLength(8);

    await stand.client().reset();
    expect((await me()).json).toMatchObject({ data: { id: 1 } });
  });

  it('drops the connection, or answers late', async () => {
    // `times: 1` matters: the drop is used up by the first call and cannot spoil the slow one
    // after it.
    await stand.client().fault({
      kind: 'drop',
      method: 'GET',
      path: '/api/user',
      times: 1,
    });
    await expect(me()).rejects.toThrow();
    await stand.client().fault({
      kind: 'slow',
      method: 'GET',
      path: '/api/user',
      delay: 300,
    });
    const started = Date.now();
    expect((await me()).json).toMatchObject({ data: { id: 1 } });
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  // Among the rows are an unknown kind, a path without its method, zero uses, a delay on a kind
  // other than "slow", a negative delay and an unknown member.
  it.each([
    [{ kind: 'teapot' }],
    [{ kind: 'drop', path: '/api/user' }],
    [{ kind: 'drop', method: 'GET', path: '/elsewhere' }],
    [{ kind: 'drop', times: 0 }],
    [{ kind: 'drop', delay: 10 }],
    [{ kind: 'slow', delay: -1 }],
    [{ kind: 'drop', status: 500 }],
  ])('refuses the malformed fault %j', async body => {
    expect(await fault(body)).toMatchObject({
      status: 400,
      json: { code: 400 },
    });
  });
});

describe('request log', () => {
  it('keeps method, path, decoded query, headers, JSON body and multipart parts in order', async () => {
    await call('GET', '/api/user?email=a%2Bb%40c.d&page=2', {
      headers: { Authorization: 'Bearer t', 'X-Trace': 'one' },
    });
    // A control call between two API calls, to show below that it leaves no entry.
    await control('GET', '/sockets');
    // The byte 0x89 is not valid UTF-8 on its own, so the picture would come back changed if an
    // upload were ever handled as text.
    const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const form = new FormData();
    // Text parts stand on both sides of the file, so a log that kept texts and files in separate
    // lists would fail the order check.
    form.append('type', 'image');
    form.append('to', '5');
    form.append('file', new Blob([picture], { type: 'image/png' }), 'öğle.png');
    form.append('log', 'none');
    await call('POST', '/api/message', {
      raw: form,
      headers: bearer('demo-dietician-token').headers,
    });
    await call('POST', '/api/login', {
      body: { email: 'e', password: 'p', device: null },
    });

    const log = (await control('GET', '/requests')).json as LoggedRequest[];
    expect(log.map(r => `${r.method} ${r.path}`)).toEqual([
      'GET /api/user',
      'POST /api/message',
      'POST /api/login',
    ]);
    // "%2B" and "%40" are decoded to "+" and "@", and header names arrive in lower case whatever
    // the client sent.
    expect(log[0]).toMatchObject({
      query: { email: 'a+b@c.d', page: '2' },
      headers: { authorization: 'Bearer t', 'x-trace': 'one' },
      body: null,
    });
    // A multipart request has its content in `parts` and leaves `body` null; the JSON sign-in
    // below is the reverse, with its null `device` kept.
    expect(log[1]?.body).toBeNull();
    expect(log[1]?.parts).toEqual([
      { name: 'type', value: 'image' },
      { name: 'to', value: '5' },
      {
        name: 'file',
        file: {
          name: 'öğle.png',
          type: 'image/png',
          size: picture.length,
          url: expect.any(String),
        },
      },
      { name: 'log', value: 'none' },
    ]);
    expect(log[2]?.body).toEqual({ email: 'e', password: 'p', device: null });

    const part = log[1]?.parts[2];
    // `parts` mixes texts and files, so the check for `file` is needed before its `url` can be
    // read.
    const served = await fetch(
      part && 'file' in part ? part.file.url ?? '' : '',
    );
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(picture);

    await control('POST', '/reset', { scenario: 'default' });
    expect((await control('GET', '/requests')).json).toEqual([]);
  });
});

describe('socket relay', () => {
  const sockets: Socket[] = [];
  const connect = (origin?: string) => {
    // WebSocket only, so the relay's own origin check is what decides, without a polling request
    // first. With reconnection off, a refused attempt fails once and does not raise the connection
    // counts later.
    const socket = io(stand.socketUrl(), {
      transports: ['websocket'],
      reconnection: false,
      extraHeaders: origin ? { origin } : {},
    });
    sockets.push(socket);
    return socket;
  };
  const connected = (socket: Socket) =>
    new Promise<void>((resolve, reject) => {
      socket.once('connect', resolve);
      socket.once('connect_error', reject);
    });
  // Call this before the emit that it waits for; a payload that arrives with no listener attached
  // is lost.
  const next = (socket: Socket) =>
    new Promise<unknown>(resolve => socket.once('receive', resolve));
  const counts = async () =>
    (await control('GET', '/sockets')).json as { open: number; total: number };

  afterEach(() => {
    // `splice(0)` empties the list while handing over its sockets, so the next test starts with
    // none of them.
    sockets.splice(0).forEach(socket => socket.disconnect());
  });

  it('passes "send" on to the other connections only, as "receive", and counts them', async () => {
    const a = connect();
    const b = connect();
    await Promise.all([connected(a), connected(b)]);
    expect(await counts()).toEqual({ open: 2, total: 2 });

    const atA: unknown[] = [];
    a.on('receive', payload => atA.push(payload));
    const signal = {
      from_user: 1,
      method: 'POST',
      to_user: null,
      user_type: 'client',
    };
    const atB = next(b);
    a.emit('send', signal);
    expect(await atB).toEqual(signal);
    // b's reply reaches a after anything a would have got back from its own send.
    const marker = next(a);
    b.emit('send', 'marker');
    await marker;
    // Everything that reached a is b's marker: its own "send" never came back to it.
    expect(atA).toEqual(['marker']);

    // Both listeners are attached before the control call. An emit from the server goes to every
    // connection, unlike a "send", which skips its sender.
    const both = Promise.all([next(a), next(b)]);
    expect(
      (await control('POST', '/emit', { payload: { any: 'thing' } })).json,
    ).toEqual({ sockets: 2 });
    expect(await both).toEqual([{ any: 'thing' }, { any: 'thing' }]);

    // A reset sets the total to 0 but closes nothing. Once a has left, b is still open though the
    // total no longer counts it.
    await control('POST', '/reset', { scenario: 'default' });
    a.disconnect();
    expect(await until(counts, c => c.open === 1)).toEqual({
      open: 1,
      total: 0,
    });
  });

  it('lists the payloads of every "send" in order, and none of its own emits, until the reset', async () => {
    const a = connect();
    const b = connect();
    await Promise.all([connected(a), connected(b)]);
    const first = { from_user: 1, to_user: 2, message: 'Merhaba' };
    const atB = next(b);
    a.emit('send', first);
    // Waiting for each arrival fixes the order of two sends from different sockets. The relay
    // records a payload before passing it on, so once it has arrived it is also in the list.
    await atB;
    const atA = next(a);
    b.emit('send', 'second');
    await atA;
    await stand.client().emit({ from: 'control' });

    expect(await stand.client().sent()).toEqual([first, 'second']);
    await stand.client().reset();
    expect(await stand.client().sent()).toEqual([]);
  });

  it('stops, starts and restarts the socket server on its port, and the client reconnects by itself', async () => {
    // Polling first, then the upgrade, as the app connects.
    const app = io(stand.socketUrl(), {
      reconnectionDelay: 20,
      reconnectionDelayMax: 50,
    });
    sockets.push(app);
    await connected(app);
    // Must be called before the server is started again, or the "connect" event may pass before
    // anyone listens.
    const reconnected = () =>
      new Promise<void>(resolve => app.once('connect', () => resolve()));

    const dropped = new Promise(resolve => app.once('disconnect', resolve));
    expect(await control('POST', '/socket/stop')).toEqual({
      status: 200,
      json: { listening: false },
    });
    await dropped;
    // Stopping ends the connections but keeps the total, which therefore goes on to 2 and 3 with
    // the reconnections below.
    expect(await counts()).toEqual({ open: 0, total: 1 });
    await expect(connected(connect())).rejects.toThrow();
    // An emit while stopped is not an error: it reaches nobody, answers 0 and is not delivered
    // later.
    expect(await stand.client().emit('lost')).toBe(0);

    let back = reconnected();
    await stand.client().startSocket();
    await back;
    expect(await counts()).toEqual({ open: 1, total: 2 });

    back = reconnected();
    await stand.client().restartSocket();
    await back;
    expect(await until(counts, c => c.open === 1)).toEqual({
      open: 1,
      total: 3,
    });

    // A reset brings a stopped server back.
    back = reconnected();
    await stand.client().stopSocket();
    await stand.client().reset();
    await back;
    expect((await counts()).open).toBe(1);
  });

  it('refuses pages of other origins, over HTTP and on the socket', async () => {
    const foreign = { headers: { Origin: 'http://evil.example' } };
    expect((await call('GET', '/api/user', foreign)).status).toBe(403);
    // A request without an Origin header, as from the tests or a native client, is let through.
    expect((await control('GET', '/sockets')).status).toBe(200);
    await expect(connected(connect('http://evil.example'))).rejects.toThrow();

    const preflight = await fetch(`${stand.url()}/api/user`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    // A preflight from a local page is answered without a token, and the reply names that page's
    // origin. The authorization header must be allowed as well, or browsers would hold back
    // signed-in calls.
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(
      'http://localhost:5173',
    );
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(
      /Authorization/,
    );
  });
});

/*
 * Checks the conversation routes over HTTP, from the client's side and the staff's. Both sides
 * work on one store of messages, so a test often writes as one role and reads back as another
 * through `items`. User 1 is the demo client, 2 the dietician and 3 the admin; the client's id
 * also names its conversation. Expected counts and orders come from the 24 fixture messages, which
 * the tests need unchanged at their start.
 */
import { withStandIn, type DemoRole } from '../testing';

const stand = withStandIn();

type Row = {
  id: number;
  from: number;
  type: string;
  content?: string;
  source?: string;
  log?: string | null;
  date: string;
};

/**
 * Also asserts status 200, so a refused read fails here and not later on a missing `data`.
 */
async function items(path: string, role: DemoRole = 'client') {
  const reply = await stand.get(path, role);
  expect(reply.status).toBe(200);
  return (reply.json as { data: { items: Row[] } }).data.items;
}

/**
 * Dates are "YYYY-MM-DD HH:mm:ss", so comparing them as strings compares them in time; equal dates
 * pass.
 */
const newestFirst = (rows: Row[]) =>
  rows.every((row, i) => i === 0 || rows[i - 1]!.date >= row.date);

/**
 * Appends the parts in the order given. For "file" the value is the file name, and `withFile`
 * false leaves that part out while the other fields are still sent.
 */
function photoForm(parts: Array<[string, string]>, withFile = true) {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (name === 'file') {
      if (withFile) {
        form.append(
          'file',
          new Blob(['jpeg bytes'], { type: 'image/jpeg' }),
          value,
        );
      }
    } else {
      form.append(name, value);
    }
  }
  return form;
}

describe('the client’s conversation', () => {
  // The 24 fixture messages fill page 1 with 20 and page 2 with 4, so page 3 must be an empty list
  // and not an error.
  it('pages over 20 messages of three days newest first, and the photos apart', async () => {
    const first = await items('/api/my-messages?page=1&pagination=20');
    const second = await items('/api/my-messages?page=2&pagination=20');
    expect(first).toHaveLength(20);
    expect(second.length).toBeGreaterThan(0);
    const all = [...first, ...second];
    expect(newestFirst(all)).toBe(true);
    expect(new Set(all.map(row => row.date.slice(0, 10))).size).toBe(3);
    expect(await items('/api/my-messages?page=3&pagination=20')).toEqual([]);

    const photos = [
      ...(await items('/api/my-media?page=1')),
      ...(await items('/api/my-media?page=2')),
    ];
    // Media pages hold 10 and the conversation has 8 photos, so page 2 adds nothing here; the ids
    // must match the image rows of the whole conversation in the same order.
    expect(photos.map(photo => photo.id)).toEqual(
      all.filter(row => row.type === 'image').map(row => row.id),
    );
    // Compared as sets because "lunch" occurs twice among the photos.
    expect(new Set(photos.map(photo => photo.log))).toEqual(
      new Set([
        'breakfast',
        'lunch',
        'dinner',
        'walking',
        'weight',
        'question',
        'none',
      ]),
    );
  });

  it('is the client’s own: staff are refused', async () => {
    expect((await stand.get('/api/my-messages', 'dietician')).status).toBe(403);
    expect((await stand.get('/api/my-media', 'admin')).status).toBe(403);
    expect((await stand.get('/api/my-plan', 'client')).json).toEqual({
      data: null,
    });
  });
});

describe('sending', () => {
  // Blanks count as content, since the route only asks for a string. The new message is dated now,
  // later than the fixtures of January 2025, and so comes first.
  it('takes a client’s text as typed and puts it first', async () => {
    const sent = await stand.post(
      '/api/message',
      { type: 'text', content: '  ' },
      'client',
    );
    expect(sent.status).toBe(200);
    expect(sent.json).toMatchObject({ code: 200 });
    const [newest] = await items('/api/my-messages?page=1');
    expect(newest).toMatchObject({ from: 1, type: 'text', content: '  ' });
  });

  it('keeps a photo’s file and category; the address serves the file', async () => {
    const sent = await stand.upload(
      '/api/message',
      photoForm([
        ['type', 'image'],
        ['file', 'lunch.jpg'],
        ['log', 'lunch'],
      ]),
      'client',
    );
    expect(sent.json).toMatchObject({ code: 200 });
    const [photo] = await items('/api/my-media?page=1');
    expect(photo).toMatchObject({ log: 'lunch' });
    const file = await fetch(photo!.source!);
    expect(await file.text()).toBe('jpeg bytes');
  });

  // `to` goes as a number in JSON but as the text "1" in a form, and the route must read both as
  // the same client.
  it('puts staff messages into the conversation of `to`, which they must name', async () => {
    const text = await stand.post(
      '/api/message',
      { to: 1, type: 'text', content: 'Merhaba' },
      'dietician',
    );
    expect(text.status).toBe(200);
    const photo = await stand.upload(
      '/api/message',
      photoForm([
        ['type', 'image'],
        ['to', '1'],
        ['log', 'none'],
        ['file', 'a.jpg'],
      ]),
      'admin',
    );
    expect(photo.status).toBe(200);
    // The two messages may bear the same second; the higher id then sorts first, so the photo
    // still precedes the text.
    const [last, before] = await items('/api/my-messages?page=1');
    expect(last).toMatchObject({ from: 3, type: 'image', log: 'none' });
    expect(before).toMatchObject({ from: 2, content: 'Merhaba' });

    const noRecipient = await stand.post(
      '/api/message',
      { type: 'text', content: 'Kime?' },
      'dietician',
    );
    expect(noRecipient.status).toBe(422);
  });

  // Sent as the client, whose recipient is its own conversation, so the 422 can only come from the
  // message itself.
  it.each([
    ['a text without content', { type: 'text' }],
    ['another kind', { type: 'voice', content: 'x' }],
  ])('refuses %s', async (_name, body) => {
    expect((await stand.post('/api/message', body, 'client')).status).toBe(422);
  });

  it('refuses a photo without its file', async () => {
    const reply = await stand.upload(
      '/api/message',
      photoForm(
        [
          ['type', 'image'],
          ['file', 'a.jpg'],
          ['log', 'lunch'],
        ],
        false,
      ),
      'client',
    );
    expect(reply.status).toBe(422);
  });
});

describe('deleting', () => {
  // Finds the newest message by that author; a page size of 100 takes in the whole conversation,
  // so no message is missed on a later page.
  async function messageFrom(from: number) {
    const rows = await items('/api/my-messages?page=1&pagination=100');
    return rows.find(row => row.from === from)!;
  }

  // Columns are role, author and expected status. Staff may delete whatever the conversation's
  // client did not write, so the dietician may remove the admin's message (3), while the admin may
  // not remove the client's (1). A client may delete only its own.
  it.each<[DemoRole, number, number]>([
    ['client', 1, 200],
    ['client', 2, 403],
    ['dietician', 2, 200],
    ['dietician', 3, 200],
    ['admin', 1, 403],
  ])('%s deleting a message from user %i: %i', async (role, from, status) => {
    const message = await messageFrom(from);
    const reply = await stand.post(
      '/api/delete-message',
      { message: message.id },
      role,
    );
    expect(reply.status).toBe(status);
    const left = await items('/api/my-messages?page=1&pagination=100');
    // A refusal must leave the message in place: it is still listed exactly when the status is not
    // 200.
    expect(left.some(row => row.id === message.id)).toBe(status !== 200);
  });

  it('answers 404 for an unknown message', async () => {
    const reply = await stand.post(
      '/api/delete-message',
      { message: 9999 },
      'client',
    );
    expect(reply.status).toBe(404);
  });
});

describe('the staff’s side', () => {
  it('pages one client’s conversation with that client beside the rows', async () => {
    const reply = await stand.get(
      '/api/messages?client=1&page=1&pagination=20',
      'dietician',
    );
    const data = (reply.json as { data: { items: Row[]; client: unknown } })
      .data;
    // The staff route must give the same rows as the client's own; that call names no page size
    // and gets the default of 20.
    expect(data.items).toEqual(await items('/api/my-messages?page=1'));
    expect(data.client).toEqual({
      id: 1,
      picture: expect.stringContaining('data:image/svg+xml'),
      full_name: 'Deniz Yılmaz',
      type: 'client',
    });
    expect(await items('/api/medias?client=1&page=1', 'admin')).toEqual(
      await items('/api/my-media?page=1'),
    );
  });

  // "abc" is not a whole number and 999 names no client, so both give 404. Client 1 exists, so the
  // 403 cases show that the role is checked, not the id.
  it.each([
    ['/api/messages?client=999', 'dietician', 404],
    ['/api/medias?client=abc', 'dietician', 404],
    ['/api/messages?client=1', 'client', 403],
    ['/api/medias?client=1', 'client', 403],
  ] as const)('%s as %s: %i', async (path, role, status) => {
    expect((await stand.get(path, role)).status).toBe(status);
  });

  // An unknown recipient is treated like a missing one, hence 422 here where reading the same
  // client's messages gives 404.
  it('writes only to a known client', async () => {
    const reply = await stand.post(
      '/api/message',
      { to: 999, type: 'text', content: 'Kime?' },
      'dietician',
    );
    expect(reply.status).toBe(422);
  });
});

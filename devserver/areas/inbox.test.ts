/*
 * Drives the inbox, archive and archive-switch routes with requests made as a dietician, an admin
 * or a client, and checks the replies. Reads go through one helper that insists on a 200 and
 * unwraps the rows. Tests that change something list again afterwards, so they check the stored
 * conversation and not just the reply.
 */
import { withStandIn, type DemoRole } from '../testing';
import type { InboxRow } from '@/types';

const stand = withStandIn();

async function rows(path: string, role: DemoRole = 'dietician') {
  const reply = await stand.get(path, role);
  expect(reply.status).toBe(200);
  return (reply.json as { data: { items: InboxRow[] } }).data.items;
}

describe('the inbox', () => {
  it('holds over 60 conversations of every kind, last active first, grown by a larger page 1', async () => {
    const first = await rows('/api/inbox?page=1&pagination=20&search=');
    expect(first).toHaveLength(20);
    expect(first[0]).toMatchObject({ id: 1, name: 'Deniz Yılmaz' });
    // Stamps are compared as plain text, so their format has to sort by time. The copy matters
    // because sort works in place.
    const dates = first.map(row => row.date ?? '');
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(
      (await rows('/api/inbox?page=1&pagination=40&search=')).slice(0, 20),
    ).toEqual(first);

    // A page of 200 is meant to take in the whole list at once. The archive requests send no page
    // size and get 10 rows each, so two pages are joined, and a total above 10 shows that page 2
    // adds rows.
    const inUse = await rows('/api/inbox?page=1&pagination=200&search=');
    const archived = [
      ...(await rows('/api/inbox-archive?page=1&search=')),
      ...(await rows('/api/inbox-archive?page=2&search=')),
    ];
    expect(inUse.length + archived.length).toBeGreaterThan(60);
    expect(archived.length).toBeGreaterThan(10);
    expect(new Set(inUse.map(row => row.message_type))).toEqual(
      new Set(['text', 'image', 'voice']),
    );
    expect(new Set(inUse.map(row => row.is_seen))).toEqual(new Set([0, 1]));
    expect(new Set(inUse.map(row => row.vip))).toEqual(new Set([0, 1]));
    expect(new Set(inUse.map(row => row.type))).toEqual(
      new Set(['online', 'facetoface']),
    );
  });

  it('narrows both lists by name, letter case aside', async () => {
    // Turkish rules fold "deNİz" to "deniz". Default lowercasing turns İ into an i plus a
    // combining dot, which would not match.
    const found = await rows('/api/inbox?page=1&pagination=20&search=deNİz');
    expect(found.map(row => row.id)).toEqual([1]);
    const archived = await rows('/api/inbox-archive?page=1&search=zzz');
    expect(archived).toEqual([]);
  });

  it('archives and restores a conversation', async () => {
    const archiveOf = (archive: unknown) =>
      stand.post('/api/archive-user', { client: 1, archive }, 'admin');
    expect((await archiveOf(1)).status).toBe(200);
    expect(
      (await rows('/api/inbox?page=1&pagination=200&search=')).some(
        row => row.id === 1,
      ),
    ).toBe(false);
    expect(
      (await rows('/api/inbox-archive?page=1&search=Deniz')).map(r => r.id),
    ).toEqual([1]);
    expect((await archiveOf(0)).status).toBe(200);
    expect(await rows('/api/inbox-archive?page=1&search=Deniz')).toEqual([]);
    // The flag is compared strictly, so the text "1" is refused although the number 1 is accepted.
    expect((await archiveOf('1')).status).toBe(422);
    const unknown = await stand.post(
      '/api/archive-user',
      { client: 999, archive: 1 },
      'admin',
    );
    expect(unknown.status).toBe(404);
  });

  it('is the staff’s: a client is refused', async () => {
    expect((await stand.get('/api/inbox', 'client')).status).toBe(403);
    expect((await stand.get('/api/inbox-archive', 'client')).status).toBe(403);
    // The body is valid for staff, so the 403 can come only from the role.
    const archive = await stand.post(
      '/api/archive-user',
      { client: 1, archive: 1 },
      'client',
    );
    expect(archive.status).toBe(403);
  });

  it('shows a conversation unseen after the client writes, and seen once staff open it', async () => {
    const deniz = async () =>
      (await rows('/api/inbox?page=1&pagination=20&search=Deniz'))[0];
    expect((await deniz())?.is_seen).toBe(1);
    await stand.post(
      '/api/message',
      { type: 'text', content: 'Selam' },
      'client',
    );
    expect(await deniz()).toMatchObject({
      is_seen: 0,
      message_type: 'text',
      last: 'Selam',
    });
    // Opening the messages as staff is what marks the conversation seen; listing the inbox leaves
    // the flag alone.
    await stand.get('/api/messages?client=1&page=1&pagination=20', 'dietician');
    expect((await deniz())?.is_seen).toBe(1);
  });
});

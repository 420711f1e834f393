/*
 * Checks which rows the staff's lists return for each query, and in what order, by comparing ids
 * alone. The expected ids are worked out from the demo rows in `tracking.ts`, so changing a row
 * there can change several cases here.
 */
import { withStandIn } from '../testing';

const stand = withStandIn();

type Named = { id: number; name?: string; full_name?: string };

async function ids(path: string): Promise<number[]> {
  const reply = await stand.get(path, 'dietician');
  expect(reply.status).toBe(200);
  return (reply.json as { data: { items: Named[] } }).data.items.map(
    row => row.id,
  );
}

describe('the tracking lists', () => {
  // With `order=1` the VIPs 4, 6 and 11 lead and the rest stay in id order, because a stable sort
  // runs over rows already sorted by id; 13 and 14 fall to page 2. `sport=0` drops client 5, whose
  // `sport` is undefined, and 9, whose value is 2. `left=0` keeps both a null and an empty date.
  it.each([
    ['/api/tracking?page=1&search=', [1, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    ['/api/tracking?page=2&search=', [13, 14]],
    ['/api/tracking?page=1&search=AY', [4, 6, 13]],
    ['/api/tracking?page=1&search=&order=1', [4, 6, 11, 1, 5, 7, 8, 9, 10, 12]],
    ['/api/tracking?page=1&search=&order=2&vip=1', [4, 11, 6]],
    ['/api/tracking?can_walk=1&page=1&search=&walk=0', [4, 7, 10, 11, 12, 14]],
    ['/api/tracking?can_walk=0&page=1&search=', [5, 8, 13]],
    [
      '/api/tracking?page=1&search=&meal=lunch',
      [4, 5, 6, 8, 9, 10, 11, 13, 14],
    ],
    ['/api/tracking?page=1&search=&sport=0', [4, 6, 7, 8, 10, 11, 12, 13]],
    ['/api/tracking?page=1&search=&water=0&type=facetoface', [4]],
    ['/api/renewals?page=1&search=', [1, 4, 5, 6]],
    ['/api/renewals?page=1&search=&left=0', [5, 6]],
    ['/api/renewals?page=1&search=&left=3', [4]],
    ['/api/monthly?page=1&search=&order=2&left=1', [9]],
    ['/api/monthly?page=1&search=&order=2', [9, 7, 8]],
  ])('%s lists %j', async (path, expected) => {
    expect(await ids(path)).toEqual(expected);
  });

  it('sends renewal rows without the days left it filters on', async () => {
    const reply = await stand.get('/api/monthly?page=1&search=', 'admin');
    // The stored row 7 has `days_left` 2, so the exact comparison fails if the handler stops
    // stripping it.
    const [first] = (reply.json as { data: { items: unknown[] } }).data.items;
    expect(first).toEqual({
      id: 7,
      picture: null,
      full_name: 'Can Demir',
      type: 'facetoface',
      vip: 0,
      date: '01.05.2024',
      time: '1 gün',
    });
  });

  it('takes a message to many clients from staff and refuses a client', async () => {
    const message = { to: [1, 4], content: 'Merhaba' };
    expect(
      await stand.post('/api/multiple-message', message, 'dietician'),
    ).toEqual({ status: 200, json: { data: null } });
    expect(
      (await stand.post('/api/multiple-message', message, 'client')).status,
    ).toBe(403);
    expect((await stand.get('/api/tracking?page=1', 'client')).status).toBe(
      403,
    );
  });
});

import { REAL_SIZES, SIZES } from './realSizes';
import { withStandIn, type DemoRole } from './testing';

const stand = withStandIn();

type Items = { data: { items: Array<{ id: unknown }> } };

/**
 * The status is checked before the body is read, so a refused call fails on its status and not on
 * a missing "items".
 */
async function items(path: string, role: DemoRole) {
  const reply = await stand.get(path, role);
  expect(reply.status).toBe(200);
  return (reply.json as Items).data.items;
}

describe(`the "${REAL_SIZES}" scenario`, () => {
  beforeEach(() => stand.client().reset(REAL_SIZES));

  // Each list holds exactly its size: its last row ends a page, and the
  // page after it is empty.
  it.each([
    ['/api/tracking?search=', 'dietician', 10, SIZES.tracking],
    ['/api/clients?search=', 'admin', 10, SIZES.clients],
    ['/api/my-messages?pagination=20', 'client', 20, SIZES.messages],
    ['/api/inbox?search=&pagination=20', 'dietician', 20, SIZES.conversations],
  ] as const)(
    '%s as %s: %d a page, %d in all',
    async (path, role, size, total) => {
      // Whole only while the total is a multiple of the page size: 1000 rows at 10 give page 100
      // as the last full one and 101 as empty.
      const last = total / size;
      expect(await items(`${path}&page=${last}`, role)).toHaveLength(size);
      expect(await items(`${path}&page=${last + 1}`, role)).toEqual([]);
      const ids = [
        ...(await items(`${path}&page=1`, role)),
        ...(await items(`${path}&page=2`, role)),
      ].map(row => row.id);
      // A row served on both pages would make the set smaller than two pages' worth.
      expect(new Set(ids).size).toBe(2 * size);
    },
  );

  it('keeps the demo rows on top, so the screens open as they do by default', async () => {
    const [newest] = await items('/api/my-messages?page=1', 'client');
    const [inbox] = await items(
      '/api/inbox?page=1&pagination=20&search=',
      'dietician',
    );
    expect(newest).toMatchObject({ content: 'Süper, böyle devam.' });
    expect(inbox).toMatchObject({ name: 'Deniz Yılmaz' });
  });
});

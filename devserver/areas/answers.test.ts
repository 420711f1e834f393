import { withStandIn } from '../testing';

const stand = withStandIn();

describe('canned answers', () => {
  it('lists the staff’s answers in id order and refuses a client', async () => {
    const staff = await stand.get('/api/answers', 'dietician');
    expect(staff.status).toBe(200);
    const ids = (staff.json as { data: Array<{ id: number }> }).data.map(
      answer => answer.id,
    );
    expect(ids).toEqual([1, 2, 3]);
    expect((await stand.get('/api/answers', 'client')).status).toBe(403);
  });
});

import { withStandIn } from '../testing';

const stand = withStandIn();

const messages = async () =>
  (
    (await stand.get('/api/answers', 'dietician')).json as {
      data: Array<{ id: number; message: string }>;
    }
  ).data;

describe('canned answers', () => {
  it('lists the staff’s answers in id order and refuses a client', async () => {
    const staff = await stand.get('/api/answers', 'dietician');
    expect(staff.status).toBe(200);
    expect((await messages()).map(answer => answer.id)).toEqual([1, 2, 3]);
    expect((await stand.get('/api/answers', 'client')).status).toBe(403);
  });

  // The next id is one above the highest, not the list's length plus one: with 2 deleted, 1, 3 and
  // 4 remain, so the new answer gets 5 and does not overwrite 4.
  it('adds a text as sent, blanks too, under the next id, and deletes by id', async () => {
    expect(
      await stand.post('/api/answers/new', { message: '  ' }, 'admin'),
    ).toEqual({ status: 200, json: { data: { id: 4, message: '  ' } } });
    expect(
      (await stand.post('/api/answers/delete', { id: 2 }, 'dietician')).status,
    ).toBe(200);
    await stand.post('/api/answers/new', { message: 'Yeni' }, 'dietician');
    expect(await messages()).toMatchObject([
      { id: 1 },
      { id: 3 },
      { id: 4, message: '  ' },
      { id: 5, message: 'Yeni' },
    ]);
  });

  // The role is checked before the body, so the 422 cases must be sent by staff; a client would
  // get 403 whatever it sent.
  it.each([
    ['a client adding', '/api/answers/new', { message: 'x' }, 'client', 403],
    ['a client deleting', '/api/answers/delete', { id: 1 }, 'client', 403],
    ['an add without a text', '/api/answers/new', { message: 5 }, 'admin', 422],
    ['a delete of no answer', '/api/answers/delete', { id: 9 }, 'admin', 422],
  ] as const)(
    'refuses %s and keeps the list',
    async (_case, path, body, role, status) => {
      expect((await stand.post(path, body, role)).status).toBe(status);
      expect((await messages()).map(answer => answer.id)).toEqual([1, 2, 3]);
    },
  );
});

/*
 * Checks that staff and clients read one shared service state, that a post changes it only when
 * staff send the number 0 or 1, and that both closed scenarios start with their own state.
 */
import { withStandIn } from '../testing';

const stand = withStandIn();

describe('the service state', () => {
  it('answers the scenario’s state and lets staff switch it', async () => {
    expect(await stand.get('/api/system', 'client')).toEqual({
      status: 200,
      json: { data: { statu: 0, type: 1 } },
    });
    expect(
      (await stand.post('/api/system', { statu: 1 }, 'dietician')).status,
    ).toBe(200);
    expect((await stand.get('/api/system', 'client')).json).toEqual({
      data: { statu: 1, type: 1 },
    });
  });

  // The role is checked before the value, so a client gets 403 even for a valid 1. The text '1'
  // fails because the comparison is strict.
  it.each([
    ['a client', { statu: 1 }, 'client' as const, 403],
    ['a text', { statu: '1' }, 'admin' as const, 422],
    ['another number', { statu: 2 }, 'admin' as const, 422],
  ])('refuses %s', async (_case, body, role, status) => {
    expect((await stand.post('/api/system', body, role)).status).toBe(status);
    expect((await stand.get('/api/system', 'admin')).json).toEqual({
      data: { statu: 0, type: 1 },
    });
  });

  it.each([
    ['closed-sunday', { statu: 1, type: 1 }],
    ['closed-holiday', { statu: 1, type: 2 }],
  ])('scenario %s is closed', async (scenario, state) => {
    await stand.client().reset(scenario);
    expect((await stand.get('/api/system', 'client')).json).toEqual({
      data: state,
    });
  });
});

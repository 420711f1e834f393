/*
 * Runs composeScenarios on small made-up slices to pin how patches merge and that a clashing
 * member throws.
 */
import { composeScenarios } from './scenarios';

describe('scenarios from areas', () => {
  it('joins the slices into "default" and merges each name from every area over it, in list order', () => {
    const scenarios = composeScenarios([
      {
        data: { accounts: { a: { status: 1 } } },
        scenarios: { busy: { accounts: { a: { status: 2 } } } },
      },
      { data: { unread: 0 } },
      {
        data: { plans: { '1': 'p' } },
        scenarios: {
          busy: { unread: 5, accounts: { a: { status: 3 } } },
          empty: { plans: null },
        },
      },
    ]);
    // In "busy", the account's status goes 1, 2, 3: the third area's patch lands on the first
    // one's result, not on "default". The null in "empty" takes `plans` out rather than setting it
    // to null.
    expect(scenarios).toEqual({
      default: {
        accounts: { a: { status: 1 } },
        unread: 0,
        plans: { '1': 'p' },
      },
      busy: { accounts: { a: { status: 3 } }, unread: 5, plans: { '1': 'p' } },
      empty: { accounts: { a: { status: 1 } }, unread: 0 },
    });
  });

  it('refuses two areas that declare the same member', () => {
    expect(() =>
      composeScenarios([{ data: { unread: 0 } }, { data: { unread: 1 } }]),
    ).toThrow('"unread"');
  });
});

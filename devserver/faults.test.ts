/*
 * Runs `bend` over the four kinds that rewrite a reply's `data`. Table rows pair a label with the
 * `data` that goes in and, mostly, the `data` that must come out. Both sides are wrapped by
 * `reply` and compared whole, so a lost `code` or a changed status fails too. The "huge list"
 * cases unwrap the result with `dataOf` and sample it instead.
 */
import { bend, NOT_RECORDS, type FaultKind } from './faults';

const reply = (data: unknown) => ({ status: 200, body: { code: 200, data } });
const dataOf = (bent: { body: unknown }) =>
  (bent.body as { data: unknown }).data;

describe('faults that bend the real reply', () => {
  // `photo` guards the null check: `typeof null` is "object", so without it null would count as a
  // record and become 1.
  const user = {
    id: 1,
    name: 'Deniz',
    info: { age: 34, tags: [1] },
    plans: [{ id: 9 }],
    vip: true,
    photo: null,
  };

  it.each<[string, FaultKind, unknown, unknown]>([
    [
      'one level down: numbers and lists as texts, records as numbers',
      'wrong-types',
      user,
      {
        id: '1',
        name: 'Deniz',
        info: 1,
        plans: '[{"id":9}]',
        vip: true,
        photo: null,
      },
    ],
    ['the entries of a list', 'wrong-types', [{ id: 1 }, 2], [1, '2']],
    ['a plain number', 'wrong-types', 0, '0'],
    [
      'every number at any depth, the shape kept',
      'wrong-types-deep',
      user,
      {
        ...user,
        id: '1',
        info: { age: '34', tags: ['1'] },
        plans: [{ id: '9' }],
      },
    ],
  ])('"wrong types" turns %s', (_case, kind, data, bent) => {
    expect(bend(kind, reply(data))).toEqual(reply(bent));
  });

  it.each<[string, unknown, (data: unknown) => unknown]>([
    ['a plain list', ['a', 'b'], d => d],
    [
      'the items of a page',
      { client: { id: 1 }, items: ['a', 'b'] },
      d => (d as { items: unknown }).items,
    ],
    [
      'the first list member',
      { total: 2, rows: ['a', 'b'] },
      d => (d as { rows: unknown }).rows,
    ],
  ])(
    '"huge list" repeats the entries of %s up to 20,000',
    (_case, data, list) => {
      const bent = dataOf(bend('huge-list', reply(data)));
      const rows = list(bent) as unknown[];
      expect(rows).toHaveLength(20_000);
      expect(rows.slice(0, 3)).toEqual(['a', 'b', 'a']);
      // The entries repeat by index modulo length: 19,999 % 2 is 1, hence 'b'.
      expect(rows[19_999]).toBe('b');
    },
  );

  // One odd entry goes before each row and the leftovers follow the last: two rows use up null and
  // 7, so `slice(2)` trails. With six rows the five odd entries run out, and `{ id: 6 }` has none
  // before it.
  it.each<[string, unknown, unknown]>([
    [
      'a plain list',
      [{ id: 1 }, { id: 2 }],
      [null, { id: 1 }, 7, { id: 2 }, ...NOT_RECORDS.slice(2)],
    ],
    [
      'the items of a page, its other members kept',
      { client: { id: 5 }, items: [{ id: 1 }] },
      { client: { id: 5 }, items: [null, { id: 1 }, ...NOT_RECORDS.slice(1)] },
    ],
    ['an empty list', [], NOT_RECORDS],
    [
      'more rows than such entries',
      [1, 2, 3, 4, 5, 6].map(id => ({ id })),
      [
        ...[1, 2, 3, 4, 5].flatMap((id, i) => [NOT_RECORDS[i], { id }]),
        { id: 6 },
      ],
    ],
  ])(
    '"rows not records" puts entries that are no records among %s',
    (_case, data, bent) => {
      expect(bend('rows-not-records', reply(data))).toEqual(reply(bent));
    },
  );

  it('fills an empty list with empty records, and leaves a reply without data or a list alone', () => {
    const empty = dataOf(bend('huge-list', reply([]))) as unknown[];
    expect(empty).toHaveLength(20_000);
    expect(empty[0]).toEqual({});
    expect(bend('huge-list', reply({ id: 1 }))).toEqual(reply({ id: 1 }));
    // Unlike "huge-list", this kind does not fall back to another list member, so `rows` stays
    // untouched.
    const noItems = reply({ rows: [{ id: 1 }] });
    expect(bend('rows-not-records', noItems)).toEqual(noItems);
    // Without a `data` member the body must not gain one.
    const noData = { status: 200, body: { status: true } };
    expect(bend('wrong-types', noData)).toEqual(noData);
  });
});

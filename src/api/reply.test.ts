import { pageRowsOf, recordsOf, textOf } from './reply';

const A = { id: 1, name: 'A' };
const B = { id: 2, name: 'B' };

describe('the rows of a reply', () => {
  it.each<[string, unknown[], unknown[]]>([
    ['records alone, in order', [A, B], [A, B]],
    ['an empty list', [], []],
    ['null', [null, A, B], [A, B]],
    ['a number', [A, 0, B, 7], [A, B]],
    ['a text', ['A', A, '{"id":2}', B], [A, B]],
    ['a list', [A, [], B, [1, 'x']], [A, B]],
    ['a nested list of records', [[A], B, [[B]]], [B]],
    ['nothing but such entries', [null, 1, 'x', [A]], []],
    ['a true value', [true, A, false, B], [A, B]],
  ])('keep the records among %s', (_case, entries, records) => {
    expect(pageRowsOf({ items: entries })).toEqual(records);
    expect(recordsOf(entries)).toEqual(records);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 3],
    ['a text', 'items'],
    ['a list', [A, B]],
    ['a record without items', { rows: [A] }],
    ['items that are null', { items: null }],
    ['items that are a record', { items: A }],
    ['items as a text', { items: '[{"id":1}]' }],
  ])('of a page are none for %s', (_case, data) => {
    expect(pageRowsOf(data)).toBeUndefined();
  });

  it('of a page without items are none, or no rows for a list that empties', () => {
    const empties = { withoutItems: 'empty' } as const;
    expect(pageRowsOf({ rows: [A] }, empties)).toEqual([]);
    expect(pageRowsOf(null, empties)).toEqual([]);
    expect(pageRowsOf({ items: [A, 1, B] }, empties)).toEqual([A, B]);
    expect(pageRowsOf({ rows: [A] })).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a record', { items: [A] }],
    ['a text', '[{"id":1}]'],
    ['a number', 0],
  ])('of a plain list are none for %s', (_case, data) => {
    expect(recordsOf(data)).toBeUndefined();
  });
});

describe('a value as text', () => {
  it.each<[string, unknown, string]>([
    ['a text as sent', ' 66,5 kg ', ' 66,5 kg '],
    ['an empty text', '', ''],
    ['a number as its decimal text', 66.5, '66.5'],
    ['zero', 0, '0'],
    ['a negative number', -1, '-1'],
    ['nothing for an absent value', undefined, ''],
    ['nothing for null', null, ''],
    ['nothing for a truth value', true, ''],
    ['nothing for a number that is none', NaN, ''],
    ['nothing for a record', { text: 'Kırık' }, ''],
    ['nothing for a list', ['a', 'b'], ''],
  ])('is %s', (_case, value, text) => {
    expect(textOf(value)).toBe(text);
  });
});

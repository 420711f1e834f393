/*
 * Runs the readers of `./reply` over hand-written values first, then over replies spoiled by the
 * dev server's faults. The tables at the top fix the rules: entries that are no records are
 * dropped, a payload of the wrong shape gives `undefined`, and a value that is no text or finite
 * number shows as "". The fault suite sends a page, a plain list and a single record through
 * `spoiled` and `asEnvelope`, then compares what the readers make of them with the table `READ`.
 * Nothing is shared between cases but constants, so their order does not matter.
 */
import {
  FAULT_KINDS,
  HUGE_LIST_LENGTH,
  spoiled,
  type FaultKind,
} from '../../devserver/faults';
import { asEnvelope } from './envelope';
import { idOf, isRecord, pageRowsOf, recordsOf, textOf } from './reply';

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
    // Both readers get the same entries because `pageRowsOf` hands its `items` to `recordsOf`; a
    // filter changed for one must hold for the other.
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
    // With no options the fallback is `undefined`, which a caller can tell from `[]`, a page that
    // came but was empty. A bare list fails here too, since `isRecord` rejects arrays before
    // `items` is read.
    expect(pageRowsOf(data)).toBeUndefined();
  });

  it('of a page without items are none, or no rows for a list that empties', () => {
    // `as const` keeps the literal type 'empty'; a plain `string` would not fit the `withoutItems`
    // option.
    const empties = { withoutItems: 'empty' } as const;
    expect(pageRowsOf({ rows: [A] }, empties)).toEqual([]);
    expect(pageRowsOf(null, empties)).toEqual([]);
    // The option only steps in where there is no list: here `items` is one, so its records are
    // kept and the 1 is dropped.
    expect(pageRowsOf({ items: [A, 1, B] }, empties)).toEqual([A, B]);
    expect(pageRowsOf({ rows: [A] })).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a record', { items: [A] }],
    ['a text', '[{"id":1}]'],
    ['a number', 0],
  ])('of a plain list are none for %s', (_case, data) => {
    // The text is valid JSON for a list, yet it is not parsed: only a real array counts.
    expect(recordsOf(data)).toBeUndefined();
  });
});

describe('a record’s id', () => {
  it.each<[string, unknown, unknown]>([
    ['a number', { id: 4 }, 4],
    ['zero', { id: 0 }, 0],
    ['a text', { id: '4' }, '4'],
    ['none without one', { name: 'A' }, undefined],
    ['none for null', { id: null }, undefined],
    ['none for a record', { id: { id: 4 } }, undefined],
    ['none for a list', { id: [4] }, undefined],
    ['none for a list holding one', [{ id: 4 }], undefined],
    ['none for no record', 4, undefined],
  ])('is %s', (_case, value, id) => {
    // `toBe` keeps 4 and '4' apart, so an id must come back in the type it was sent in. An id of 0
    // survives because the reader tests the type, not truthiness.
    expect(idOf(value)).toBe(id);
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
    // The text keeps its outer spaces and its decimal comma. `NaN` has the type number, so it
    // takes the `Number.isFinite` test to turn it into "".
    expect(textOf(value)).toBe(text);
  });
});

describe('the readers over each of the stand-in’s faults', () => {
  // One weight is fractional and one whole, to pin both decimal texts, and `info` is a nested
  // record, a member that must show as "".
  const AYSE = { id: 1, name: 'Ayşe', weight: 70.5, info: { age: 30 } };
  const ECE = { id: 2, name: 'Ece', weight: 64, info: { age: 41 } };

  /** The `data` that reaches a reader when the stand-in spoils a reply of `data`. */
  async function dataUnder(kind: FaultKind, data: unknown): Promise<unknown> {
    const outcome = await spoiled({ kind }, async () => ({
      status: 200,
      body: { data },
    }));
    // A dropped connection leaves no body to unwrap, so the readers get `undefined`, as a caller
    // would pass them after a failed request.
    if ('drop' in outcome) {
      return undefined;
    }
    if ('text' in outcome) {
      // The HTTP client hands over a body that is no JSON as its text.
      let body: unknown = outcome.text;
      // If parsing fails, `body` is still the raw text, so JSON and non-JSON bodies both go on to
      // `asEnvelope`.
      try {
        body = JSON.parse(outcome.text);
      } catch {}
      return asEnvelope(body).data;
    }
    return asEnvelope(outcome.body).data;
  }

  type Read = {
    /** The names and weights of a page's rows, as text; none without rows. */
    page: string[][] | undefined;
    /** How many entries a plain list came with, and how many rows it reads as; none without a list. */
    list: [number, number] | undefined;
    /** Whether a record still reads as one. */
    record: boolean;
  };
  const SENT: string[][] = [
    ['Ayşe', '70.5'],
    ['Ece', '64'],
  ];
  const NONE: Read = { page: undefined, list: undefined, record: false };
  // Keyed by `FaultKind`, so a fault added to the dev server does not compile here until its
  // expected reading is written down. For 'rows-not-records' the pair [7, 2] means seven entries
  // arrived and the two real records were kept.
  const READ: Record<FaultKind, Read> = {
    'not-json': NONE,
    'html-502': NONE,
    'empty-object': NONE,
    'null-data': NONE,
    // The page's list becomes its JSON text; a list's records become 1.
    'wrong-types': { page: undefined, list: [2, 0], record: true },
    'wrong-types-deep': { page: SENT, list: [2, 2], record: true },
    'huge-list': {
      page: SENT,
      list: [HUGE_LIST_LENGTH, HUGE_LIST_LENGTH],
      record: true,
    },
    'rows-not-records': { page: SENT, list: [7, 2], record: true },
    drop: NONE,
    slow: { page: SENT, list: [2, 2], record: true },
  };

  it.each(FAULT_KINDS)('%s', async kind => {
    const page = await dataUnder(kind, { items: [AYSE, ECE] });
    const list = await dataUnder(kind, [AYSE, ECE]);
    const record = await dataUnder(kind, AYSE);
    const rows = pageRowsOf(page);
    const records = recordsOf(list);
    // Only the first two rows are compared, which keeps the expected value small for the huge
    // list; the full length is checked separately below.
    const read: Read = {
      page: rows
        ?.slice(0, 2)
        .map(row => [textOf(row.name), textOf(row.weight)]),
      list:
        Array.isArray(list) && records
          ? [list.length, records.length]
          : undefined,
      record: isRecord(record),
    };
    expect(read).toEqual(READ[kind]);
    if (rows) {
      expect(rows).toHaveLength(kind === 'huge-list' ? HUGE_LIST_LENGTH : 2);
    }
    // Whatever came, a member's text never shows a value that is no text.
    const members = isRecord(record) ? Object.values(record) : [];
    // For an untouched record `info` is the telling member: `String` would give "[object Object]",
    // `textOf` gives "". Where no record arrived there are no members and the loop does not run.
    for (const text of members.map(textOf)) {
      expect(text).not.toMatch(/undefined|null|NaN|object/);
    }
  });
});

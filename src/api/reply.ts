import type { Id } from '@/types';

/** A JSON object: neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record's `id` when it is a number or a text; anything else has none. */
export function idOf(value: unknown): Id | undefined {
  const id = isRecord(value) ? value.id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/**
 * The records of a plain list, in its order; `undefined` when `list` is no
 * list. An entry that is no record holds no row, and must not stop the
 * others from being drawn.
 */
export function recordsOf<Row = Record<string, unknown>>(
  list: unknown,
): Row[] | undefined {
  return Array.isArray(list) ? (list.filter(isRecord) as Row[]) : undefined;
}

export type PageRowsOptions = {
  /**
   * What a payload without a list of items reads as: `undefined` (the
   * default), so that a list keeps the rows it shows as after a failure;
   * or "empty", no rows, for a list whose page 1 then empties.
   */
  withoutItems?: 'undefined' | 'empty';
};

/**
 * The rows of a page payload (`ItemPage`): the records among its `items`;
 * without a list of items, as `options.withoutItems` says.
 */
export function pageRowsOf<Row = Record<string, unknown>>(
  data: unknown,
  options: PageRowsOptions = {},
): Row[] | undefined {
  const rows = isRecord(data) ? recordsOf<Row>(data.items) : undefined;
  return rows ?? (options.withoutItems === 'empty' ? [] : undefined);
}

/**
 * A reply's value as the text it shows: a text as sent, a number as its
 * decimal text. Anything else (absent, null, a truth value, a record, a
 * list) shows as "", so that nothing shows "undefined", "null" or
 * "[object Object]".
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';
}

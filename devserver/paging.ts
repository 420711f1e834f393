import { ok, type Reply } from './reply';
import { queryText, type Query } from './request';

/** A positive whole number in digits, else undefined. */
function count(text: string): number | undefined {
  return /^[0-9]+$/.test(text) && Number(text) > 0 ? Number(text) : undefined;
}

/**
 * One page of a list endpoint: `{ data: { items, ...extra } }`. `page` counts
 * from 1, and anything but a positive whole number is taken for page 1;
 * `pagination` is the rows per page, else (also when malformed) `size`.
 * A page past the end has no rows.
 */
export function paged(
  req: { query: Query },
  rows: readonly unknown[],
  size: number,
  extra: Record<string, unknown> = {},
): Reply {
  const page = count(queryText(req.query, 'page')) ?? 1;
  const perPage = count(queryText(req.query, 'pagination')) ?? size;
  const start = (page - 1) * perPage;
  return ok({ ...extra, items: rows.slice(start, start + perPage) });
}

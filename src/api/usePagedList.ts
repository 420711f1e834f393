import { useCallback, useRef, useState } from 'react';
import { idOf } from './reply';

/**
 * Loads one page of rows; `undefined` when the load failed (nothing changes).
 * `query` is what the list was last reloaded with (search text, order,
 * filter…): every page of one list is asked with the same query.
 */
export type PageLoader<Row, Query = void> = (
  page: number,
  query: Query,
) => Promise<Row[] | undefined>;

/** What makes two rows the same record; `undefined` for a row to keep whatever it repeats. */
export type RowKey<Row> = (row: Row) => string | undefined;

export type ReloadOptions = {
  /** Empty the shown rows at once instead of when page 1 answers. */
  empty?: boolean;
};

export type PagedList<Row, Query = void> = {
  rows: Row[];
  /** The page counter: 1 after every reload, one more at each end of the list. */
  page: number;
  /** A request of the current list is under way. */
  loading: boolean;
  /**
   * Loads page 1 and replaces the rows (first load, reset, search, reload).
   * A query given here holds for this list's later pages too; without one
   * the current query stays.
   */
  reload: (query?: Query, options?: ReloadOptions) => void;
  /**
   * The end of the list was reached: ask for the next page and append it,
   * or ask again page 1 or a later page that failed. Gives the page counter
   * after it when a page was asked.
   */
  loadMore: () => number | undefined;
  /** As `loadMore`, but only while no request of the current list runs. */
  loadMoreIfIdle: () => number | undefined;
};

/** One list since a reload: its query, page counter and the pages answered, by number. */
type Generation<Row, Query> = {
  id: number;
  query: Query;
  page: number;
  pages: Map<number, Row[]>;
  pending: number;
  /** Pages whose last ask failed: the next end asks them again. */
  failed: Set<number>;
};

function generation<Row, Query>(
  id: number,
  query: Query,
): Generation<Row, Query> {
  return {
    id,
    query,
    page: 1,
    pages: new Map(),
    pending: 0,
    failed: new Set(),
  };
}

/** A record's `id` as text; anything else has none. */
export function recordId(row: unknown): string | undefined {
  const id = idOf(row);
  return id === undefined ? undefined : String(id);
}

/**
 * The pages in page order. A row that an earlier page holds already is
 * left out: pages asked at different times overlap once the server's list
 * has moved (a message sent meanwhile pushes one row onto the next page).
 */
function rowsOf<Row>(pages: Map<number, Row[]>, keyOf: RowKey<Row>): Row[] {
  const seen = new Set<string>();
  const rows: Row[] = [];
  for (const [, page] of [...pages.entries()].sort(([a], [b]) => a - b)) {
    const keys = page.map(keyOf);
    page.forEach((row, index) => {
      const key = keys[index];
      if (key === undefined || !seen.has(key)) {
        rows.push(row);
      }
    });
    keys.forEach(key => key !== undefined && seen.add(key));
  }
  return rows;
}

/**
 * The paged-list rule: a counter from 1, page 1 replaces, later pages
 * append, and the end of the list asks for the next page (there is no
 * end-of-data test). Pages are kept by number and shown in page order,
 * whatever order their replies arrive in; a page asked again is replaced by
 * its later reply. A reload starts a new list: replies to the list before it
 * are dropped, and the new list shows once its page 1 has answered, with
 * every page asked since the reload.
 *
 * Until then the rows shown stay. Should page 1 fail, they stay on, and the
 * next end asks page 1 of this list again: a later page would wait for it
 * anyway; a later page that failed is asked again at the next end before
 * the counter moves on. An empty list (emptied for a reload, or a page 1 without rows)
 * has no end to page past, and an end before the first load asks nothing.
 */
export function usePagedList<Row, Query = void>(
  load: PageLoader<Row, Query>,
  initialQuery?: Query,
  keyOf: RowKey<Row> = recordId,
): PagedList<Row, Query> {
  const [rows, setRowsState] = useState<Row[]>([]);
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(false);
  const shown = useRef<Row[]>([]);
  const setRows = useCallback((next: Row[]) => {
    shown.current = next;
    setRowsState(next);
  }, []);
  const current = useRef(generation<Row, Query>(0, initialQuery as Query));
  const latest = useRef({ load, keyOf });
  latest.current = { load, keyOf };

  const ask = useCallback(
    (next: number) => {
      const list = current.current;
      list.pending += 1;
      setLoading(true);
      const settle = (items: Row[] | undefined) => {
        list.pending -= 1;
        if (list !== current.current) {
          return;
        }
        setLoading(list.pending > 0);
        if (items === undefined) {
          list.failed.add(next);
          return;
        }
        list.pages.set(next, items);
        if (list.pages.has(1)) {
          setRows(rowsOf(list.pages, latest.current.keyOf));
        }
      };
      latest.current
        .load(next, list.query)
        .then(settle, () => settle(undefined));
    },
    [setRows],
  );

  const reload = useCallback(
    (query?: Query, options?: ReloadOptions) => {
      const previous = current.current;
      current.current = generation(
        previous.id + 1,
        query === undefined ? previous.query : query,
      );
      if (options?.empty) {
        setRows([]);
      }
      setPage(1);
      ask(1);
    },
    [ask, setRows],
  );

  const loadMore = useCallback(() => {
    const list = current.current;
    if (list.id === 0) {
      return undefined;
    }
    // A page that failed is asked again before the counter moves on, or
    // its rows would be missing from the middle of the list for good; page
    // 1 even while no rows are shown.
    const [again] = [...list.failed].sort((a, b) => a - b);
    if (again !== 1 && shown.current.length === 0) {
      return undefined;
    }
    if (again !== undefined) {
      list.failed.delete(again);
      ask(again);
      return list.page;
    }
    list.page += 1;
    setPage(list.page);
    ask(list.page);
    return list.page;
  }, [ask]);

  // Idle as drawn and idle now: an end that the list measured while a
  // load was under way may be reported after its reply.
  const loadMoreIfIdle = useCallback(
    () => (!loading && current.current.pending === 0 ? loadMore() : undefined),
    [loading, loadMore],
  );

  return { rows, page, loading, reload, loadMore, loadMoreIfIdle };
}

import { useCallback, useRef, useState } from 'react';

/**
 * Loads one page of rows; `undefined` when the load failed (nothing changes).
 * `query` is what the list was last reloaded with (search text, order,
 * filter…): every page of one list is asked with the same query.
 */
export type PageLoader<Row, Query = void> = (
  page: number,
  query: Query,
) => Promise<Row[] | undefined>;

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
  /** The end of the list was reached: ask for the next page and append it. */
  loadMore: () => void;
  /** As `loadMore`, but only while no request of the current list runs. */
  loadMoreIfIdle: () => void;
};

/** One list since a reload: its query and the pages answered, by number. */
type Generation<Row, Query> = {
  id: number;
  query: Query;
  pages: Map<number, Row[]>;
  pending: number;
};

function rowsOf<Row>(pages: Map<number, Row[]>): Row[] {
  return [...pages.entries()]
    .sort(([a], [b]) => a - b)
    .flatMap(([, rows]) => rows);
}

/**
 * The paged-list rule: a counter from 1, page 1 replaces, later pages
 * append, and the end of the list always asks for the next page (there is
 * no end-of-data test). Pages are kept by number and shown in page order,
 * whatever order their replies arrive in; a page asked again is replaced by
 * its later reply. A reload starts a new list: replies to the list before it
 * are dropped, and the new list shows once its page 1 has answered, with
 * every page asked since the reload.
 */
export function usePagedList<Row, Query = void>(
  load: PageLoader<Row, Query>,
  initialQuery?: Query,
): PagedList<Row, Query> {
  const [rows, setRows] = useState<Row[]>([]);
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(false);
  const pageRef = useRef(1);
  const current = useRef<Generation<Row, Query>>({
    id: 0,
    query: initialQuery as Query,
    pages: new Map(),
    pending: 0,
  });
  const loadRef = useRef(load);
  loadRef.current = load;

  const fetchPage = useCallback((next: number) => {
    const generation = current.current;
    pageRef.current = next;
    setPage(next);
    generation.pending += 1;
    setLoading(true);
    const settle = (items: Row[] | undefined) => {
      generation.pending -= 1;
      if (generation !== current.current) {
        return;
      }
      setLoading(generation.pending > 0);
      if (items === undefined) {
        return;
      }
      generation.pages.set(next, items);
      if (generation.pages.has(1)) {
        setRows(rowsOf(generation.pages));
      }
    };
    loadRef
      .current(next, generation.query)
      .then(settle, () => settle(undefined));
  }, []);

  const reload = useCallback(
    (query?: Query, options?: ReloadOptions) => {
      const previous = current.current;
      current.current = {
        id: previous.id + 1,
        query: query === undefined ? previous.query : query,
        pages: new Map(),
        pending: 0,
      };
      if (options?.empty) {
        setRows([]);
      }
      fetchPage(1);
    },
    [fetchPage],
  );

  const loadMore = useCallback(
    () => fetchPage(pageRef.current + 1),
    [fetchPage],
  );

  const loadMoreIfIdle = useCallback(() => {
    if (current.current.pending === 0) {
      fetchPage(pageRef.current + 1);
    }
  }, [fetchPage]);

  return { rows, page, loading, reload, loadMore, loadMoreIfIdle };
}

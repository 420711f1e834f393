import { useCallback, useRef, useState } from 'react';

/** Loads one page of rows; `undefined` when the load failed (nothing changes). */
export type PageLoader<Row> = (page: number) => Promise<Row[] | undefined>;

export type PagedList<Row> = {
  rows: Row[];
  /** The page counter: 1 after every reload, one more at each end of the list. */
  page: number;
  /** Loads page 1 and replaces the rows (first load, reset, search, reload). */
  reload: () => void;
  /** The end of the list was reached: ask for the next page and append it. */
  loadMore: () => void;
};

/**
 * The paged-list rule: a counter from 1, page 1 replaces, later pages
 * append, and the end of the list always asks for the next page (there is
 * no end-of-data test). A reply that belongs to a list since reloaded is
 * dropped, so an older answer never overwrites the newer one.
 */
export function usePagedList<Row>(load: PageLoader<Row>): PagedList<Row> {
  const [rows, setRows] = useState<Row[]>([]);
  const [page, setPage] = useState(1);
  const pageRef = useRef(1);
  const generation = useRef(0);
  const loadRef = useRef(load);
  loadRef.current = load;

  const fetchPage = useCallback((next: number) => {
    const current = generation.current;
    pageRef.current = next;
    setPage(next);
    loadRef.current(next).then(
      items => {
        if (items === undefined || current !== generation.current) {
          return;
        }
        setRows(previous => (next === 1 ? items : [...previous, ...items]));
      },
      () => undefined,
    );
  }, []);

  const reload = useCallback(() => {
    generation.current += 1;
    fetchPage(1);
  }, [fetchPage]);

  const loadMore = useCallback(
    () => fetchPage(pageRef.current + 1),
    [fetchPage],
  );

  return { rows, page, reload, loadMore };
}

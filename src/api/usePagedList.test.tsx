/*
 * Tests `usePagedList` against a loader whose promises the test settles by hand, so replies can
 * arrive in whatever order a case needs. Requests are numbered from 0 in the order they were made,
 * whatever page they ask for, and `answer` takes that number. `mountList` with rows uses up
 * request 0, so such a test's own requests begin at 1. The cases cover page order, superseded
 * replies, retries after failures, ends that ask nothing and records repeated across pages.
 * `result.current` is read anew after each step, because the hook's functions can belong to an
 * earlier render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePagedList, type PagedList } from './usePagedList';

/**
 * One load that has not been settled by the test yet, or that was settled and stays listed so that
 * the numbering holds.
 */
type Pending<Row> = {
  page: number;
  query: unknown;
  /**
   * Resolving with `undefined` plays a failed load; `[]` plays a page that answered without rows.
   */
  resolve: (rows: Row[] | undefined) => void;
};

function scriptedLoader<Row = string>() {
  const pending: Pending<Row>[] = [];
  const load = jest.fn(
    (page: number, query: unknown) =>
      new Promise<Row[] | undefined>(resolve => {
        // A promise's executor runs at once, so the entry is in place as soon as the hook has
        // called `load`, and its index equals the request's number.
        pending.push({ page, query, resolve });
      }),
  );
  const answer = async (index: number, rows: Row[] | undefined) => {
    // Settling inside an awaited `act` lets the hook's state updates finish before the next
    // assertion. A number with no request behind it does nothing.
    await act(async () => pending[index]?.resolve(rows));
  };
  // Reads the mock's calls rather than `pending`, so it also counts a call whose implementation
  // was replaced for one time.
  const pages = () => load.mock.calls.map(([page]) => page);
  return { load, pending, answer, pages };
}

/** A list over a scripted loader; with `shown`, its first load has answered with those rows. */
async function mountList<Row = string>(shown?: Row[]) {
  const loader = scriptedLoader<Row>();
  const { result } = await renderHook(() => usePagedList(loader.load));
  if (shown) {
    // The hook asks for nothing on mounting; a list begins with its first `reload`.
    await act(() => result.current.reload());
    await loader.answer(0, shown);
  }
  return { ...loader, result };
}

describe('usePagedList', () => {
  it('replaces on page 1, appends later pages and asks on at every end', async () => {
    const { result, answer, pages } = await mountList(['a', 'b']);
    await act(() => result.current.loadMore());
    await answer(1, ['c']);
    await act(() => result.current.loadMore());
    // An empty later page is not taken as the end of the list: page 4 is asked next and its row is
    // added.
    await answer(2, []);
    await act(() => result.current.loadMore());
    await answer(3, ['d']);

    expect(pages()).toEqual([1, 2, 3, 4]);
    expect(result.current.rows).toEqual(['a', 'b', 'c', 'd']);
    expect(result.current.page).toBe(4);

    await act(() => result.current.reload());
    // Request 4 is the reload's page 1. Its single row replaces all four pages, and the count
    // starts over, so the next end asks page 2.
    await answer(4, ['z']);
    await act(() => result.current.loadMore());
    expect(pages()).toEqual([1, 2, 3, 4, 1, 2]);
    expect(result.current.rows).toEqual(['z']);
  });

  it('keeps the rows when a load fails or throws', async () => {
    const { result, load, answer, pending } = await mountList(['a']);
    await act(() => result.current.loadMore());
    await answer(1, undefined);
    expect(result.current.rows).toEqual(['a']);
    // This load rejects instead of resolving with `undefined`; the hook must treat both as a
    // failure and clear `loading`. The replacement never reaches `pending`, which is why two
    // entries remain below.
    load.mockImplementationOnce(() => Promise.reject(new Error('boom')));
    await act(() => result.current.loadMore());
    expect(result.current.rows).toEqual(['a']);
    expect(result.current.loading).toBe(false);
    expect(pending).toHaveLength(2);
  });

  it('drops an older list’s reply that arrives after a reload', async () => {
    const { result, answer } = await mountList();
    await act(() => result.current.reload());
    await act(() => result.current.reload());
    // Both requests ask page 1, so the page number cannot tell them apart; what counts is which
    // reload they belong to.
    await answer(1, ['new']);
    await answer(0, ['old']);
    expect(result.current.rows).toEqual(['new']);
  });

  it('shows pages in page order whatever order they answer in', async () => {
    const { result, answer } = await mountList(['p1']);
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    // Request 2 is page 3. It shows right behind page 1, and page 2 is later put between them
    // instead of at the end.
    await answer(2, ['p3']);
    expect(result.current.rows).toEqual(['p1', 'p3']);
    await answer(1, ['p2']);
    expect(result.current.rows).toEqual(['p1', 'p2', 'p3']);
  });

  it.each([
    // [order in which the four requests answer]
    [[0, 1, 2, 3]],
    [[1, 2, 3, 0]],
    [[3, 2, 1, 0]],
    [[2, 0, 3, 1]],
  ])(
    'keeps every page asked since the last reload (pages 1, 1, 2, 3 answered in order %j)',
    async order => {
      const { result, answer, pages } = await mountList(['shown']);
      await act(() => result.current.reload());
      await act(() => result.current.reload());
      await act(() => result.current.loadMore());
      await act(() => result.current.loadMore());
      const replies = [['old'], ['a'], ['b'], ['c']];
      for (const index of order) {
        // The shift by one skips request 0, spent on 'shown'. With order [3, 2, 1, 0] the replies
        // are 'c' for page 3, 'b' for page 2, 'a' for page 1 and finally 'old' from the superseded
        // reload, which must be dropped: the rows end as a, b, c.
        await answer(index + 1, replies[index]);
      }
      expect(pages()).toEqual([1, 1, 1, 2, 3]);
      expect(result.current.rows).toEqual(['a', 'b', 'c']);
      expect(result.current.page).toBe(3);
    },
  );

  it('shows the old rows until the reload’s page 1 answers, then that page with the page 2 asked meanwhile', async () => {
    const { result, answer } = await mountList(['old']);
    await act(() => result.current.reload());
    await act(() => result.current.loadMore());
    // Page 2 of the new list is held back: drawn now, it would stand beside rows of the old one.
    await answer(2, ['b']);
    expect(result.current.rows).toEqual(['old']);
    await answer(1, ['a']);
    expect(result.current.rows).toEqual(['a', 'b']);
    expect(result.current.page).toBe(2);
  });

  it('replaces a page that was asked again with its later reply', async () => {
    const { result, answer } = await mountList(['a']);
    await act(() => result.current.loadMore());
    await answer(1, ['b']);
    await act(() => result.current.reload());
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    // Requests 2 to 4 are pages 1 to 3 of the reloaded list. The earlier 'b' of page 2 must not
    // survive next to 'B'.
    await answer(2, ['A']);
    await answer(3, ['B']);
    await answer(4, ['C']);
    expect(result.current.rows).toEqual(['A', 'B', 'C']);
  });

  it('asks every page of a list with the query it was reloaded with', async () => {
    const { load, answer, pending } = scriptedLoader();
    const { result } = await renderHook(() =>
      usePagedList<string, { search: string }>(load, { search: '' }),
    );
    await act(() => result.current.reload());
    await answer(0, ['a']);
    await act(() => result.current.loadMore());
    await act(() => result.current.reload({ search: 'a' }));
    await act(() => result.current.loadMore());
    // A reload without an argument keeps the query last used, 'a', and does not go back to the
    // initial empty search.
    await act(() => result.current.reload());
    expect(pending.map(({ page, query }) => [page, query])).toEqual([
      [1, { search: '' }],
      [2, { search: '' }],
      [1, { search: 'a' }],
      [2, { search: 'a' }],
      [1, { search: 'a' }],
    ]);
    // Requests 2 and 3 are left unanswered; the last reload's page 1 is enough to replace the
    // rows.
    await answer(4, ['x']);
    expect(result.current.rows).toEqual(['x']);
  });

  it('empties the rows at once when asked to', async () => {
    const { result } = await mountList(['a']);
    // Request 1 has no answer yet, so the rows vanish because of the option, not a reply. The
    // undefined first argument leaves the query as it is.
    await act(() => result.current.reload(undefined, { empty: true }));
    expect(result.current.rows).toEqual([]);
  });

  it('asks the next page only while idle when told to, and reports loading', async () => {
    const { result, answer, pages } = await mountList();
    expect(result.current.loading).toBe(false);
    await act(() => result.current.reload());
    expect(result.current.loading).toBe(true);
    await act(() => result.current.loadMoreIfIdle());
    expect(pages()).toEqual([1]);
    await answer(0, ['a']);
    expect(result.current.loading).toBe(false);
    await act(() => result.current.loadMoreIfIdle());
    // The second call finds page 2 still running and asks nothing.
    await act(() => result.current.loadMoreIfIdle());
    expect(pages()).toEqual([1, 2]);
    // A request of a list since reloaded does not count as running.
    await act(() => result.current.reload());
    // Request 2 is the reload's page 1. Request 1, page 2 of the list before it, is never answered
    // and would block this list for good if it counted.
    await answer(2, ['b']);
    await act(() => result.current.loadMoreIfIdle());
    expect(pages()).toEqual([1, 2, 1, 2]);
  });
});

describe('usePagedList after a failed page 1', () => {
  type Start = (list: PagedList<string, string>) => void;
  it.each<[string, Start, string[], string]>([
    ['the first load', ({ reload }) => reload(), [], ''],
    ['a reload', ({ reload }) => reload(), ['old'], ''],
    [
      'a reload that empties',
      ({ reload }) => reload(undefined, { empty: true }),
      [],
      '',
    ],
    [
      'a reload with a new query',
      ({ reload }) => reload('new'),
      ['old'],
      'new',
    ],
  ])(
    '%s: the rows stay, the next end asks page 1 of that load again, and its reply replaces the list',
    async (_, start, kept, query) => {
      const { load, answer, pending } = scriptedLoader();
      const { result } = await renderHook(() =>
        usePagedList<string, string>(load, ''),
      );
      // Only the cases that keep rows load a list first. `from` is then 1, otherwise 0, and the
      // numbers below count from the load under test.
      if (kept.length > 0) {
        await act(() => result.current.reload());
        await answer(0, kept);
      }
      const from = pending.length;
      await act(() => start(result.current));
      await answer(from, undefined);
      expect(result.current.rows).toEqual(kept);
      expect(result.current.loading).toBe(false);

      // Even with no rows shown, this end asks page 1 again, because that page failed. A page 1
      // that answered with an empty list is not asked again.
      await act(() => result.current.loadMore());
      // Failing again changes nothing either.
      await answer(from + 1, undefined);
      await act(() => result.current.loadMoreIfIdle());
      // Request `from + 2` is the third try for page 1. Once it answers, the count goes on at page
      // 2, with the query of the failed load.
      await answer(from + 2, ['a', 'b']);
      expect(result.current.rows).toEqual(['a', 'b']);
      await act(() => result.current.loadMore());
      await answer(from + 3, ['c']);

      expect(
        pending.slice(from).map(({ page, query: q }) => [page, q]),
      ).toEqual([
        [1, query],
        [1, query],
        [1, query],
        [2, query],
      ]);
      expect(result.current.rows).toEqual(['a', 'b', 'c']);
    },
  );

  it('a page asked while page 1 was out shows behind page 1 once it is asked again and answers', async () => {
    const { result, answer, pages } = await mountList(['old']);
    await act(() => result.current.reload());
    await act(() => result.current.loadMore());
    await answer(1, undefined);
    // Page 2 arrives after page 1 has failed. It is kept but not shown, since nothing of the new
    // list can stand before it.
    await answer(2, ['b']);
    expect(result.current.rows).toEqual(['old']);
    await act(() => result.current.loadMore());
    await answer(3, ['a']);
    expect(result.current.rows).toEqual(['a', 'b']);
    // Page 2 is already there, so the end after the retry asks page 3.
    await act(() => result.current.loadMore());
    expect(pages()).toEqual([1, 1, 2, 1, 3]);
  });

  it('an end while page 1 is asked again asks the next page, not page 1 twice', async () => {
    const { result, answer, pages } = await mountList(['old']);
    await act(() => result.current.reload());
    await answer(1, undefined);
    await act(() => result.current.loadMore());
    // The retry is under way and page 1 no longer counts as failed, so this end moves on to page
    // 2.
    await act(() => result.current.loadMore());
    expect(pages()).toEqual([1, 1, 1, 2]);
  });
});

describe('usePagedList after a failed later page', () => {
  it('asks that page again at the next end, then moves on, so no page of rows goes missing', async () => {
    const { result, answer, pages } = await mountList(['a']);
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    // Page 2 fails while page 3 answers, which leaves a gap between 'a' and 'c'. The next end has
    // to go back for page 2 before asking page 4.
    await answer(1, undefined);
    await answer(2, ['c']);
    expect(result.current.rows).toEqual(['a', 'c']);

    await act(() => result.current.loadMore());
    // A retry that fails leaves page 2 still owed, hence the two 2s in a row in the pages asked.
    await answer(3, undefined);
    await act(() => result.current.loadMore());
    await answer(4, ['b']);
    expect(result.current.rows).toEqual(['a', 'b', 'c']);
    await act(() => result.current.loadMore());
    expect(pages()).toEqual([1, 2, 3, 2, 2, 4]);
    // Request 5 has no answer yet, so `page` counts the last page asked, not the last one
    // received.
    expect(result.current.page).toBe(4);
  });
});

describe('usePagedList ends that ask nothing', () => {
  it('before the first load, and while the list is empty: emptied for a reload, or a page 1 without rows', async () => {
    const { result, answer, pages } = await mountList();
    await act(() => result.current.loadMore());
    expect(pages()).toEqual([]);

    await act(() => result.current.reload());
    // Page 1 is out and no rows are shown, so the end is ignored. Over rows kept from an older
    // list, the same call would ask page 2.
    await act(() => result.current.loadMore());
    await answer(0, []);
    await act(() => result.current.loadMore());
    expect(pages()).toEqual([1]);

    // Emptying brings back the same state: the end that follows asks nothing until page 1 has
    // answered with rows.
    await act(() => result.current.reload(undefined, { empty: true }));
    await act(() => result.current.loadMore());
    await answer(1, ['a']);
    await act(() => result.current.loadMore());
    expect(pages()).toEqual([1, 1, 2]);
  });

  it('an idle end that the list drew while a load was under way', async () => {
    const { result, answer, pages } = await mountList(['a']);
    await act(() => result.current.reload());
    // Keeps the function of the render in which page 1 was still running. Called after the reply
    // it must still ask nothing; the function of the current render then asks page 2.
    const drawnWhileLoading = result.current.loadMoreIfIdle;
    await answer(1, ['b']);
    await act(() => drawnWhileLoading());
    expect(pages()).toEqual([1, 1]);
    await act(() => result.current.loadMoreIfIdle());
    expect(pages()).toEqual([1, 1, 2]);
  });
});

describe('usePagedList rows that pages repeat', () => {
  type Row = { id: number | string; text: string };
  const rows = (...ids: (number | string)[]): Row[] =>
    ids.map(id => ({ id, text: `row ${id}` }));
  const ids = (list: Row[]) => list.map(row => row.id);

  it.each([
    // [replies in the order they answer: [request, ids]]
    [
      'in order',
      [
        [0, [5, 4, 3]],
        [1, [3, 2]],
        [2, [2, 1]],
      ],
    ],
    [
      'later pages first',
      [
        [2, [2, 1]],
        [1, [3, 2]],
        [0, [5, 4, 3]],
      ],
    ],
    [
      'page 1 last',
      [
        [1, [3, 2]],
        [2, [2, 1]],
        [0, [5, 4, 3]],
      ],
    ],
  ] as const)(
    'show a record that an earlier page holds only once (%s)',
    async (_, order) => {
      const { result, answer } = await mountList<Row>(rows(9));
      await act(() => result.current.reload());
      await act(() => result.current.loadMore());
      await act(() => result.current.loadMore());
      for (const [request, replyIds] of order) {
        await answer(request + 1, rows(...replyIds));
      }
      // Page 1 gives 5, 4, 3; page 2 repeats 3 and adds 2; page 3 repeats 2 and adds 1. The copy
      // on the later page is the one dropped, whichever reply came first.
      expect(ids(result.current.rows)).toEqual([5, 4, 3, 2, 1]);
    },
  );

  it('keep what one page repeats, records without an id, and an id in another type once', async () => {
    const { result, answer } = await mountList<unknown>([
      ...rows(1, 1),
      'text',
      { text: 'no id' },
    ]);
    await act(() => result.current.loadMore());
    // The id '1' matches the number 1 of page 1, so that row is dropped and only 2 is added. The
    // text and the record without an id have nothing to be matched by, so they appear again, and
    // the double 1 within page 1 stays.
    await answer(1, [...rows('1', 2), 'text', { text: 'no id' }]);
    expect(result.current.rows).toEqual([
      ...rows(1, 1),
      'text',
      { text: 'no id' },
      ...rows(2),
      'text',
      { text: 'no id' },
    ]);
  });

  it('use the key the list gives', async () => {
    const { load, answer } = scriptedLoader<{ row: Row }>();
    // These items hold their id one level down, in `row`, so the third argument supplies the key.
    // With it, the 1 that both pages hold is shown once.
    const { result } = await renderHook(() =>
      usePagedList(load, undefined, item => String(item.row.id)),
    );
    await act(() => result.current.reload());
    await answer(
      0,
      rows(2, 1).map(row => ({ row })),
    );
    await act(() => result.current.loadMore());
    await answer(
      1,
      rows(1, 0).map(row => ({ row })),
    );
    expect(result.current.rows.map(item => item.row.id)).toEqual([2, 1, 0]);
  });
});

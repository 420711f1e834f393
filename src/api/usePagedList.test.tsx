import { act, renderHook } from '@testing-library/react-native';
import { usePagedList } from './usePagedList';

type Pending = { page: number; resolve: (rows: string[] | undefined) => void };

function scriptedLoader() {
  const pending: Pending[] = [];
  const load = jest.fn(
    (page: number) =>
      new Promise<string[] | undefined>(resolve => {
        pending.push({ page, resolve });
      }),
  );
  const answer = async (index: number, rows: string[] | undefined) => {
    await act(async () => pending[index]?.resolve(rows));
  };
  return { load, pending, answer };
}

describe('usePagedList', () => {
  it('replaces on page 1, appends later pages and asks on at every end', async () => {
    const { load, answer } = scriptedLoader();
    const { result } = await renderHook(() => usePagedList(load));

    await act(() => result.current.reload());
    await answer(0, ['a', 'b']);
    await act(() => result.current.loadMore());
    await answer(1, ['c']);
    await act(() => result.current.loadMore());
    await answer(2, []);
    await act(() => result.current.loadMore());
    await answer(3, ['d']);

    expect(load.mock.calls.map(([page]) => page)).toEqual([1, 2, 3, 4]);
    expect(result.current.rows).toEqual(['a', 'b', 'c', 'd']);
    expect(result.current.page).toBe(4);

    await act(() => result.current.reload());
    await answer(4, ['z']);
    await act(() => result.current.loadMore());
    expect(load.mock.calls.map(([page]) => page)).toEqual([1, 2, 3, 4, 1, 2]);
    expect(result.current.rows).toEqual(['z']);
  });

  it('keeps the rows when a load fails', async () => {
    const { load, answer } = scriptedLoader();
    const { result } = await renderHook(() => usePagedList(load));
    await act(() => result.current.reload());
    await answer(0, ['a']);
    await act(() => result.current.loadMore());
    await answer(1, undefined);
    expect(result.current.rows).toEqual(['a']);
  });

  it('drops an older list’s reply that arrives after a reload', async () => {
    const { load, answer } = scriptedLoader();
    const { result } = await renderHook(() => usePagedList(load));
    await act(() => result.current.reload());
    await act(() => result.current.reload());
    await answer(1, ['new']);
    await answer(0, ['old']);
    expect(result.current.rows).toEqual(['new']);
  });
});

import { useRef, useState } from 'react';
import type { PickedAsset } from '@/types';
import { isReady, type DietPage, type DietType } from './newDiet';

/**
 * The new programme as the form holds it: the type and the type sheet's
 * mark, the range, the pages and the count that the next picture takes.
 */
export function useDietForm() {
  const [type, setType] = useState<DietType | ''>('');
  const [marked, setMarked] = useState<DietType | ''>('');
  const [range, setRange] = useState('');
  const [pendingCount, setPendingCount] = useState(1);
  const [pages, setPages] = useState<DietPage[]>([]);
  const nextKey = useRef(0);

  // A picture takes the pending count, which then starts again from 1.
  const addPage = (image: PickedAsset) => {
    nextKey.current += 1;
    const page = { key: nextKey.current, image, count: pendingCount };
    setPages(list => [...list, page]);
    setPendingCount(1);
  };

  const setCount = (key: number, count: number) =>
    setPages(list =>
      list.map(page => (page.key === key ? { ...page, count } : page)),
    );
  const remove = (key: number) =>
    setPages(list => list.filter(page => page.key !== key));

  return {
    type,
    marked,
    setMarked,
    /** "Onayla" of the type sheet: the mark becomes the type. */
    confirmType: () => setType(marked),
    range,
    setRange,
    pendingCount,
    setPendingCount,
    pages,
    addPage,
    setCount,
    remove,
    ready: isReady(type, range, pages),
  };
}

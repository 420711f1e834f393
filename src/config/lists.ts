import type { FlatListProps } from 'react-native';

/**
 * The drawing rules of the long staff lists: two rows at first, then one
 * per batch 100 ms apart, rows kept within 7 screen heights, and rows out
 * of view detached.
 */
export const LAZY_LIST = {
  initialNumToRender: 2,
  maxToRenderPerBatch: 1,
  updateCellsBatchingPeriod: 100,
  windowSize: 7,
  removeClippedSubviews: true,
} as const satisfies Partial<FlatListProps<unknown>>;

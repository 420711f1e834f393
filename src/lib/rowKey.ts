import type { Id } from '@/types';

/**
 * A list row's key by its id and position: pages asked at different times
 * can repeat a row, and the position keeps the keys apart.
 */
export function rowKey(row: { id: Id }, index: number): string {
  return `${String(row.id)}-${index}`;
}

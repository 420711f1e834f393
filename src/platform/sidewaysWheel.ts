import type { RefObject } from 'react';

/** A horizontal row: the ref of a ScrollView or a FlatList. */
export type SidewaysRow = { getScrollableNode(): unknown };

/**
 * Lets a mouse wheel turned up or down scroll the row of `row` sideways.
 * Phones have no wheel: a finger swipes the row itself.
 */
export function useSidewaysWheel(_row: RefObject<SidewaysRow | null>): void {}

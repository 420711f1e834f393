/// <reference lib="dom" />
import { useEffect } from 'react';

/** What a wheel turn and its row carry, as far as the step needs them. */
type Turn = Pick<WheelEvent, 'deltaX' | 'deltaY' | 'deltaMode' | 'ctrlKey'>;
type Row = Pick<HTMLElement, 'scrollLeft' | 'scrollWidth' | 'clientWidth'>;

// WheelEvent's `deltaMode`s beside pixels.
const DOM_DELTA_LINE = 1;
const DOM_DELTA_PAGE = 2;

/** A line of a wheel that counts in lines, in pixels. */
const LINE_PX = 40;

/**
 * Where a vertical wheel turn takes a row: its new `scrollLeft`, or none
 * when the turn is the browser's own (sideways, or a pinch) or the row
 * cannot move that way, so that the page scrolls on.
 */
export function sidewaysScroll(turn: Turn, row: Row): number | undefined {
  if (turn.ctrlKey || Math.abs(turn.deltaY) <= Math.abs(turn.deltaX)) {
    return undefined;
  }
  const unit =
    turn.deltaMode === DOM_DELTA_LINE
      ? LINE_PX
      : turn.deltaMode === DOM_DELTA_PAGE
      ? row.clientWidth
      : 1;
  const room = Math.max(0, row.scrollWidth - row.clientWidth);
  const left = Math.min(room, Math.max(0, row.scrollLeft + turn.deltaY * unit));
  return left === row.scrollLeft ? undefined : left;
}

/**
 * A mouse wheel turns up and down only, and a browser scrolls a row
 * sideways only for a sideways turn: over a row, up and down move it.
 * The row's scroll events follow, so its end is reached as by a swipe.
 */
export const useSidewaysWheel: typeof import('./sidewaysWheel').useSidewaysWheel =
  row => {
    useEffect(() => {
      const node = row.current?.getScrollableNode();
      if (!(node instanceof HTMLElement)) {
        return undefined;
      }
      const onWheel = (event: WheelEvent) => {
        const left = sidewaysScroll(event, node);
        if (left !== undefined) {
          event.preventDefault();
          node.scrollLeft = left;
        }
      };
      node.addEventListener('wheel', onWheel, { passive: false });
      return () => node.removeEventListener('wheel', onWheel);
    }, [row]);
  };

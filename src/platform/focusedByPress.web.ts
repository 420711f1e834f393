/// <reference lib="dom" />
import type { GestureResponderEvent } from 'react-native';

/**
 * Whether a press that reached a touchable put the focus on a control inside
 * it. A click in a field bubbles up to every touchable around it, after the
 * browser has already focused that field (on mouse down, also for a tap).
 */
export const focusedByPress: typeof import('./focusedByPress').focusedByPress =
  (event: GestureResponderEvent): boolean => {
    // On the web the press is the page's click event.
    const { target, currentTarget } = event as unknown as Pick<
      Event,
      'target' | 'currentTarget'
    >;
    const focused = document.activeElement;
    if (
      !(target instanceof Node) ||
      !(currentTarget instanceof Node) ||
      focused === null
    ) {
      return false;
    }
    // The touchable itself may take the focus, and the page's body holds it
    // when nothing does: neither is a control inside.
    return (
      focused !== currentTarget &&
      currentTarget.contains(focused) &&
      focused.contains(target)
    );
  };

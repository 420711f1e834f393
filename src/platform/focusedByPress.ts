import type { GestureResponderEvent } from 'react-native';

/**
 * Whether a press that reached a touchable put the focus on a control inside
 * it. Never on phones: a text field takes its own touch there, so a press
 * that reaches the touchable landed on nothing that holds the focus.
 */
export function focusedByPress(_event: GestureResponderEvent): boolean {
  return false;
}

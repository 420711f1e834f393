/**
 * Maps the app's colour names to hex strings; `satisfies` checks that each value is a string while
 * `as const` keeps the exact names and values in the type.
 */
export const COLORS = {
  PRIMARY: '#FFCB37',
  WHITE: '#ffffff',
  BACKGROUND: '#F9F8F3',
  BLACK: '#000000',
  GRAY: '#8E8E93',
  TEXT: '#082635',
  LIGHT_GRAY: '#EEEEEE',
  BLUE: '#4B64BB',
  WATER_BLUE: '#5AC8FA',
  LIGHT_BLUE: '#2896FF',
  SUCCESS: '#76B332',
  FAIL: '#8B292F',
  IOS_BLUE: '#007AFF',
  BOTTOM_COLOR: '#EFEDED',
  GREEN: '#34C759',
  PURPLE: '#6C61CE',
} as const satisfies Record<string, string>;

/**
 * Derived from the table, so a new colour is accepted as soon as it is added.
 */
export type ColorName = keyof typeof COLORS;

// The colours the icons draw in, each written once. They stay literals here
// even where COLORS holds the same value: a change of the app's palette must
// not recolour an icon. Only the icons that read COLORS follow it.

/** A colour as an icon's drawing writes it. */
type IconColor = `#${string}` | 'white';

export const ICON_COLORS = {
  /** The near black of lines and glyphs. */
  INK: '#2C2C2E',
  /** The back arrow's. */
  SLATE: '#2A2C37',
  /** Passive tabs and the grey glyphs. */
  GRAY: '#8E8E93',
  /** An item not yet reported, a colour not given, the grey send arrow. */
  SILVER: '#C7C7CC',
  /** The pale disc under a small cross. */
  PALE: '#E5E5EA',
  /** The bars of the active basket. */
  BAR: '#BBB',
  WHITE: 'white',
  /** The white closing cross, written as its drawing gives it. */
  CROSS_WHITE: '#fff',
  YELLOW: '#FFCB37',
  GREEN: '#34C759',
  PINK: '#F45FF7',
  WATER_BLUE: '#5AC8FA',
  ORANGE: '#FF9500',
  PURPLE: '#6C61CE',
  BLUE: '#007AFF',
  /** The notification dot. */
  RED: '#FF2D55',
} as const satisfies Record<string, IconColor>;

import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * How far below the window's top a frame's header or close control sits:
 * the frame's own offset on iOS; elsewhere the status bar's height, since
 * Android 15 and later draw the app under it, plus the offset given there.
 */
export function useTopOffset(ios: number, others = 0): number {
  const { top } = useSafeAreaInsets();
  return Platform.OS === 'ios' ? ios : top + others;
}

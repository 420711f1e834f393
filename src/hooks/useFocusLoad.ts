import { useFocusChange } from './useFocusChange';
import { useNewestOnly, type Live } from './useNewestOnly';

export type FocusLoadOptions = {
  /**
   * "gain" (the default): load each time the screen gains focus. "change":
   * also each time it loses focus (the screen reloads in the background, so
   * it is fresh when shown again).
   */
  on?: 'gain' | 'change';
};

/**
 * Runs `load` at each gain (or each change) of focus, the first showing
 * included. `load` gets a `live` check for its replies: only the latest
 * focus load is live, and none once the screen's focus has changed since or
 * it has unmounted. Nothing is cancelled.
 */
export function useFocusLoad(
  load: (live: Live, focused: boolean) => void,
  options: FocusLoadOptions = {},
): void {
  const { on = 'gain' } = options;
  const ticket = useNewestOnly({ untilFocusChange: true });
  useFocusChange(focused => {
    if (focused || on === 'change') {
      load(ticket(), focused);
    }
  });
}

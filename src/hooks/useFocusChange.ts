import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Runs `effect` each time the focus flag of the calling screen changes,
 * the first showing included: losing focus counts as well as gaining it.
 * The effect gets the new flag; it is read through a ref, so a new closure
 * on every render does not re-run it.
 */
export function useFocusChange(effect: (focused: boolean) => void): void {
  const focused = useIsFocused();
  const latest = useRef(effect);
  latest.current = effect;
  useEffect(() => {
    latest.current(focused);
  }, [focused]);
}

/** Runs `effect` each time the calling screen gains focus. */
export function useFocusGain(effect: () => void): void {
  useFocusChange(focused => {
    if (focused) {
      effect();
    }
  });
}

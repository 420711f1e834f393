import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the calling screen is still mounted and focused, read when a reply
 * arrives. A reply that comes after the user has left must not move them or
 * raise an alert over another screen: screens that go on, go back or alert on
 * a reply ask this first.
 */
export function useStillShown(): () => boolean {
  const focused = useIsFocused();
  const shown = useRef(focused);
  shown.current = focused;
  useEffect(() => {
    shown.current = focused;
    return () => {
      shown.current = false;
    };
  }, [focused]);
  return useCallback(() => shown.current, []);
}

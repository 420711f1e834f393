import {
  useIsFocused,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { TrackingFilter, TrackingStackParamList } from '@/types';
import { sameFilter } from './trackingQuery';

/**
 * Hands the route's `filter` and `value` to `apply` each time they change
 * while the screen's focus stays as it was. Those that arrive with a change
 * of focus, the first showing included, are passed over: the reset that the
 * change brings would clear them at once.
 */
export function useRouteFilter(apply: (filter: TrackingFilter) => void): void {
  const { params } =
    useRoute<RouteProp<TrackingStackParamList, 'TrackingListScreen'>>();
  const focused = useIsFocused();
  // The focus of the update before, none before the first.
  const focusedBefore = useRef<boolean | undefined>(undefined);
  const seen = useRef<TrackingFilter>({});
  const filter = params?.filter;
  const value = params?.value;

  useEffect(() => {
    const next = { filter, value };
    if (sameFilter(next, seen.current)) {
      return;
    }
    seen.current = next;
    if (
      focusedBefore.current === focused &&
      filter !== undefined &&
      value !== undefined
    ) {
      apply(next);
    }
  }, [filter, value, focused, apply]);

  // After the effect above, which must still see the focus before.
  useEffect(() => {
    focusedBefore.current = focused;
  }, [focused]);
}

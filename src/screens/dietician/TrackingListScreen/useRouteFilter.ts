import {
  useIsFocused,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { TrackingFilter, TrackingStackParamList } from '@/types';
import { sameFilter } from './trackingQuery';

/** The route's filter and the focus as one update saw them. */
type Seen = TrackingFilter & { focused?: boolean };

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
  // None before the first update.
  const seen = useRef<Seen>({});
  const filter = params?.filter;
  const value = params?.value;

  useEffect(() => {
    const before = seen.current;
    seen.current = { filter, value, focused };
    const next = { filter, value };
    if (
      !sameFilter(next, before) &&
      before.focused === focused &&
      filter !== undefined &&
      value !== undefined
    ) {
      apply(next);
    }
  }, [filter, value, focused, apply]);
}

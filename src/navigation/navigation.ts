import {
  createNavigationContainerRef,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { AllRoutesParamList, RouteName } from '@/types';

type Navigation = Pick<NavigationProp<AllRoutesParamList>, 'navigate'>;

/** The container's handle: acts as the focused screen would. */
export const navigationRef = createNavigationContainerRef<AllRoutesParamList>();

export type Go = <Name extends RouteName>(
  name: Name,
  ...params: undefined extends AllRoutesParamList[Name]
    ? [params?: AllRoutesParamList[Name]]
    : [params: AllRoutesParamList[Name]]
) => void;

/**
 * Opens a route by name. A stack that already holds the name returns to it,
 * removing what lies above; a name only a mounted child navigator knows is
 * handled by that child (the container enables that); an unknown name does
 * nothing.
 */
export function goTo(
  navigation: Navigation,
  name: RouteName,
  params?: object,
): void {
  const nested =
    params && 'screen' in params ? { ...params, pop: true } : params;
  (
    navigation.navigate as (n: string, p?: object, o?: { pop: boolean }) => void
  )(name, nested, { pop: true });
}

/** The route opener of the calling screen. */
export function useGo(): Go {
  const navigation = useNavigation<NavigationProp<AllRoutesParamList>>();
  return useCallback<Go>(
    (name, ...params) =>
      goTo(navigation, name, params[0] as object | undefined),
    [navigation],
  );
}

/**
 * Goes back to the screen before, as the header's back arrow does. It acts
 * once: a second tap while the screen is leaving does nothing (a double tap
 * would otherwise leave two screens). Gaining focus again re-arms it.
 */
export function useGoBack(): () => void {
  const navigation = useNavigation<NavigationProp<AllRoutesParamList>>();
  const leaving = useRef(false);
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
    }, []),
  );
  return useCallback(() => {
    if (leaving.current || !navigation.canGoBack()) {
      return;
    }
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);
}

import { useFocusEffect, type NavigationAction } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';

import { addBackListener } from '@/platform/backButton';
import { guardPageLeave } from '@/platform/pageLeave';

/** What the guard needs of a screen's navigation handle. */
export interface LeavableNavigation {
  goBack(): void;
  dispatch(action: NavigationAction): void;
  addListener(
    type: 'beforeRemove',
    listener: (event: { preventDefault(): void; data: { action: NavigationAction } }) => void,
  ): () => void;
}

/**
 * While `active`, leaving the screen asks first: Android's Back, the header's back and the
 * browser's Back hand `ask` the leave to run if the person confirms, and on the web closing
 * the page is guarded. A leave the screen makes itself sets `passing` first.
 */
export function useLeaveGuard(
  active: boolean,
  navigation: LeavableNavigation,
  passing: RefObject<boolean>,
  ask: (leave: () => void) => void,
): void {
  useFocusEffect(
    useCallback(() => {
      if (!active) return undefined;
      const stopBack = addBackListener(() => {
        ask(() => navigation.goBack());
        return true;
      });
      const stopPage = guardPageLeave();
      const stopRemove = navigation.addListener('beforeRemove', (event) => {
        if (passing.current) return;
        event.preventDefault();
        ask(() => navigation.dispatch(event.data.action));
      });
      return () => {
        stopBack();
        stopPage();
        stopRemove();
      };
    }, [active, navigation, passing, ask]),
  );
}

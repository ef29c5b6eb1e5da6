import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import type { RouteData } from '@/common/router/router';
import { useRouter } from '@/common/router/router_context';
import { UnitListScreenRoute } from '@/common/router/routes';

const isUnitList = (page: RouteData) => page.name === 'UnitListScreenRoute';

/**
 * The dashboard's way back, for its back arrow and the system's back button alike: to the nearest
 * unit list below, or, on a dashboard opened without one (from a push message), to a new unit
 * list in place of the whole stack.
 */
export function useHandleBackstack(): () => void {
  const router = useRouter();
  const handleBackstack = useCallback(() => {
    if (router.hasPage(isUnitList)) router.popUntil(isUnitList);
    else void router.pushAndPopUntil(new UnitListScreenRoute(), () => false);
  }, [router]);

  // Only while the dashboard is the page shown: a dialog above it closes as any page does.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        handleBackstack();
        return true;
      });
      return () => subscription.remove();
    }, [handleBackstack]),
  );
  return handleBackstack;
}

import type { ReactNode } from 'react';

import { useRouter } from '@/common/router/router_context';
import { UnitListScreenRoute } from '@/common/router/routes';
import { useIncomingUnitLink } from './use_incoming_unit_link';

/**
 * Around each dashboard tab: a link that no unit list below took opens a new unit list with the
 * link's unit, which opens that unit's dashboard when it is the user's. The new list replaces the
 * whole stack, as at start-up, so no dashboard is left below it acting on the unit selected last.
 */
export function PlatformLinkListener({ children }: { children: ReactNode }) {
  const router = useRouter();
  useIncomingUnitLink((unitId) => {
    void router.pushAndPopUntil(new UnitListScreenRoute({ unitId }), () => false);
  });
  return children;
}

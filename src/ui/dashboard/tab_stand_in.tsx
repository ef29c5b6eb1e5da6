import type { ComponentType } from 'react';

import { NameStandIn } from '@/common/router/route_name_screen';

/** A tab whose screen this build does not have yet: it names the screen, as a route's stand-in does. */
export function tabStandIn(screenName: string): ComponentType {
  return function TabStandIn() {
    return <NameStandIn name={screenName} />;
  };
}

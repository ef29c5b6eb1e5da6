import type { ComponentType } from 'react';

import { MainUnitScreen } from '@/ui/mainunit/main_unit_screen';
import { TimelineScreen } from '@/ui/timeline/timeline_screen';
import { tabStandIn } from './tab_stand_in';

/**
 * The dashboard's tab screens, in the tab bar's order. A tab's screen, and the state holder it
 * makes, lives only while its tab is selected; each reads the selected unit itself.
 */
export const dashboardTabs: readonly ComponentType[] = [
  MainUnitScreen,
  tabStandIn('ConsumableScreen'),
  tabStandIn('ConfigScreen'),
  TimelineScreen,
];

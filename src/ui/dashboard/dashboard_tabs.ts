import type { ComponentType } from 'react';

import { ConsumableScreen } from '@/ui/consumable/consumable_screen';
import { MainUnitScreen } from '@/ui/mainunit/main_unit_screen';
import { ConfigScreen } from '@/ui/required/config_screen';
import { TimelineScreen } from '@/ui/timeline/timeline_screen';

/**
 * The dashboard's tab screens, in the tab bar's order. A tab's screen, and the state holder it
 * makes, lives only while its tab is selected; each reads the selected unit itself.
 */
export const dashboardTabs: readonly ComponentType[] = [
  MainUnitScreen,
  ConsumableScreen,
  ConfigScreen,
  TimelineScreen,
];

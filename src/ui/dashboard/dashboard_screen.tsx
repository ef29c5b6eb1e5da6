import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DashboardScreenRouteArgs } from '@/common/router/routes';
import type { ScreenProps } from '@/common/router/screen_props';
import { BackgroundView } from '@/ui/common/background_view';
import { PlatformLinkListener } from '@/ui/platformlinks/platform_link_listener';
import { dashboardTabs } from './dashboard_tabs';
import { useHandleBackstack } from './use_handle_backstack';
import { AppBarView } from './widgets/app_bar_view';
import { NeriloNavBar } from './widgets/nerilo_nav_bar';

/**
 * A unit's dashboard: its app bar, the selected tab and the tab bar. Each dashboard starts on the
 * first tab; selecting another tab drops the shown one, with its state holder, and makes the new
 * one afresh. The link listener stays in place while the tabs change, so no link is taken twice.
 */
export default function DashboardScreen({ args }: ScreenProps<DashboardScreenRouteArgs>) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const handleBackstack = useHandleBackstack();
  const Tab = dashboardTabs[selectedIndex];
  return (
    <BackgroundView>
      <View style={styles.page}>
        <AppBarView type={args.type} nickname={args.name} serialNumber={args.sn} onBack={handleBackstack} />
        <View style={styles.body}>
          <PlatformLinkListener>{Tab === undefined ? null : <Tab key={selectedIndex} />}</PlatformLinkListener>
        </View>
        <NeriloNavBar selectedIndex={selectedIndex} onTap={setSelectedIndex} />
      </View>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  body: { flex: 1 },
});

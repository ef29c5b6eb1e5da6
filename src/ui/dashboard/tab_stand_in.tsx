import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/common/app_text';

/**
 * A tab whose screen this build does not have yet: it names the screen, as a route's stand-in
 * names its route. It is not the route's stand-in itself, which the web build keeps in a chunk of
 * its own.
 */
export function tabStandIn(screenName: string): ComponentType {
  return function TabStandIn() {
    return (
      <View style={styles.tab} testID="tab-stand-in">
        <AppText style={styles.name}>{screenName}</AppText>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b2a4a' },
  name: { color: '#ffffff', fontSize: 19, fontWeight: '300', letterSpacing: 1 },
});

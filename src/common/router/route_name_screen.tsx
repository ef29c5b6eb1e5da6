import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/common/app_text';
import type { ScreenProps } from './screen_props';

/** The page of a route whose screen this build does not have yet: it names the route. */
export default function RouteNameScreen({ routeName }: ScreenProps) {
  return (
    <View style={styles.page} testID="route-name-screen">
      <AppText style={styles.name}>{routeName}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b2a4a' },
  name: { color: '#ffffff', fontSize: 19, fontWeight: '300', letterSpacing: 1 },
});

import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';

/** Orange at 48 % (0x7AFF5800). */
const BADGE_COLOR = '#ff58007a';
const FONT_SIZE = 12;

/** "Offline" on an orange patch, for a unit the cloud cannot reach. */
export function OfflineBadge() {
  const texts = useTexts();
  return (
    <View style={styles.badge} testID="offline-badge">
      <AppText style={styles.text}>{texts.core.offline}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { backgroundColor: BADGE_COLOR, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  text: { ...themeData.textTheme.bodyText1, fontSize: FONT_SIZE, fontWeight: '400' },
});

import { Pressable, StyleSheet } from 'react-native';

import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import { AppText } from './app_text';

const FONT_SIZE = 17;

/** The "LOGOUT" text button of a header row; it shrinks with an ellipsis where the row is tight. */
export function LogoutButton({ onPress }: { readonly onPress: () => void }) {
  const texts = useTexts();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.slot}>
      <AppText style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {texts.auth.logout.toUpperCase()}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { flexShrink: 1, marginLeft: 5, marginTop: 0, marginRight: 20, marginBottom: 5, padding: 8 },
  text: { ...themeData.textTheme.bodyText1, fontSize: FONT_SIZE },
});

import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';

/** The framed hint at the top of the dial's face that the dial opens the history. */
export function ClickForDetail() {
  const texts = useTexts();
  return (
    <View style={styles.box}>
      <AppText style={styles.text}>{texts.required.clickForDetail.toUpperCase()}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderColor: '#ffffff', borderWidth: 0.7, paddingHorizontal: 10, paddingVertical: 8 },
  text: { ...themeData.textTheme.bodyText1, fontSize: 10, letterSpacing: 0.7 },
});

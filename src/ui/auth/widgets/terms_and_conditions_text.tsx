import { StyleSheet } from 'react-native';

import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';

const FONT_SIZE = 16;
const SIDE_MARGIN = 40;

/** The sentence above the terms check box: the user read and understood the terms. */
export function TermsAndConditionsText() {
  const texts = useTexts();
  return <AppText style={styles.text}>{texts.auth.iReadTermsConditionsUnderstood}</AppText>;
}

const styles = StyleSheet.create({
  text: { ...themeData.textTheme.bodyText1, fontSize: FONT_SIZE, textAlign: 'center', marginHorizontal: SIDE_MARGIN },
});

import { StyleSheet } from 'react-native';

import { capitalize } from '@/common/extensions/string_extension';
import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';

const FONT_SIZE = 16;

export type AlarmValueTitleProps = {
  /** The limit's side, such as "low"; shown upper-cased in bold. */
  readonly word: string;
};

/** The caption above a limit box: "Limit LOW", "Limit HIGH". */
export function AlarmValueTitle({ word }: AlarmValueTitleProps) {
  const texts = useTexts();
  return (
    <AppText style={styles.caption}>
      {capitalize(texts.units.limit)} <AppText style={styles.word}>{word.toUpperCase()}</AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({
  caption: { ...themeData.textTheme.bodyText1, fontSize: FONT_SIZE },
  word: { fontWeight: '700', color: '#ffffff' },
});

import { Pressable, StyleSheet } from 'react-native';

import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';
import { Checkbox } from './checkbox';

const FONT_SIZE = 18;
const GAP = 10;

export type TermsAndConditionCheckboxProps = {
  readonly checked: boolean;
  /** Runs on a tap anywhere in the row; the tick follows only the flag its user passes back. */
  readonly onTap: () => void;
  /** Width and height of the box. */
  readonly size: number;
};

/** "YES" beside the terms tick box, centred in a row that is one tap target across its width. */
export function TermsAndConditionCheckbox({ checked, onTap, size }: TermsAndConditionCheckboxProps) {
  const texts = useTexts();
  const label = texts.core.yes.toUpperCase();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      // The web build reads the tick only from the ARIA form of the state.
      aria-checked={checked}
      onPress={onTap}
      style={styles.row}
    >
      <AppText style={styles.label}>{label}</AppText>
      <Checkbox checked={checked} size={size} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center', alignItems: 'center', columnGap: GAP },
  label: { ...themeData.textTheme.bodyText1, fontSize: FONT_SIZE },
});

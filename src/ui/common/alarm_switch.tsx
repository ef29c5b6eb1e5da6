import { Pressable, StyleSheet } from 'react-native';

import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import { AppText } from './app_text';
import { PlatformSwitch } from './platform_switch';

const LABEL_CURRENT = '#ffffff';
const LABEL_OTHER = '#ffffff33';
const FONT_SIZE = 16;

export type AlarmSwitchProps = {
  readonly onChange: (value: boolean) => void;
  readonly value: boolean;
};

/**
 * "OFF", the platform's switch and "ON", the current side drawn bright. The switch only reports a
 * turn: it shows the new value once its owner passes it back. The row takes the taps on it for
 * itself, so that one never also reaches a pressable around it, such as a card that opens and
 * closes.
 */
export function AlarmSwitch({ onChange, value }: AlarmSwitchProps) {
  const texts = useTexts();
  return (
    <Pressable style={styles.row} accessible={false} focusable={false}>
      <AppText style={[styles.label, { color: value ? LABEL_OTHER : LABEL_CURRENT }]}>{texts.core.off.toUpperCase()}</AppText>
      <PlatformSwitch value={value} onValueChange={onChange} />
      <AppText style={[styles.label, { color: value ? LABEL_CURRENT : LABEL_OTHER }]}>{texts.core.on.toUpperCase()}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...themeData.textTheme.bodyText1, fontSize: FONT_SIZE },
});

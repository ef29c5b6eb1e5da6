import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';

const FONT_SIZE = 16;

export type PumpSpeedRowProps = {
  /** The pump's setting between the windows: true runs it at speed 1, false leaves it off. */
  readonly noFiltrationPumpSpeed: boolean;
};

/** What the pump does between the two required windows, beside its two-line label. */
export function PumpSpeedRow({ noFiltrationPumpSpeed }: PumpSpeedRowProps) {
  const texts = useTexts();
  return (
    <View style={styles.row} testID="pump-speed-row">
      <AppText style={[styles.half, styles.text]}>{texts.required.betweenPeriodsNoDose}</AppText>
      <AppText style={[styles.half, styles.text, styles.setting]}>
        {noFiltrationPumpSpeed ? texts.required.speed1 : texts.required.off}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 13, paddingVertical: 15 },
  half: { flex: 1, textAlign: 'center' },
  text: { ...themeData.textTheme.bodyText1, fontSize: FONT_SIZE },
  setting: { fontWeight: 'bold' },
});

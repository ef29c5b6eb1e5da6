import { type ColorValue, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import wave from '@assets/icons/wave.png';
import { capitalize } from '@/common/extensions/string_extension';
import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';
import { Gap } from '@/ui/common/gap';

/** The wave picture is four times as wide as it is high. */
const WAVE_ASPECT_RATIO = 4;
const WAVE_WIDTH_OF_SCREEN = 0.3;
const UNIT_COLOR = '#ffffff99';
const TITLE_GAP = 20;
const DAY_GAP = 10;
const UNIT_GAP = 10;
const WAVE_GAP = 15;

export type ConsumptionProps = {
  /** Today's figure, already written as it is to be shown. */
  readonly value: string;
  readonly unit: string;
  /** Defaults to "Consumption". */
  readonly title?: string;
  /** Colours the word "Day" and the wave. */
  readonly color: ColorValue;
};

/** Today's consumption: the title, "Day", the figure with its unit, and the wave in the colour. */
export function Consumption({ value, unit, title, color }: ConsumptionProps) {
  const texts = useTexts();
  const { width: screenWidth } = useWindowDimensions();
  return (
    <View style={styles.column}>
      <AppText style={styles.text}>{title ?? texts.consumable.consumption2}</AppText>
      <Gap height={TITLE_GAP} />
      <AppText style={[styles.text, { color }]}>{capitalize(texts.core.day)}</AppText>
      <Gap height={DAY_GAP} />
      <View style={styles.valueRow}>
        <AppText style={[styles.text, styles.value]}>{value}</AppText>
        <Gap width={UNIT_GAP} />
        <AppText style={[styles.text, styles.unit]}>{unit}</AppText>
      </View>
      <Gap height={WAVE_GAP} />
      <Image
        source={wave}
        style={{ width: screenWidth * WAVE_WIDTH_OF_SCREEN, aspectRatio: WAVE_ASPECT_RATIO, tintColor: color }}
        resizeMode="contain"
        testID="consumption-wave"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 5 },
  text: themeData.textTheme.bodyText1,
  valueRow: { flexDirection: 'row', alignItems: 'baseline' },
  value: { fontSize: 22 },
  unit: { fontSize: 15, color: UNIT_COLOR },
});

import { type ColorValue, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import wave from '@assets/icons/wave.png';
import { capitalize } from '@/common/extensions/string_extension';
import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';

/** The wave picture is four times as wide as it is high. */
const WAVE_ASPECT_RATIO = 4;
const WAVE_WIDTH_OF_SCREEN = 0.3;
const UNIT_COLOR = '#ffffff99';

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
      <View style={styles.titleGap} />
      <AppText style={[styles.text, { color }]}>{capitalize(texts.core.day)}</AppText>
      <View style={styles.dayGap} />
      <View style={styles.valueRow}>
        <AppText style={[styles.text, styles.value]}>{value}</AppText>
        <View style={styles.unitGap} />
        <AppText style={[styles.text, styles.unit]}>{unit}</AppText>
      </View>
      <View style={styles.waveGap} />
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
  titleGap: { height: 20 },
  dayGap: { height: 10 },
  valueRow: { flexDirection: 'row', alignItems: 'baseline' },
  value: { fontSize: 22 },
  unitGap: { width: 10 },
  unit: { fontSize: 15, color: UNIT_COLOR },
  waveGap: { height: 15 },
});

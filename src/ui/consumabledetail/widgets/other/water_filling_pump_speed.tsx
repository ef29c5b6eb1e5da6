/*
 * Shows the water filling pump speed in a tappable box and the capacity in a row beneath it. Both
 * figures arrive as props and no copy is kept here, so a speed confirmed on the wheel goes out
 * through the callback and the box changes only when the parent passes a new value.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDialogs } from '@/common/extensions/use_dialogs';
import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';
import { Gap } from '@/ui/common/gap';
import { AlarmLimitPicker } from '@/ui/mainunit/widgets/normal/alarm_limit_picker';

const FONT_SIZE = 16;
const CAPACITY_SIZE = 25;
/** The caption's share of the screen's width, and the capacity row's indent. */
const CAPTION_OF_SCREEN = 0.45;
/**
 * On a screen 400 wide the caption takes 180 and the capacity figure is indented by 222.
 */
const CAPACITY_INDENT_OF_SCREEN = 0.555;
const EQUALS_TO_BOX = 10;
const SPEED_TO_CAPACITY = 10;
const SPEED_MAX = 99;
/** The box's figure when the server sent no speed. */
const NO_SPEED = -1;

export type WaterFillingPumpSpeedProps = {
  /**
   * Undefined is not the same as 0: a real 0 is passed to the box as it is, while undefined
   * becomes the no-speed figure.
   */
  readonly pumpSpeed: number | undefined;
  /**
   * Undefined blanks the figure but keeps its m³ unit; 12 is written as "12.0".
   */
  readonly capacity: number | undefined;
  /** The speed the user confirmed on the wheel. */
  readonly onPicked: (speed: number) => void;
};

/** The water filling pump's litres per minute in a box that opens a wheel, and the capacity in m³. */
export function WaterFillingPumpSpeed({ pumpSpeed, capacity, onPicked }: WaterFillingPumpSpeedProps) {
  const texts = useTexts();
  const dialogs = useDialogs();
  const { width } = useWindowDimensions();
  // Without a known speed the wheel is given 0 to start from, not the -1 handed to the box, which
  // would lie below a pump speed's range.
  const showPumpSpeedPicker = () => void dialogs.rangeValuePicker(SPEED_MAX, onPicked, pumpSpeed ?? 0);

  return (
    <View testID="water-filling-pump-speed">
      <View style={styles.row}>
        <View style={{ width: width * CAPTION_OF_SCREEN }}>
          <AppText style={styles.text}>{texts.consumable.text1MinXLiters}</AppText>
        </View>
        <View style={styles.gap} />
        <AppText style={styles.text}>{texts.consumable.xEquals}</AppText>
        <Gap width={EQUALS_TO_BOX} />
        <AlarmLimitPicker onTap={showPumpSpeedPicker} value={pumpSpeed ?? NO_SPEED} unit="" decimals={1} />
        <View style={styles.gap} />
        <AppText style={styles.text}>{texts.core.liters}</AppText>
      </View>
      <Gap height={SPEED_TO_CAPACITY} />
      <View style={[styles.capacityRow, { paddingLeft: width * CAPACITY_INDENT_OF_SCREEN }]}>
        <AppText style={[styles.text, { fontSize: CAPACITY_SIZE }]}>{capacity === undefined ? '' : capacity.toFixed(1)}</AppText>
        <AppText style={styles.text}>{texts.consumable.m3}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: 20 },
  gap: { flex: 1 },
  text: { ...themeData.textTheme.bodyText1, fontSize: FONT_SIZE },
  capacityRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', paddingRight: 20 },
});

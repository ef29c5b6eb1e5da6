import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { toPrecision } from '@/common/extensions/x_double';
import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import type { WaterLevel } from '@/io/models/units/water_level';
import { AppText } from '@/ui/common/app_text';
import { Gap } from '@/ui/common/gap';

/** What a row shows where the unit sent no value. */
const NO_VALUE = '--';
const LABEL_START_OF_SCREEN = 0.25;
const FILLING_TIME_GAP = 15;

/**
 * The open water-level card: the four thresholds from the high-level alarm down to the low-level
 * alarm, and the longest filling time. Only shows values.
 */
export function ExpandedPanelWaterLevel({ variable }: { readonly variable: WaterLevel }) {
  const texts = useTexts();
  return (
    <View style={styles.panel}>
      <MaxWaterLevel variable={variable} />
      <HighWaterLevel variable={variable} />
      <LowWaterLevel variable={variable} />
      <MinWaterLevel variable={variable} />
      <Gap height={FILLING_TIME_GAP} />
      <ExpandedText label={texts.units.maxFillingTime} value={variable.maxFillingTime ?? NO_VALUE} unit="" />
    </View>
  );
}

// The rows are named after the levels as the unit reports them: the high-level alarm is the
// "high" threshold, filling stops at "max" and starts at "min", the low-level alarm is "low".

function MaxWaterLevel({ variable }: { readonly variable: WaterLevel }) {
  const texts = useTexts();
  return <AlarmValue value={variable.waterLevelHigh} label={texts.units.highLevelAlarm} />;
}

function HighWaterLevel({ variable }: { readonly variable: WaterLevel }) {
  const texts = useTexts();
  const onOrOff = (variable.filling ? texts.core.on : texts.core.off).toUpperCase();
  const status = variable.status?.toUpperCase() ?? '';
  return (
    <AlarmValue
      value={variable.waterLevelMax ?? 0}
      label={
        <>
          {texts.units.filling} <AppText style={styles.bold}>{onOrOff}</AppText>
          {` – ${texts.units.level} ${status}`}
        </>
      }
    />
  );
}

function LowWaterLevel({ variable }: { readonly variable: WaterLevel }) {
  const texts = useTexts();
  return (
    <AlarmValue
      value={variable.waterLevelMin}
      label={
        <>
          {texts.units.filling} <AppText style={[styles.bold, styles.white]}>{texts.core.on.toUpperCase()}</AppText>
        </>
      }
    />
  );
}

function MinWaterLevel({ variable }: { readonly variable: WaterLevel }) {
  const texts = useTexts();
  return <AlarmValue value={variable.waterLevelLow} label={texts.units.lowLevelAlarm} />;
}

export type AlarmValueProps = {
  /** Rounded to whole centimetres; "--" when the unit sent none. */
  readonly value: number | undefined;
  /** A text, or texts some of which are bold. */
  readonly label: ReactNode;
};

/** A threshold in centimetres and its label, the labels of all rows starting at one line. */
export function AlarmValue({ value, label }: AlarmValueProps) {
  const { width } = useWindowDimensions();
  const text = value === undefined ? NO_VALUE : toPrecision(value, 0).toFixed(0);
  return (
    <View style={styles.levelRow} testID="water-level-row">
      <View style={{ width: width * LABEL_START_OF_SCREEN }}>
        <AppText style={styles.level}>{`${text} cm`}</AppText>
      </View>
      <AppText style={styles.levelLabel}>{label}</AppText>
    </View>
  );
}

export type ExpandedTextProps = {
  readonly label: string;
  readonly value: string;
  readonly unit: string;
};

/** A label at the left and its value with the unit at the right. */
export function ExpandedText({ label, value, unit }: ExpandedTextProps) {
  return (
    <View style={styles.textRow}>
      <AppText style={styles.textLabel}>{label}</AppText>
      <AppText style={styles.textValue}>{`${value} ${unit}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 15, paddingBottom: 20 },
  levelRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 5, paddingVertical: 3 },
  level: { ...themeData.textTheme.bodyText1, fontSize: 18 },
  levelLabel: { ...themeData.textTheme.bodyText1, fontSize: 17, flexShrink: 1 },
  bold: { fontWeight: '700' },
  white: { color: '#ffffff' },
  textRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  textLabel: { ...themeData.textTheme.bodyText1, fontSize: 16, color: '#ffffff' },
  textValue: { ...themeData.textTheme.bodyText1, fontSize: 17, color: '#ffffff' },
});

import { StyleSheet, useWindowDimensions, View } from 'react-native';

import StartIcon from '@assets/icons/start.svg';
import StopIcon from '@assets/icons/stop.svg';
import { toHHmm } from '@/common/extensions/x_double';
import { useTexts } from '@/common/localization/use_texts';
import { PlatformSvg } from '@/common/platform_svg_asset';
import { themeData } from '@/common/theme/theme_data';
import type { FiltrationStep } from '@/io/entities/response/filtration_step';
import { AppText } from '@/ui/common/app_text';

const LABEL_FONT_SIZE = 16;
const LABEL_SHARE_OF_WIDTH = 0.2;
const HEADING_FONT_SIZE = 15;
const TIME_FONT_SIZE = 14;
/** Wide enough for START over a time, so the times of both rows line up. */
const TIME_COLUMN_WIDTH = 56;
const TIME_TO_ICON = 12;
const NO_TIME = '-';

export type FiltrationTimeRowProps = {
  /** The window's number, written directly after "Time day". */
  readonly number: number;
  readonly step: FiltrationStep;
  /** Only the first window's row has START and STOP over its times. */
  readonly withHeadings: boolean;
};

/** One required window: its label, then the start and stop times, each after its picture. */
export function FiltrationTimeRow({ number, step, withHeadings }: FiltrationTimeRowProps) {
  const texts = useTexts();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row} testID={`filtration-time-row-${number}`}>
      <AppText style={[styles.label, { width: width * LABEL_SHARE_OF_WIDTH }]}>{`${texts.required.timeDay}${number}`}</AppText>
      {PlatformSvg.asset(StartIcon)}
      <TimeColumn heading={withHeadings ? texts.required.start.toUpperCase() : undefined}>
        {step.start === undefined ? NO_TIME : toHHmm(step.start)}
      </TimeColumn>
      {PlatformSvg.asset(StopIcon)}
      <TimeColumn heading={withHeadings ? texts.required.stop.toUpperCase() : undefined}>
        {toHHmm(step.stop)}
      </TimeColumn>
    </View>
  );
}

type TimeColumnProps = {
  readonly heading: string | undefined;
  readonly children: string;
};

function TimeColumn({ heading, children }: TimeColumnProps) {
  return (
    <View style={styles.timeColumn}>
      {heading !== undefined && <AppText style={styles.heading}>{heading}</AppText>}
      <AppText style={styles.time}>{children}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingVertical: 8 },
  label: { ...themeData.textTheme.bodyText1, fontSize: LABEL_FONT_SIZE },
  timeColumn: { alignItems: 'center', width: TIME_COLUMN_WIDTH, marginRight: TIME_TO_ICON },
  heading: { ...themeData.textTheme.bodyText1, fontSize: HEADING_FONT_SIZE },
  time: { ...themeData.textTheme.bodyText1, fontSize: TIME_FONT_SIZE },
});

import { Animated, Easing, StyleSheet, View } from 'react-native';

import ErrorOrange from '@assets/icons/error_orange.svg';
import { PlatformSvg } from '@/common/platform_svg_asset';
import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';
import { useAnimatedTarget } from './use_animated_target';

const RIGHT_INSET = 70;
const MARK_GAP = 10;
const MARK_HEIGHT = 18;
/** The warning picture is 24 by 22. */
const MARK_WIDTH = (MARK_HEIGHT * 24) / 22;
const FONT_SIZE = 14;
export const MARK_FADE_MS = 100;
const MARK_FADE_EASING = Easing.in(Easing.ease);

export type UnitErrorProps = {
  readonly unit: string;
  readonly hasError: boolean;
  readonly alarmActive: boolean;
  /** From the header's top edge. */
  readonly top: number;
};

/**
 * The unit of a card's reading at the header's top right, and the orange mark beside it, which
 * shows while the reading is in error and its alarm is on.
 */
export function UnitError({ unit, hasError, alarmActive, top }: UnitErrorProps) {
  const marked = hasError && alarmActive;
  const opacity = useAnimatedTarget(marked ? 1 : 0, { duration: MARK_FADE_MS, easing: MARK_FADE_EASING, startAtTarget: true });

  return (
    <View style={[styles.row, { top }]} pointerEvents="none">
      <AppText style={styles.unit}>{unit}</AppText>
      <Animated.View style={{ opacity }} testID="unit-error-mark">
        {PlatformSvg.asset(ErrorOrange, { height: MARK_HEIGHT, width: MARK_WIDTH })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', right: RIGHT_INSET, flexDirection: 'row', alignItems: 'center', columnGap: MARK_GAP },
  unit: { ...themeData.textTheme.bodyText1, fontSize: FONT_SIZE },
});

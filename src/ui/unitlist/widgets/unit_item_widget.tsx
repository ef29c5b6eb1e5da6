import { StyleSheet, View } from 'react-native';

import ErrorOrange from '@assets/icons/error_orange.svg';
import UnitDetail from '@assets/icons/unit_detail.svg';
import { capitalize } from '@/common/extensions/string_extension';
import { useTexts } from '@/common/localization/use_texts';
import { useMotionKit } from '@/common/platform/motion/use_motion_kit';
import { PlatformSvg } from '@/common/platform_svg_asset';
import { PoolColors } from '@/common/theme/pool_colors';
import { themeData } from '@/common/theme/theme_data';
import { UIConstants } from '@/common/theme/ui_constants';
import type { UnitResponse } from '@/io/entities/response/unit_response';
import { AppText } from '@/ui/common/app_text';
import { OfflineBadge } from './offline_badge';

/** A long press this long lifts the card for dragging. */
export const DRAG_LONG_PRESS_MS = 700;

const WHITE = '#ffffff';
/** A placeholder in place of a missing name or note: white at 50 %. */
const PLACEHOLDER = '#ffffff80';
const ICON_SIZE = 22;
const SERIAL_NUMBER_FONT_SIZE = 14;
const NAME_FONT_SIZE = 24;
const NOTES_FONT_SIZE = 16;
const PRODUCT_FONT_SIZE = 16;

export type UnitItemWidgetProps = {
  readonly unit: UnitResponse;
  readonly onPress: () => void;
  /** Lifts the card for dragging. */
  readonly onLongPress?: () => void;
};

/** One unit's card: serial number with its state, name, notes and product line. */
export function UnitItemWidget({ unit, onPress, onLongPress }: UnitItemWidgetProps) {
  const texts = useTexts();
  // The gesture library's press: the card's taps, slide and drag are then told apart by one recogniser.
  const { Pressable } = useMotionKit().gestureHandler;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={DRAG_LONG_PRESS_MS}
      style={styles.card}
      testID={`unit-card-${unit.serialNumber}`}
    >
      <View style={styles.topRow}>
        <AppText style={styles.serialNumber} numberOfLines={1}>
          {unit.serialNumber}
        </AppText>
        {unit.isOnline !== true && <OfflineBadge />}
        {unit.hasError && <View testID="unit-error-icon">{PlatformSvg.asset(ErrorOrange, { width: ICON_SIZE, height: ICON_SIZE })}</View>}
        {PlatformSvg.asset(UnitDetail, { width: ICON_SIZE, height: ICON_SIZE })}
      </View>
      <LineOrPlaceholder text={unit.name} placeholder={texts.core.nickname} fontSize={NAME_FONT_SIZE} />
      <LineOrPlaceholder text={unit.notes} placeholder={texts.units.notes} fontSize={NOTES_FONT_SIZE} />
      <AppText style={styles.product} numberOfLines={1}>
        <AppText style={styles.productLine}>{texts.units.oxvale.toUpperCase()}</AppText>{' '}
        <AppText style={styles.productType}>{capitalize(unit.type)}</AppText>
      </AppText>
    </Pressable>
  );
}

/** The text capitalised, or the placeholder at half opacity when the text is absent or empty. */
function LineOrPlaceholder({ text, placeholder, fontSize }: { text?: string; placeholder: string; fontSize: number }) {
  const missing = text === undefined || text === '';
  return (
    <AppText style={[styles.line, { fontSize, color: missing ? PLACEHOLDER : WHITE }]} numberOfLines={1}>
      {capitalize(missing ? placeholder : text)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  card: {
    ...UIConstants.roundedRadius,
    backgroundColor: PoolColors.lightWhite,
    paddingHorizontal: 15,
    paddingVertical: 12,
    rowGap: 4,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  serialNumber: { ...themeData.textTheme.bodyText1, fontSize: SERIAL_NUMBER_FONT_SIZE, flex: 1, letterSpacing: 0.5 },
  line: { ...themeData.textTheme.bodyText1 },
  product: { ...themeData.textTheme.bodyText1, fontSize: PRODUCT_FONT_SIZE },
  productLine: { fontWeight: '100', letterSpacing: 1 },
  productType: { fontWeight: '700' },
});

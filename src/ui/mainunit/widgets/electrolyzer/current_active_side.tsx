/*
 * Draws three columns from one electrolyzer variable: the left side's power, the cell picture, and
 * the right side's power. The variable's direction chooses the yellow side, the picture and the
 * waiting text, while its mode only decides whether the reverse text may stand over the picture
 * when a side works. No state is held here, so what shows follows entirely from the variable
 * passed in. The two outer columns share the free width equally, which keeps the picture in the
 * middle.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import electrodeLeft from '@assets/icons/electrodeLeft.png';
import electrodeRight from '@assets/icons/electrodeRight.png';
import electrodeWaiting from '@assets/icons/electrodeWaiting.png';
import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import type { Electrolyzer } from '@/io/models/units/electrolyzer';
import { ElectrolyzerSide } from '@/io/models/units/electrolyzer_side';
import { AppText } from '@/ui/common/app_text';

const ACTIVE_COLOR = '#ffff00';
const INACTIVE_COLOR = '#ffffff';
/** A side's power where the unit sent none. */
const NO_POWER = -1;
/**
 * The width is derived from this height, 70 × 1.2 = 84, so a new height scales the picture without
 * distorting it.
 */
const CELL_PICTURE_HEIGHT = 70;
/** The cell pictures are 84 × 70. */
const CELL_PICTURE_ASPECT_RATIO = 1.2;

/** Both sides' power, the working one in yellow, and between them the waiting or reverse text over the cell picture. */
export function CurrentActiveSide({ variable }: { readonly variable: Electrolyzer }) {
  const texts = useTexts();
  const { direction, mode } = variable;
  // Waiting is a direction beside left and right, so while it holds neither side is active: both
  // are white and labelled with their last power.
  const isWaiting = direction === ElectrolyzerSide.Waiting;
  // Waiting wins over the reverse text. A missing reverse text becomes an empty string, so in auto
  // mode with a side working the text element is still drawn, with its bottom margin.
  const middleText = isWaiting ? texts.units.waiting.toUpperCase() : (variable.reverse ?? '').toUpperCase();
  return (
    <View style={styles.sides}>
      <View style={[styles.side, styles.leftSide]}>
        <ElectrolyzerSizeValue
          side={ElectrolyzerSide.Left}
          unit={variable.unit}
          isActive={direction === ElectrolyzerSide.Left}
          value={variable.leftValue}
        />
      </View>
      <View style={styles.middle} testID="electrolyzer-middle">
        {mode === ElectrolyzerSide.Auto || isWaiting ? <AppText style={styles.middleText}>{middleText}</AppText> : null}
        <Image
          testID="electrode-picture"
          source={cellPicture(direction)}
          style={{ height: CELL_PICTURE_HEIGHT, width: CELL_PICTURE_HEIGHT * CELL_PICTURE_ASPECT_RATIO }}
        />
      </View>
      <View style={[styles.side, styles.rightSide]}>
        <ElectrolyzerSizeValue
          side={ElectrolyzerSide.Right}
          unit={variable.unit}
          isActive={direction === ElectrolyzerSide.Right}
          value={variable.rightValue}
        />
      </View>
    </View>
  );
}

function cellPicture(direction: ElectrolyzerSide): ImageSourcePropType {
  switch (direction) {
    case ElectrolyzerSide.Left:
      return electrodeLeft;
    case ElectrolyzerSide.Right:
      return electrodeRight;
    // Takes waiting and any direction other than the two sides, so there is a picture for each
    // value of the type.
    default:
      return electrodeWaiting;
  }
}

export type ElectrolyzerSizeValueProps = {
  /**
   * Narrowed to the two sides, so that "not left" can be read as right below.
   */
  readonly side: typeof ElectrolyzerSide.Left | typeof ElectrolyzerSide.Right;
  readonly unit: string;
  /** The side that works now: yellow with its current power; the other shows its last power. */
  readonly isActive: boolean;
  /** -1 when the unit sent none. */
  readonly value: number;
};

/** One side's word, whether its power is current or last, and the power with its unit. */
export function ElectrolyzerSizeValue({ side, unit, isActive, value }: ElectrolyzerSizeValueProps) {
  const texts = useTexts();
  const isLeft = side === ElectrolyzerSide.Left;
  // Placed after the shared text styles where it is used, so it overrides their colour. The unit
  // does not take it and stays white on the active side too.
  const color = { color: isActive ? ACTIVE_COLOR : INACTIVE_COLOR };
  const align = isLeft ? styles.alignLeft : styles.alignRight;
  // The power is rounded to a whole number, so 12.4 shows as "12". Only exactly -1 becomes "--"; a
  // power of 0 is a real reading and shows as "0".
  return (
    <View style={isLeft ? styles.startAligned : styles.endAligned} testID={isLeft ? 'left-side' : 'right-side'}>
      <AppText style={[styles.sideText, color, align]}>{(isLeft ? texts.core.left : texts.core.right).toUpperCase()}</AppText>
      <AppText style={[styles.sideText, styles.status, color, align]}>
        {isActive ? texts.units.currentPower : texts.units.lastPower}
      </AppText>
      <View style={styles.valueRow}>
        <AppText style={[styles.value, color]}>{value === NO_POWER ? '--' : value.toFixed(0)}</AppText>
        <AppText style={styles.unit}>{unit}</AppText>
      </View>
    </View>
  );
}

/**
 * The value row aligns at the top, so the small unit stands beside the upper part of the large
 * number, lowered by its own margin of 5.
 */
const styles = StyleSheet.create({
  sides: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 60, paddingBottom: 10 },
  side: { flex: 1 },
  leftSide: { paddingLeft: 15 },
  rightSide: { paddingRight: 15 },
  middle: { alignItems: 'center' },
  middleText: { ...themeData.textTheme.bodyText1, fontSize: 15, color: '#ffffff', marginBottom: 10 },
  startAligned: { alignItems: 'flex-start' },
  endAligned: { alignItems: 'flex-end' },
  alignLeft: { textAlign: 'left' },
  alignRight: { textAlign: 'right' },
  sideText: { ...themeData.textTheme.bodyText1, fontSize: 15 },
  status: { marginTop: 10 },
  valueRow: { flexDirection: 'row', alignItems: 'flex-start' },
  value: { ...themeData.textTheme.bodyText1, fontSize: 40 },
  unit: { ...themeData.textTheme.bodyText1, fontSize: 14, color: '#ffffff', marginLeft: 10, marginTop: 5 },
});

/*
 * Shows which of left, automatic and right the electrolyzer is set to. ReverseMode compares the
 * mode with each choice and hands every item its label and a flag, and the item turns the flag
 * into colour and underline. At most one item is marked, and a mode outside the three, such as
 * waiting, marks none.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import { ElectrolyzerSide } from '@/io/models/units/electrolyzer_side';
import { AppText } from '@/ui/common/app_text';

const MARKED_COLOR = '#ffff00';
/**
 * White at 20 percent opacity, since hex 33 is 51 of 255, so the unmarked choices stay readable
 * but recede.
 */
const UNMARKED_COLOR = '#ffffff33';
/**
 * A fixed width, so the underline is the same length under a short word and a long one.
 */
const MARK_WIDTH = 60;

export type ReverseModeProps = { readonly mode: ElectrolyzerSide };

/** The electrolyzer's reverse mode as a three-way indicator; it only shows the mode and takes no taps. */
export function ReverseMode({ mode }: ReverseModeProps) {
  // The labels are passed on as the language has them; upper-casing happens in the item.
  const texts = useTexts();
  return (
    <View style={styles.block}>
      <AppText style={styles.title}>{texts.units.reverseMode}</AppText>
      <View style={styles.items}>
        <ReverseItem label={texts.core.left} isMarked={mode === ElectrolyzerSide.Left} />
        <ReverseItem label={texts.core.auto} isMarked={mode === ElectrolyzerSide.Auto} />
        <ReverseItem label={texts.core.right} isMarked={mode === ElectrolyzerSide.Right} />
      </View>
    </View>
  );
}

/**
 * The item does not know the mode it stands for, so the comparison stays in one place, in
 * ReverseMode.
 */
export type ReverseItemProps = {
  readonly label: string;
  readonly isMarked: boolean;
};

/** One mode of the indicator; the current one is yellow and underlined. */
export function ReverseItem({ label, isMarked }: ReverseItemProps) {
  // The underline is mounted only for the marked item, so its presence alone identifies the
  // current mode, which the tests count on.
  return (
    <View style={styles.item}>
      <AppText style={[styles.label, { color: isMarked ? MARKED_COLOR : UNMARKED_COLOR }]}>{label.toUpperCase()}</AppText>
      {isMarked ? <View testID="reverse-mark" style={styles.mark} /> : null}
    </View>
  );
}

/**
 * Items line up at their top edge, so the labels share one line although only the marked one has
 * an underline below it. Centring within an item keeps the 60 wide underline in the middle of its
 * word.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 20 },
  title: { ...themeData.textTheme.bodyText1, fontSize: 15 },
  items: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 20, marginHorizontal: 35 },
  item: { alignItems: 'center' },
  label: { ...themeData.textTheme.bodyText1, fontSize: 16 },
  mark: { marginTop: 5, width: MARK_WIDTH, height: 1, backgroundColor: MARKED_COLOR },
});

import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { argbToColorValue } from '@/common/extensions/argb_to_color_value';
import { VariableColor } from '@/io/models/units/variable_color';
import { useUnitDetailCubit } from '@/ui/mainunit/unit_detail_context';
import { ExpandedSection } from './expanded_section';

const CORNER_RADIUS = 10;
const BORDER_WIDTH = 0.7;
const MARGIN_HORIZONTAL = 10;
const MARGIN_VERTICAL = 5;

/** What each kind of variable puts into its card's frame. */
export type CardContent = {
  readonly headerStyle: StyleProp<ViewStyle>;
  readonly header: ReactNode;
  /** Shown under the header while the card is open. */
  readonly panel: ReactNode;
};

export type ExpansionItemProps = {
  /** The type of the card's variable: it chooses the card's border and fill. */
  readonly type: string;
  readonly isExpanded: boolean;
  readonly content: CardContent;
};

/**
 * The frame of a variable's card: its header, and its panel opening under it. A tap that no
 * control inside takes opens the card, closing any other, or closes it when it is open.
 */
export function ExpansionItem({ type, isExpanded, content: { headerStyle, header, panel } }: ExpansionItemProps) {
  const cubit = useUnitDetailCubit();
  const colors = VariableColor.fromType(type);
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={isExpanded}
      onPress={() => cubit.changeExpandedBox(type)}
      style={[
        styles.card,
        { backgroundColor: argbToColorValue(colors.backgroundColor), borderColor: argbToColorValue(colors.borderColor) },
      ]}
    >
      <View style={headerStyle}>{header}</View>
      <ExpandedSection expand={isExpanded}>{panel}</ExpandedSection>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: CORNER_RADIUS,
    borderWidth: BORDER_WIDTH,
    marginHorizontal: MARGIN_HORIZONTAL,
    marginVertical: MARGIN_VERTICAL,
    overflow: 'hidden',
  },
});

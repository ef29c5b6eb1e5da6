import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { argbToColorValue } from '@/common/extensions/argb_to_color_value';
import type { VariableColor } from '@/io/models/units/variable_color';
import { ExpandedSection } from './expanded_section';

const CORNER_RADIUS = 10;
const BORDER_WIDTH = 0.7;
const MARGIN_HORIZONTAL = 10;
const MARGIN_VERTICAL = 5;

export type ExpansionItemProps = {
  /** The card's border and fill. */
  readonly colors: VariableColor;
  readonly header: ReactNode;
  /** Shown under the header while the card is open. */
  readonly panel?: ReactNode;
  readonly isExpanded: boolean;
  /** Runs with the opposite of `isExpanded` on a tap that no control inside takes. */
  readonly onTap: (expand: boolean) => void;
};

/** The frame of a variable's card: its header, and its panel opening under it. */
export function ExpansionItem({ colors, header, panel, isExpanded, onTap }: ExpansionItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={isExpanded}
      onPress={() => onTap(!isExpanded)}
      style={[
        styles.card,
        { backgroundColor: argbToColorValue(colors.backgroundColor), borderColor: argbToColorValue(colors.borderColor) },
      ]}
    >
      {header}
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

import { StyleSheet, View } from 'react-native';

import { capitalize } from '@/common/extensions/string_extension';
import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import type { Electrolyzer } from '@/io/models/units/electrolyzer';
import { VariableColor } from '@/io/models/units/variable_color';
import { AppText } from '@/ui/common/app_text';
import { CardArrow } from '@/ui/mainunit/widgets/base/card_arrow';
import { ExpansionItem } from '@/ui/mainunit/widgets/base/expansion_item';
import { useUnitDetailCubit } from '@/ui/mainunit/unit_detail_context';

const TITLE_LEFT = 15;
const TITLE_TOP = 10;
const TITLE_BOTTOM = 15;
const TITLE_SIZE = 16;
const CORNER_INSET = 10;

export type ElectrolyzerUnitTypeProps = {
  readonly variable: Electrolyzer;
  readonly isExpanded: boolean;
};

/** The electrolyzer's card, under its fixed title whatever the variable's name. */
export function ElectrolyzerUnitType({ variable, isExpanded }: ElectrolyzerUnitTypeProps) {
  const cubit = useUnitDetailCubit();
  const texts = useTexts();
  return (
    <ExpansionItem
      colors={VariableColor.fromType(variable.type)}
      isExpanded={isExpanded}
      onTap={() => cubit.changeExpandedBox(variable.type)}
      header={
        <View>
          <AppText style={styles.title}>{capitalize(texts.units.electrolyzer)}</AppText>
          <View style={styles.corner}>
            <CardArrow isExpanded={isExpanded} />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: {
    ...themeData.textTheme.bodyText1,
    fontSize: TITLE_SIZE,
    marginLeft: TITLE_LEFT,
    marginTop: TITLE_TOP,
    marginBottom: TITLE_BOTTOM,
  },
  corner: { position: 'absolute', top: CORNER_INSET, right: CORNER_INSET },
});

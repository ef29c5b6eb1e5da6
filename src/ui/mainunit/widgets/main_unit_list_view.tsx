import { memo } from 'react';

import type { UnitVariable } from '@/io/models/units/unit_variable';
import { type CardContent, ExpansionItem } from './base/expansion_item';
import { type EditUnitVariable, useEditUnitVariable } from './edit_unit_variable';
import { electrolyzerCard } from './electrolyzer/electrolyzer_unit_type';
import { normalVariableCard } from './normal/normal_variable_unit_type';
import { waterLevelCard } from './waterlevel/water_level_unit_type';

export type MainUnitListViewProps = {
  /** The type of the open card; "" when none is open. */
  readonly selectedType: string;
  readonly variableList: readonly UnitVariable[];
};

/** One card per variable, in the list's order, each of its variable's kind. */
export function MainUnitListView({ selectedType, variableList }: MainUnitListViewProps) {
  // The index keeps keys unique when two variables share a type; both would then be open together,
  // since only the type is compared.
  return variableList.map((variable, index) => (
    <VariableCard key={`${index}-${variable.type}`} variable={variable} isExpanded={variable.type === selectedType} />
  ));
}

/** A card is drawn again only when its variable changed or it opened or closed, not with every state of the tab. */
const VariableCard = memo(function VariableCard({ variable, isExpanded }: { readonly variable: UnitVariable; readonly isExpanded: boolean }) {
  const editUnitVariable = useEditUnitVariable();
  return <ExpansionItem type={variable.type} isExpanded={isExpanded} content={contentOf(variable, isExpanded, editUnitVariable)} />;
});

/**
 * There is no default case, so under strict null checks a new kind without a card fails to
 * compile.
 */
function contentOf(variable: UnitVariable, isExpanded: boolean, editUnitVariable: EditUnitVariable): CardContent {
  switch (variable.kind) {
    case 'normalUnit':
      return normalVariableCard(variable, isExpanded, editUnitVariable);
    case 'electrolyzer':
      return electrolyzerCard(variable, isExpanded, editUnitVariable);
    case 'waterLevel':
      return waterLevelCard(variable, isExpanded);
  }
}

import type { UnitVariable } from '@/io/models/units/unit_variable';
import { ElectrolyzerUnitType } from './electrolyzer/electrolyzer_unit_type';
import { NormalVariableUnitType } from './normal/normal_variable_unit_type';
import { WaterLevelUnitType } from './waterlevel/water_level_unit_type';

export type MainUnitListViewProps = {
  /** The type of the open card; "" when none is open. */
  readonly selectedType: string;
  readonly variableList: readonly UnitVariable[];
};

/** One card per variable, in the list's order, each of its variable's kind. */
export function MainUnitListView({ selectedType, variableList }: MainUnitListViewProps) {
  return variableList.map((variable, index) => (
    <VariableCard key={`${index}-${variable.type}`} variable={variable} isExpanded={variable.type === selectedType} />
  ));
}

function VariableCard({ variable, isExpanded }: { readonly variable: UnitVariable; readonly isExpanded: boolean }) {
  switch (variable.kind) {
    case 'normalUnit':
      return <NormalVariableUnitType variable={variable} isExpanded={isExpanded} />;
    case 'electrolyzer':
      return <ElectrolyzerUnitType variable={variable} isExpanded={isExpanded} />;
    case 'waterLevel':
      return <WaterLevelUnitType variable={variable} isExpanded={isExpanded} />;
  }
}

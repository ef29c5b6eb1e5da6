import { Electrolyzer, type ElectrolyzerFields } from '@/io/models/units/electrolyzer';
import { ElectrolyzerSide } from '@/io/models/units/electrolyzer_side';
import { NormalUnit, type NormalUnitFields } from '@/io/models/units/normal_unit';
import { VariableLimitRange } from '@/io/models/units/variable_limit_range';
import { WaterLevel, type WaterLevelFields } from '@/io/models/units/water_level';

/** A measured variable of the type, by default Garden pool's pH, with the type's own range. */
export function normalUnit(fields: Partial<NormalUnitFields> = {}): NormalUnit {
  const type = fields.type ?? 'ph';
  return new NormalUnit({
    type,
    name: 'pH',
    unit: '',
    currentValue: '7.2',
    limitRanges: VariableLimitRange.fromType(type),
    hasError: false,
    alarmActive: true,
    minValue: 6.8,
    maxValue: 7.6,
    ...fields,
  });
}

/** Garden pool's electrolyzer, working on the left in automatic mode, unless changed. */
export function electrolyzer(fields: Partial<ElectrolyzerFields> = {}): Electrolyzer {
  return new Electrolyzer({
    unit: 'g/h',
    type: 'electrodePower',
    name: 'Electrolyzer',
    mode: ElectrolyzerSide.Auto,
    direction: ElectrolyzerSide.Left,
    runTimeLeft: '126:40',
    runTimeRight: '119:05',
    limitRanges: VariableLimitRange.fromType('electrodePower'),
    reverse: 'auto',
    leftValue: 18,
    rightValue: 17.5,
    lowerAlarmValue: 5,
    hasError: false,
    alarmActive: true,
    ...fields,
  });
}

/** Garden pool's water level, filling between its thresholds, unless changed. */
export function waterLevel(fields: Partial<WaterLevelFields> = {}): WaterLevel {
  return new WaterLevel({
    unit: 'cm',
    type: 'waterLevel',
    name: 'Water level',
    hasError: false,
    currentValue: 42.5,
    filling: true,
    status: 'filling',
    waterLevelMin: 20,
    waterLevelMax: 70,
    waterLevelLow: 25,
    waterLevelHigh: 60,
    maxFillingTime: '02:00',
    ...fields,
  });
}

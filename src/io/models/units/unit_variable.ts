import type { UnitVariableResponse } from '@/io/entities/response/unit_variable_response';
import { Electrolyzer } from './electrolyzer';
import { ElectrolyzerSide } from './electrolyzer_side';
import { NormalUnit } from './normal_unit';
import { VariableLimitRange } from './variable_limit_range';
import { WaterLevel } from './water_level';

/** A measured variable as the screens show it. */
export type UnitVariable = NormalUnit | Electrolyzer | WaterLevel;

const WATER_LEVEL_TYPE = 'waterLevel';
const ELECTRODE_POWER_TYPE = 'electrodePower';

/** What a card shows where the unit sent no value. */
const NO_VALUE = '-';

/** An electrolyzer side's value where the unit sent none. */
const NO_SIDE_VALUE = -1;

export const UnitVariable = {
  /** The case for the record's type; types are compared exactly, so "PH" is a plain variable of its own. */
  variableBasedOnType(response: UnitVariableResponse): UnitVariable {
    if (response.type === WATER_LEVEL_TYPE) {
      return new WaterLevel({
        unit: response.unit,
        type: response.type,
        name: response.name,
        hasError: response.hasError,
        currentValue: response.currentValue,
        filling: response.filling ?? false,
        status: response.status,
        waterLevelMin: response.waterLevelMin,
        waterLevelMax: response.waterLevelMax,
        waterLevelLow: response.waterLevelLow,
        waterLevelHigh: response.waterLevelHigh,
        maxFillingTime: response.maxFillingTime,
      });
    }
    if (response.type === ELECTRODE_POWER_TYPE) {
      return new Electrolyzer({
        unit: response.unit,
        type: response.type,
        name: response.name,
        mode: getSide(response.reverse),
        direction: getSide(response.direction),
        runTimeLeft: response.leftTime,
        runTimeRight: response.rightTime,
        limitRanges: VariableLimitRange.fromType(response.type),
        reverse: response.reverse,
        leftValue: response.leftValue ?? NO_SIDE_VALUE,
        rightValue: response.rightValue ?? NO_SIDE_VALUE,
        lowerAlarmValue: response.alarm?.minValue ?? 0,
        hasError: response.hasError,
        alarmActive: response.alarm?.active,
      });
    }
    return new NormalUnit({
      type: response.type,
      name: response.name,
      unit: response.unit,
      currentValue: currentValueText(response.type, response.currentValue),
      limitRanges: VariableLimitRange.fromType(response.type),
      hasError: response.hasError,
      alarmActive: response.alarm?.active ?? false,
      maxValue: response.alarm?.maxValue,
      minValue: response.alarm?.minValue ?? 0,
    });
  },
};

function getSide(text: string | undefined): ElectrolyzerSide {
  switch (text) {
    case 'left':
      return ElectrolyzerSide.Left;
    case 'right':
      return ElectrolyzerSide.Right;
    case 'waiting':
      return ElectrolyzerSide.Waiting;
    default:
      return ElectrolyzerSide.Auto;
  }
}

/**
 * Redox shows whole millivolts and combined chlorine two decimals; `toFixed` rounds the exact
 * binary value, a tie away from zero, and falls back to the shortest form from 1e21 on.
 */
function currentValueText(type: string, value: number | undefined): string {
  if (value === undefined) return NO_VALUE;
  switch (type) {
    case 'rx':
      return value.toFixed(0);
    case 'clb':
      return value.toFixed(2);
    default:
      return shortestRealText(value);
  }
}

/** The shortest text that reads back as the value, a whole number with ".0" (7 gives "7.0"). */
function shortestRealText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

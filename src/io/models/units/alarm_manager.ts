import type { WaterLevel } from './water_level';
import { WaterLevelError } from './water_level_error';

export const AlarmManager = {
  /**
   * The state of a water-level variable; the first rule that holds decides, so a missing reading
   * outranks an error, and an error outranks the level. A missing bound counts as 0.
   */
  findErrorState(variable: WaterLevel): WaterLevelError {
    const level = variable.currentValue;
    if (level === undefined) return WaterLevelError.Unknown;
    if (variable.hasError) return WaterLevelError.MaxFillingTime;
    if (level <= (variable.waterLevelLow ?? 0)) return WaterLevelError.LowLevelAlarm;
    if (level < (variable.waterLevelHigh ?? 0)) {
      return variable.filling ? WaterLevelError.FilingOn : WaterLevelError.FillingOff;
    }
    return WaterLevelError.HighLevelAlarm;
  },
};

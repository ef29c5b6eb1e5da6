/*
 * Pins the order of the rules in AlarmManager.findErrorState with water levels that several rules
 * could match. Each row overrides some fields of a default without error or filling and names the
 * state it expects.
 */
import { AlarmManager } from '@/io/models/units/alarm_manager';
import { WaterLevel, type WaterLevelFields } from '@/io/models/units/water_level';
import { WaterLevelError } from '@/io/models/units/water_level_error';

/**
 * The default has no reading and no bounds; the spread comes last so that a row's own fields win.
 */
const waterLevel = (fields: Partial<WaterLevelFields>) =>
  new WaterLevel({ unit: 'cm', type: 'waterLevel', name: 'Water level', hasError: false, filling: false, ...fields });

/**
 * Both bounds belong to the alarm side: 10 is already low and 30 already high, so the filling
 * states apply strictly between them.
 */
const bounds = { waterLevelLow: 10, waterLevelHigh: 30 };

describe('AlarmManager.findErrorState', () => {
  // Without bounds both count as 0 and no level fits between them: 0 meets the low rule, 0.1
  // passes on to the high one. With just a high bound of 30, level 5 lies above the low 0 and
  // below 30.
  test.each<[string, Partial<WaterLevelFields>, WaterLevelError]>([
    ['no reading, even with an error', { hasError: true, ...bounds }, WaterLevelError.Unknown],
    ['an error, whatever the level', { hasError: true, currentValue: 20, ...bounds }, WaterLevelError.MaxFillingTime],
    ['an error below the low bound', { hasError: true, currentValue: 2, ...bounds }, WaterLevelError.MaxFillingTime],
    ['below the low bound', { currentValue: 2, ...bounds }, WaterLevelError.LowLevelAlarm],
    ['at the low bound, even while filling', { currentValue: 10, filling: true, ...bounds }, WaterLevelError.LowLevelAlarm],
    ['between the bounds while filling', { currentValue: 20, filling: true, ...bounds }, WaterLevelError.FilingOn],
    ['between the bounds, not filling', { currentValue: 20, ...bounds }, WaterLevelError.FillingOff],
    ['at the high bound', { currentValue: 30, filling: true, ...bounds }, WaterLevelError.HighLevelAlarm],
    ['above the high bound', { currentValue: 31, ...bounds }, WaterLevelError.HighLevelAlarm],
    ['0 without bounds', { currentValue: 0 }, WaterLevelError.LowLevelAlarm],
    ['below 0 without bounds', { currentValue: -1 }, WaterLevelError.LowLevelAlarm],
    ['above 0 without bounds, even while filling', { currentValue: 0.1, filling: true }, WaterLevelError.HighLevelAlarm],
    ['only a high bound', { currentValue: 5, waterLevelHigh: 30 }, WaterLevelError.FillingOff],
    ['min and max take no part', { currentValue: 20, waterLevelMin: 25, waterLevelMax: 15, ...bounds }, WaterLevelError.FillingOff],
  ])('%s', (_, fields, state) => {
    expect(AlarmManager.findErrorState(waterLevel(fields))).toBe(state);
  });
});

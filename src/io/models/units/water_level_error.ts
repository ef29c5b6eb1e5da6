/** The state of a water-level variable that its card shows. */
export const WaterLevelError = {
  Unknown: 'Unknown',
  MaxFillingTime: 'MaxFillingTime',
  LowLevelAlarm: 'LowLevelAlarm',
  FilingOn: 'FilingOn',
  FillingOff: 'FillingOff',
  HighLevelAlarm: 'HighLevelAlarm',
} as const;

export type WaterLevelError = (typeof WaterLevelError)[keyof typeof WaterLevelError];

/** Texts of the unit screens. */
export interface AppLocalizationsDataUnits {
  readonly waterLevel: string;
  readonly notes: string;
  readonly editDevice: string;
  /**
   * One of three alarm keys about a level, beside `lowLevelAlarm` and `highLevelAlarm`; each is a
   * text of its own.
   */
  readonly levelAlarm: string;
  readonly lastPower: string;
  readonly noWaterFlow: string;
  readonly lowPowerAlarm: string;
  readonly reverseMode: string;
  readonly runTime: string;
  readonly waiting: string;
  readonly auto: string;
  readonly currentPower: string;
  readonly lowLevelAlarm: string;
  readonly highLevelAlarm: string;
  readonly maximalFillingTime: string;
  readonly level: string;
  readonly filling: string;
  readonly errorNotification: string;
  readonly electrolyzer: string;
  readonly levelOk: string;
  readonly high: string;
  /**
   * Distinct from `maximalFillingTime`, so a change of wording may be needed in both, in each
   * language.
   */
  readonly maxFillingTime: string;
  readonly low: string;
  readonly limit: string;
  readonly noDevicesBeenAddedYet: string;
  readonly typeDeviceName: string;
  readonly oxvale: string;
  readonly serialNumber: string;
}

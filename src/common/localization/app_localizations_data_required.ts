/** Texts of the required-filtration screens. */
export interface AppLocalizationsDataRequired {
  readonly speed1: string;
  readonly off: string;
  readonly betweenPeriodsNoDose: string;
  readonly filtrationNonStop24h: string;
  readonly clickForDetail: string;
  readonly filtrationToday: string;
  /**
   * Not tied to `timeline.required`, which has the same name in another group and is worded on its
   * own.
   */
  readonly required: string;
  readonly filtrationTime: string;
  readonly filtered: string;
  /**
   * A second text beside `required`; the type system cannot tell a mix-up of the two, as both are
   * strings.
   */
  readonly required2: string;
  readonly filtrationTimeDayData: string;
  readonly backwashTakes: string;
  readonly backwashStartAt: string;
  readonly backwashEvery: string;
  readonly next: string;
  readonly last: string;
  readonly filterBackwash: string;
  readonly requiredValues: string;
  readonly stop: string;
  readonly start: string;
  readonly timeDay: string;
}

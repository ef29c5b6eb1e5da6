/** Texts of the timeline. */
export interface AppLocalizationsDataTimeline {
  /**
   * Independent of `required.filtered`: new wording there does not reach the timeline.
   */
  readonly filtered: string;
  readonly noDataAvailableYet: string;
  readonly configuration: string;
  readonly calibration: string;
  readonly required: string;
  readonly error: string;
}

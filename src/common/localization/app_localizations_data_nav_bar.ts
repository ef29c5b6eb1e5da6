/** Texts of the dashboard's tab bar. */
export interface AppLocalizationsDataNavBar {
  readonly timeline: string;
  readonly config: string;
  readonly consum: string;
  readonly actual: string;
}

/**
 * The time-zone list asset as its decoded JSON value. It loads with the first edit screen, not
 * with the app's first screen.
 */
export function readTimezoneAsset(): Promise<unknown> {
  return import('@assets/timezones/timezones.json').then((module) => module.default);
}

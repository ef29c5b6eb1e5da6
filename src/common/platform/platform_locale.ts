import { getCalendars, getLocales } from 'expo-localization';

/** The device's own language and time-zone settings, read afresh at each call. */
export interface PlatformLocale {
  /** The device's first preferred locale as a language tag, e.g. "de-AT". */
  localeName(): string;
  /** The device's time-zone name, e.g. "Europe/Vienna". */
  timeZone(): string;
}

export const platformLocale: PlatformLocale = {
  localeName: () => getLocales()[0].languageTag,
  timeZone: () => getCalendars()[0].timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone,
};

import { getLocales, type Locale, useLocales } from 'expo-localization';
import { useMemo } from 'react';

/** The device's preferred languages as language tags ("de-AT"), most preferred first. */
export interface PreferredLanguages {
  current(): readonly string[];
  /** The same list for a screen element, which renders again when the user changes it. */
  useCurrent(): readonly string[];
}

const tagsOf = (locales: readonly Locale[]): readonly string[] => locales.map((locale) => locale.languageTag);

export const preferredLanguages: PreferredLanguages = {
  current: () => tagsOf(getLocales()),
  useCurrent: () => {
    const locales = useLocales();
    return useMemo(() => tagsOf(locales), [locales]);
  },
};

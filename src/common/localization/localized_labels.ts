import { english } from '@/common/languages/english';
import { german } from '@/common/languages/german';
import type { AppLocalizationsData } from './app_localizations_data';

/** Every language the app speaks, with its texts. */
export const localizedLabels = {
  en: english,
  de: german,
} as const satisfies Readonly<Record<string, AppLocalizationsData>>;

export type AppLanguage = keyof typeof localizedLabels;

/** The keys of `localizedLabels`, in their order. */
export const supportedLanguages = Object.keys(localizedLabels) as readonly AppLanguage[];

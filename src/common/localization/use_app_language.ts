import { LanguageContext } from './language_context';

/** The language the app speaks now, for a screen element below `LocalizationProvider`. */
export const useAppLanguage = LanguageContext.use;

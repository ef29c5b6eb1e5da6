import { TextsContext } from './texts_context';

/** The texts of the app's language for a screen element below `LocalizationProvider`. */
export const useTexts = TextsContext.use;

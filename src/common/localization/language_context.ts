/*
 * Carries the app's language down the tree; `undefined` means that no provider is above.
 */
import { createContext } from 'react';

import type { AppLanguage } from './localized_labels';

export const LanguageContext = createContext<AppLanguage | undefined>(undefined);

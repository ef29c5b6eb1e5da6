/*
 * Carries the current texts down the tree; `undefined` means that no provider is above.
 */
import { createContext } from 'react';

import type { AppLocalizationsData } from './app_localizations_data';

export const TextsContext = createContext<AppLocalizationsData | undefined>(undefined);

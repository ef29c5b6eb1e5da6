import { openURL } from 'expo-linking';

/** Opens addresses outside the app: the store pages, in the store app or the browser. */
export interface ExternalLinks {
  /** Resolves true once the platform opened the address, false when no app can open it. */
  open(url: string): Promise<boolean>;
}

export const externalLinks: ExternalLinks = {
  // Trying the address is the platform's own answer to whether it can be opened; asking first
  // would need every store scheme and browser declared in the native project's query lists.
  open: async (url) => {
    try {
      await openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};

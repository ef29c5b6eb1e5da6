import { addEventListener, getInitialURL } from 'expo-linking';

/** The links that open the app: the one that started it, and those that reach it while it runs. */
export interface IncomingLinks {
  /** The address that started the app; none when nothing did or the platform cannot tell. */
  launchLink(): Promise<string | undefined>;
  /**
   * Each address that reaches the running app, none for an event that carries no address; the
   * result ends the subscription.
   */
  subscribe(listener: (link: string | undefined) => void): () => void;
}

export const incomingLinks: IncomingLinks = {
  launchLink: async () => {
    try {
      const link = await getInitialURL();
      return link === null || link === '' ? undefined : link;
    } catch {
      return undefined;
    }
  },
  subscribe: (listener) => {
    const subscription = addEventListener('url', (event: { url?: unknown }) => {
      listener(typeof event.url === 'string' && event.url !== '' ? event.url : undefined);
    });
    return () => subscription.remove();
  },
};

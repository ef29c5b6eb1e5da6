import type { IncomingLinks } from './incoming_links';

// Read when the bundle loads: once the screens mount, the navigator rewrites the address bar to the
// page's path and the launch address, with its query, is gone.
const launchAddress = window.location.href;

/**
 * A web page is started by its address and receives no links while it runs. (expo-linking would
 * report every window "message" event as a link to the current address.)
 */
export const incomingLinks: IncomingLinks = {
  launchLink: async () => launchAddress,
  subscribe: () => () => undefined,
};

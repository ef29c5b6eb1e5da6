import { incomingLinks } from '@/common/platform/incoming_links';
import type { Router } from './router';
import * as routes from './routes';

/**
 * Browser tests drive the router from outside React and read the launch link as the app will;
 * only a build made for them (EXPO_PUBLIC_E2E_HOOKS=1) exposes these, so a release build never does.
 */
export function exposeRouterToBrowserTests(router: Router): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return;
  (globalThis as { neriloBrowserTest?: unknown }).neriloBrowserTest = { router, routes, launchLink: () => incomingLinks.launchLink() };
}

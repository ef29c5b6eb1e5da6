import { incomingLinks } from '@/common/platform/incoming_links';
import type { ToastNavigator } from '@/ui/toast/toast_navigator';
import type { Router } from './router';
import * as routes from './routes';

/**
 * Browser tests drive the router and the toasts from outside React and read the launch link as the
 * app will; only a build made for them (EXPO_PUBLIC_E2E_HOOKS=1) exposes these, so a release build
 * never does.
 */
export function exposeToBrowserTests({ router, toasts }: { router: Router; toasts: ToastNavigator }): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return;
  (globalThis as { neriloBrowserTest?: unknown }).neriloBrowserTest = {
    router,
    routes,
    launchLink: () => incomingLinks.launchLink(),
    // Loaded on call, as a screen's own code would be, so the first screen stays as light as in a release build.
    showSnackbar: async () => (await import('@/ui/toast/show_snackbar')).showSnackbar(toasts),
  };
}

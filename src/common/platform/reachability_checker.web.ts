import type { ReachabilityChecker } from './reachability_checker';

/**
 * A browser says only whether it is offline; the web build lets its requests fail on their own
 * and does not ask before each one, so this stays out of its way.
 */
export const reachabilityChecker: ReachabilityChecker = {
  hasInternetAccess: async () => typeof navigator === 'undefined' || navigator.onLine !== false,
};

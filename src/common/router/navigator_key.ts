import { createNavigatorKey, type NavigatorKey } from './router';

let key: NavigatorKey | undefined;

/** The one key of the root navigator, made on first use. */
export function navigatorKey(): NavigatorKey {
  key ??= createNavigatorKey();
  return key;
}

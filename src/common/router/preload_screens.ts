import { Constants } from '@/common/constants';
import { routeTable } from './route_table';

/**
 * Loads screens' code during the start-up, so the pages it holds never wait for their screen. In
 * the web build each screen is a chunk fetched when needed, so only the first page's is loaded;
 * the Android and iOS bundles hold all code, so every screen is, as before screens loaded lazily.
 */
export async function preloadScreens(): Promise<void> {
  const routes = Constants.isWeb ? routeTable.slice(0, 1) : routeTable;
  await Promise.all(routes.map((route) => route.preload()));
}

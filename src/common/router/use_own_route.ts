import { useRoute } from '@react-navigation/native';

import type { PageRouteInfo } from './page_route_info';
import type { PageParams } from './router';
import { useRouter } from './router_context';

/**
 * The route of the page the calling screen stands on, for navigation relative to it ("pop back
 * to this page"); none outside a page of the root stack.
 */
export function useOwnRoute(): () => PageRouteInfo | undefined {
  const router = useRouter();
  const pageId = (useRoute().params as Partial<PageParams> | undefined)?.pageId;
  return () => (pageId === undefined ? undefined : router.routeOf(pageId));
}

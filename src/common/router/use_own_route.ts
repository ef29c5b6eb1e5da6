import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { PageRouteInfo } from './page_route_info';
import type { PageParams } from './router';
import { useRouter } from './router_context';

/** The id of the page the calling screen stands on; none outside a page of the root stack. */
export function useOwnPageId(): string | undefined {
  return (useContext(NavigationRouteContext)?.params as Partial<PageParams> | undefined)?.pageId;
}

/**
 * The route of the page the calling screen stands on, for navigation relative to it ("pop back
 * to this page"); none outside a page of the root stack.
 */
export function useOwnRoute(): () => PageRouteInfo | undefined {
  const router = useRouter();
  const pageId = useOwnPageId();
  return () => (pageId === undefined ? undefined : router.routeOf(pageId));
}

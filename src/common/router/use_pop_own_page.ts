import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { PageParams } from './router';
import { useRouter } from './router_context';

/**
 * Closes the calling screen's own page with an optional result, only while it is the top page;
 * false when nothing was closed. A back or cancel button tapped twice thus closes its page once,
 * never the page below. Outside a page of the root stack it closes the top page.
 */
export function usePopOwnPage(): (result?: unknown) => boolean {
  const router = useRouter();
  const pageId = (useContext(NavigationRouteContext)?.params as Partial<PageParams> | undefined)?.pageId;
  return (result) => (pageId === undefined ? router.pop(result) : router.popPage(pageId, result));
}

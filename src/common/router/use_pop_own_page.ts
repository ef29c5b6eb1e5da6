import { useRouter } from './router_context';
import { useOwnPageId } from './use_own_route';

/**
 * Closes the calling screen's own page with an optional result, only while it is the top page;
 * false when nothing was closed. A back or cancel button tapped twice thus closes its page once,
 * never the page below. Outside a page of the root stack it closes the top page.
 */
export function usePopOwnPage(): (result?: unknown) => boolean {
  const router = useRouter();
  const pageId = useOwnPageId();
  return (result) => (pageId === undefined ? router.pop(result) : router.popPage(pageId, result));
}

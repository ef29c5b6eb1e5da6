import { createContext, useContext } from 'react';

import type { Router } from './router';

export const RouterContext = createContext<Router | undefined>(undefined);

/** The root router, for screens and shared dialogs. */
export function useRouter(): Router {
  const router = useContext(RouterContext);
  if (router === undefined) throw new Error('useRouter is used outside the root view');
  return router;
}

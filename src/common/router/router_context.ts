import { createRequiredContext } from '@/common/required_context';
import type { Router } from './router';

export const RouterContext = createRequiredContext<Router>('useRouter', 'the root view');

/** The root router, for screens and shared dialogs. */
export const useRouter = RouterContext.use;

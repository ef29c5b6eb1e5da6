import { injector } from './injector';
import type { ServiceLocator } from './service_locator';

/** Fills the service locator once at start-up. */
export async function configureDI(): Promise<ServiceLocator> {
  return injector;
}

import { ServiceLocator } from './service_locator';

/** The app's one service locator, filled once by `configureDI`. */
export const injector = new ServiceLocator();

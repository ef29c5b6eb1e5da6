/*
 * Gathers the real start-up work into one object of the shape that `main` declares. The type-only
 * import keeps this module from loading `main` at run time.
 */
import { configureDI } from './common/di/configure_di';
import { firebaseCrashReporting, initializeFirebaseApp } from './common/platform/firebase_services';
import { startLogging } from './common/platform/log';
import { applySystemBarStyle } from './common/platform/system_bars';
import type { StartupSteps } from './main';

export const defaultStartupSteps: StartupSteps = {
  configureDI,
  // Called with no arguments, whatever the caller passes.
  startLogging: () => startLogging(),
  initializeFirebaseApp,
  crashReporting: firebaseCrashReporting,
  globalErrors: ErrorUtils,
  applySystemBarStyle,
};

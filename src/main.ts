import type { ErrorUtils } from 'react-native';

import { setupCrashlytics } from './common/crash/setup_crashlytics';
import { reportUiError } from './common/crash/ui_error_hook';
import type { CrashReporting } from './common/platform/crash_reporting';
import { log } from './common/platform/log';
import { setStateErrorSink } from './common/state/state_error_reporter';

/** What the start-up sequence runs, in its order; tests hand in recording stand-ins. */
export interface StartupSteps {
  readonly configureDI: () => Promise<unknown>;
  readonly startLogging: () => void;
  readonly initializeFirebaseApp: () => Promise<void>;
  readonly crashReporting: CrashReporting;
  readonly globalErrors: ErrorUtils;
  readonly applySystemBarStyle: () => Promise<void>;
}

/**
 * The start-up sequence. The preference store needs no opening step: AsyncStorage and the secure
 * store are ready when the app starts. The wiring starts first and runs alongside the next steps (its own waits
 * are platform calls); it must be complete before the root view is shown, which happens when this
 * resolves. Crash reporting is set up without being waited for.
 */
export async function runStartup(steps: StartupSteps): Promise<void> {
  // Held as a settled outcome so that a failure during the next steps is not an unhandled rejection.
  const wiring = steps.configureDI().then(
    () => undefined,
    (error: unknown) => ({ error }),
  );
  steps.startLogging();
  setStateErrorSink((error, context) => reportUiError(error, context));
  await initFirebase(steps);
  await steps.applySystemBarStyle();
  const wiringFailure = await wiring;
  if (wiringFailure !== undefined) throw wiringFailure.error;
}

async function initFirebase(steps: StartupSteps): Promise<void> {
  await steps.initializeFirebaseApp();
  setupCrashlytics(steps.crashReporting, steps.globalErrors).catch((error: unknown) => {
    log.error(`Crash reporting could not be set up: ${String(error)}`);
  });
}

let started: Promise<void> | undefined;

/** Runs the start-up once per process, however often the entry component mounts. */
export function main(steps: StartupSteps): Promise<void> {
  started ??= runStartup(steps);
  return started;
}

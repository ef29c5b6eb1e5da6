import type { ErrorUtils } from 'react-native';

import { Constants } from '@/common/constants';
import { maskSecrets } from '@/common/mask_secrets';
import type { CrashReporting } from '@/common/platform/crash_reporting';
import { log } from '@/common/platform/log';
import { reportUiError, setUiErrorHook, type UiErrorReport } from './ui_error_hook';

/**
 * Switches crash collection on and then routes every UI-reported error to the console, in full
 * but with secrets masked, and to crash reporting as a non-fatal error. Uncaught JS errors pass
 * through the same hook before the platform's own handler sees them.
 */
export async function setupCrashlytics(crashReporting: CrashReporting, globalErrors: ErrorUtils): Promise<void> {
  await crashReporting.setCollectionEnabled(true);
  setUiErrorHook((report) => recordReport(crashReporting, report));
  const platformHandler = globalErrors.getGlobalHandler();
  globalErrors.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    if (!isChunkProbe(error)) reportUiError(error, isFatal === true ? 'fatal JS error' : 'JS error');
    platformHandler(error, isFatal);
  });
}

// On the web, `import()` first asks for the module at once, in case its chunk came with the page,
// and loads the chunk when that fails. The failed first ask passes through the global handler on
// its way back to `import()`: it is part of loading a screen, not an error of the app.
function isChunkProbe(error: unknown): boolean {
  return Constants.isWeb && error instanceof Error && error.message.startsWith('Requiring unknown module "');
}

function recordReport(crashReporting: CrashReporting, { error, context, information }: UiErrorReport): void {
  const masked = maskedError(error);
  const lines = information.map(maskSecrets);
  log.error([`${context}: ${masked.stack ?? `${masked.name}: ${masked.message}`}`, ...lines].join('\n'));
  crashReporting.recordNonFatal(masked, maskSecrets(context), lines);
}

function maskedError(error: unknown): Error {
  const source = error instanceof Error ? error : new Error(String(error));
  const masked = new Error(maskSecrets(source.message));
  masked.name = source.name;
  if (source.stack !== undefined) masked.stack = maskSecrets(source.stack);
  return masked;
}

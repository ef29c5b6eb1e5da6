import { getApp } from '@react-native-firebase/app';
import {
  getCrashlytics,
  log as crashlyticsLog,
  recordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import type { CrashReporting } from './crash_reporting';

/**
 * The default Firebase app is configured by the native build (google-services files); asking for
 * it fails early when that configuration is missing.
 */
export async function initializeFirebaseApp(): Promise<void> {
  getApp();
}

export const firebaseCrashReporting: CrashReporting = {
  async setCollectionEnabled(enabled) {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
  recordNonFatal(error, context, information) {
    const crashlytics = getCrashlytics();
    for (const line of [context, ...information]) crashlyticsLog(crashlytics, line);
    recordError(crashlytics, error);
  },
};

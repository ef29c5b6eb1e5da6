import type { CrashReporting } from './crash_reporting';

// Firebase's native services do not exist in the web build: there is nothing to start and the
// console already shows what would be reported.
export async function initializeFirebaseApp(): Promise<void> {}

export const firebaseCrashReporting: CrashReporting = {
  async setCollectionEnabled() {},
  recordNonFatal() {},
};

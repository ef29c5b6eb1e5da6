/** Crash reporting as the app uses it: switch collection on, record a non-fatal error. */
export interface CrashReporting {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordNonFatal(error: Error, context: string, information: readonly string[]): void;
}

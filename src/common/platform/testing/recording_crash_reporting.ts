/*
 * Keeps crash reports and collection switches in arrays, in call order, so a test can compare them
 * with what it expects.
 */
import type { CrashReporting } from '@/common/platform/crash_reporting';

export type RecordedCrash = { readonly error: Error; readonly context: string; readonly information: readonly string[] };

/** Crash reporting for tests: remembers what the app switched and recorded. */
export class RecordingCrashReporting implements CrashReporting {
  readonly collectionCalls: boolean[] = [];
  readonly recorded: RecordedCrash[] = [];

  constructor(private readonly failCollection = false) {}

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionCalls.push(enabled);
    // The switch is recorded first, so a refused one still shows in the list; the method is async,
    // so the caller gets a rejected promise.
    if (this.failCollection) throw new Error('collection switch refused');
  }

  recordNonFatal(error: Error, context: string, information: readonly string[]): void {
    this.recorded.push({ error, context, information });
  }
}

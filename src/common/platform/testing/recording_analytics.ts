import type { AnalyticsService } from '@/common/platform/analytics_service';

/** How the library refuses an event: at once (a refused name) or later (a failed send). */
export type AnalyticsRefusal = 'none' | 'throws' | 'rejects';

/** Analytics for tests: remembers the names of the events sent. */
export class RecordingAnalytics implements AnalyticsService {
  readonly events: string[] = [];
  refusal: AnalyticsRefusal = 'none';

  logEvent(name: string): Promise<void> {
    if (this.refusal === 'throws') throw new Error('analytics refused the event name');
    if (this.refusal === 'rejects') return Promise.reject(new Error('analytics could not send the event'));
    this.events.push(name);
    return Promise.resolve();
  }
}

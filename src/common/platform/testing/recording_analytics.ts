import type { AnalyticsService } from '@/common/platform/analytics_service';

/** Analytics for tests: remembers the names of the events sent. */
export class RecordingAnalytics implements AnalyticsService {
  readonly events: string[] = [];
  /** Every event is refused, as a broken native module would. */
  failing = false;

  logEvent(name: string): void {
    if (this.failing) throw new Error('analytics refused the event');
    this.events.push(name);
  }
}

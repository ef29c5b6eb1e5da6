import type { AnalyticsService } from './platform/analytics_service';
import { unawaited } from './unawaited';

/** Sends named Analytics events; the push handlers are its users. */
export class AnalyticsLogger {
  constructor(private readonly analytics: AnalyticsService) {}

  /** Sends the event without parameters and waits for nothing; a refusal only reaches the log. */
  sendGeneralLog(name: string): void {
    // The async wrapper turns a refusal thrown at once into a rejection like a failed send's.
    const sent = (async () => this.analytics.logEvent(name))();
    unawaited(sent, `Sending the analytics event ${name}`);
  }
}

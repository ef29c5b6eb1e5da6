import { errorName } from './error_name';
import type { AnalyticsService } from './platform/analytics_service';
import { log } from './platform/log';

/** Sends named Analytics events; the push handlers are its users. */
export class AnalyticsLogger {
  constructor(private readonly analytics: AnalyticsService) {}

  /** Sends the event without parameters and waits for nothing; a refusal only reaches the log. */
  sendGeneralLog(name: string): void {
    try {
      this.analytics.logEvent(name);
    } catch (error) {
      log.error(`Sending the analytics event ${name} failed (${errorName(error)})`);
    }
  }
}

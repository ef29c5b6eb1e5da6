import { serviceToken } from '@/common/di/service_key';

/** Firebase Analytics as the app uses it: named events without parameters. */
export interface AnalyticsService {
  /**
   * Hands the event over. A name the library refuses throws at once; a send that fails later
   * rejects the promise.
   */
  logEvent(name: string): Promise<void>;
}

export const AnalyticsService = serviceToken<AnalyticsService>('AnalyticsService');

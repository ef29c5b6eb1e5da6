import { serviceToken } from '@/common/di/service_key';

/** Firebase Analytics as the app uses it: named events without parameters. */
export interface AnalyticsService {
  /** Hands the event over; Analytics sends it on its own, so there is nothing to wait for. */
  logEvent(name: string): void;
}

export const AnalyticsService = serviceToken<AnalyticsService>('AnalyticsService');

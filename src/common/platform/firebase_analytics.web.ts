import type { AnalyticsService } from './analytics_service';

// Analytics is a native service: the web build sends no events.
export function firebaseAnalytics(): AnalyticsService {
  return { logEvent: () => Promise.resolve() };
}

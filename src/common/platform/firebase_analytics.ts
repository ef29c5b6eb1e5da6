import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsService } from './analytics_service';

/** A new Analytics service object over the default Firebase app. */
export function firebaseAnalytics(): AnalyticsService {
  const analytics = getAnalytics();
  return { logEvent: (name) => logEvent(analytics, name) };
}

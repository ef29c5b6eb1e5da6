import { getAnalytics } from '@react-native-firebase/analytics';

import type { AnalyticsService } from './analytics_service';

/** A new Analytics service object over the default Firebase app. */
export function firebaseAnalytics(): AnalyticsService {
  const analytics = getAnalytics();
  // The modular `logEvent` drops the promise of the send, so a failed send would go unhandled;
  // the instance's own method hands it back.
  return { logEvent: (name) => analytics.logEvent(name) };
}

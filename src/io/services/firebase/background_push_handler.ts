import { AnalyticsLogger } from '@/common/analytics_event_logger';
import type { AnalyticsService } from '@/common/platform/analytics_service';
import { firebaseAnalytics } from '@/common/platform/firebase_analytics';
import { firebaseMessaging } from '@/common/platform/firebase_messaging';
import type { PushMessage, PushMessaging } from '@/common/platform/push_messaging';

export const BACKGROUND_PUSH_EVENT = 'backgroundPush';

/**
 * What the push service runs by itself for a message that arrives while the app is in the
 * background: it sends "backgroundPush" and reads nothing, not even the message.
 */
export function backgroundPushHandler(logger: () => AnalyticsLogger): (message: PushMessage) => Promise<void> {
  return async () => logger().sendGeneralLog(BACKGROUND_PUSH_EVENT);
}

/**
 * Registered by the entry file before the root component. The service may run the handler without
 * the app being started (Android starts only the JavaScript for it), so the handler makes its own
 * logger and needs nothing from the service locator.
 */
export function registerBackgroundPushHandler(
  messaging: PushMessaging = firebaseMessaging,
  analytics: () => AnalyticsService = firebaseAnalytics,
): void {
  messaging.setBackgroundMessageHandler(backgroundPushHandler(() => new AnalyticsLogger(analytics())));
}

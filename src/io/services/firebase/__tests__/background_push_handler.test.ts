/*
 * Checks that registering the background push handler asks for no analytics service, and that
 * running the handler fetches one by itself and sends its event through it.
 */
import { injector } from '@/common/di/injector';
import { FakePushMessaging } from '@/common/platform/testing/fake_push_messaging';
import { RecordingAnalytics } from '@/common/platform/testing/recording_analytics';
import { registerBackgroundPushHandler } from '@/io/services/firebase/background_push_handler';

describe('registerBackgroundPushHandler', () => {
  it('registers a handler that sends "backgroundPush" with nothing in the service locator', async () => {
    injector.reset();
    const messaging = new FakePushMessaging();
    const analytics = new RecordingAnalytics();
    let madeServices = 0;

    registerBackgroundPushHandler(messaging, () => {
      madeServices += 1;
      return analytics;
    });

    // The factory runs inside the handler, not at registration, so the count must still be zero
    // here.
    expect(madeServices).toBe(0);
    await messaging.backgroundHandler?.({ data: { serialNumber: '1000012345' } });
    expect(analytics.events).toEqual(['backgroundPush']);
  });
});

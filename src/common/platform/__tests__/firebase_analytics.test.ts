/*
 * Checks firebaseAnalytics against a mocked native module: an event goes out by its name, and a
 * failed send rejects to the caller, where AnalyticsLogger turns it into one error line.
 */
import { AnalyticsLogger } from '@/common/analytics_event_logger';
import { firebaseAnalytics } from '@/common/platform/firebase_analytics';
import { recordLogs } from '@/common/platform/log';

const mockNativeLogEvent = jest.fn<Promise<void>, [string]>();

// Jest hoists this call above the imports, and its factory may refer only to outer variables whose
// names start with "mock".
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({ logEvent: (name: string) => mockNativeLogEvent(name) }),
}));

describe('firebaseAnalytics', () => {
  it('sends the event by its name', async () => {
    mockNativeLogEvent.mockResolvedValueOnce(undefined);

    await firebaseAnalytics().logEvent('foregroundPush');

    expect(mockNativeLogEvent).toHaveBeenCalledWith('foregroundPush');
  });

  it('hands a failed send back, so that it reaches the log and is not left unhandled', async () => {
    mockNativeLogEvent.mockRejectedValueOnce(new Error('native module gone'));
    const logs = recordLogs();

    new AnalyticsLogger(firebaseAnalytics()).sendGeneralLog('foregroundPush');
    // sendGeneralLog is not awaited; a timer runs after the pending promise callbacks, so the log
    // line is in by then.
    await new Promise((resolve) => setTimeout(resolve, 0));

    logs.stop();
    expect(logs.lines).toEqual([{ level: 'error', text: 'Sending the analytics event foregroundPush failed (Error)' }]);
  });
});

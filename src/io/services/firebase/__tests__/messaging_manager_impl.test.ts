import { AnalyticsLogger } from '@/common/analytics_event_logger';
import { recordLogs } from '@/common/platform/log';
import type { PushMessage } from '@/common/platform/push_messaging';
import { FakePushMessaging } from '@/common/platform/testing/fake_push_messaging';
import { FakeStorage } from '@/common/platform/testing/fake_storage';
import { RecordingAnalytics } from '@/common/platform/testing/recording_analytics';
import { identityHash } from '@/io/services/firebase/identity_hash';
import { canShowNotification, MessagingManagerImpl } from '@/io/services/firebase/messaging_manager_impl';
import { AppPreferencesImp, preferencesStoreOver } from '@/io/services/local/app_preferences_imp';

/** Lets the writes and reads that nobody waits for run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The parameter is `unknown` and the result cast so that tests can pass serial numbers of a wrong
 * type. Each call makes a new object, so two messages with equal content still get separate
 * identity hashes. Passing `undefined` selects the default number instead of leaving the number
 * out.
 */
const unitMessage = (serialNumber: unknown = '1000012345'): PushMessage => ({ data: { serialNumber } as PushMessage['data'] });

describe('MessagingManagerImpl', () => {
  let messaging: FakePushMessaging;
  let store: AppPreferencesImp;
  let analytics: RecordingAnalytics;
  let manager: MessagingManagerImpl;

  beforeEach(() => {
    messaging = new FakePushMessaging();
    store = new AppPreferencesImp(preferencesStoreOver(new FakeStorage(), new FakeStorage()));
    analytics = new RecordingAnalytics();
    manager = new MessagingManagerImpl(messaging, store, new AnalyticsLogger(analytics));
  });

  describe('init', () => {
    it('asks for permission, then stores the push token flagged for upload', async () => {
      await manager.init();

      expect(messaging.permissionRequests).toBe(1);
      expect(await store.getFirebaseToken()).toBe('push-token-1');
      expect(await store.isNeedToRefreshFirebaseToken()).toBe(true);
    });

    it('stores and flags each changed token, with one subscription however often it runs', async () => {
      await manager.init();
      await manager.init();
      // `init` has already raised the flag, so it is lowered here; otherwise the final check would
      // pass even if the changed token were not flagged.
      await store.checkNewFirebaseRefresh(false);

      messaging.refreshToken('push-token-2');

      expect(messaging.subscriptions.tokenRefresh).toBe(1);
      expect(messaging.permissionRequests).toBe(2);
      expect(await store.getFirebaseToken()).toBe('push-token-2');
      expect(await store.isNeedToRefreshFirebaseToken()).toBe(true);
    });

    it.each([
      ['reports none, without a log line', () => (messaging.token = undefined), []],
      [
        'fails, with the failure logged',
        () => (messaging.tokenError = new TypeError('no play services')),
        [{ level: 'error', text: 'The push token could not be read (TypeError)' }],
      ],
    ])('stores an empty token for upload when the service %s', async (_case, arrange, lines) => {
      // The table is built before `messaging` is assigned, so each row carries a function that
      // alters the fake only now, inside the test.
      arrange();
      const logs = recordLogs();

      await manager.init();

      logs.stop();
      expect(await store.getFirebaseToken()).toBe('');
      expect(await store.isNeedToRefreshFirebaseToken()).toBe(true);
      expect(logs.lines).toEqual(lines);
    });

    it('ends with the error of a failed permission request, storing nothing and following nothing', async () => {
      messaging.permissionError = new Error('denied by the system');

      // The rejection leaves `init` at its first await, before the token is read or the
      // subscription made, so the flag keeps its default of false.
      await expect(manager.init()).rejects.toThrow('denied by the system');

      expect(await store.isNeedToRefreshFirebaseToken()).toBe(false);
      expect(messaging.subscriptions.tokenRefresh).toBe(0);
    });
  });

  describe('configure', () => {
    let opened: PushMessage[];

    beforeEach(() => {
      opened = [];
      manager.configure((message) => opened.push(message));
    });

    it('hands an opened message to the callback once, and stores its hash', async () => {
      const message = unitMessage();

      messaging.open(message);
      // The hash check reads the store asynchronously. Without this pause the second opening could
      // read it before the first has saved its hash, and the message would be handed on twice.
      await settle();
      messaging.open(message);
      await settle();

      expect(opened).toEqual([message]);
      expect(await store.getLastHashCode()).toBe(identityHash(message));
    });

    it('hands on every other message, also one with the same content', async () => {
      const first = unitMessage();
      const second = unitMessage();

      messaging.open(first);
      await settle();
      messaging.open(second);
      await settle();

      expect(opened).toEqual([first, second]);
      // `toEqual` compares content, which is the same for both messages; `toBe` proves that the
      // second object itself arrived.
      expect(opened[1]).toBe(second);
    });

    it('hands on a message again once the stored hash is gone, as after a sign-out', async () => {
      const message = unitMessage();
      messaging.open(message);
      await settle();

      // With the hash gone the last value reads as undefined, which differs from any number, so
      // the same object passes again.
      await store.clear();
      messaging.open(message);
      await settle();

      expect(opened).toHaveLength(2);
    });

    it.each([
      ['eleven digits', '12345678901'],
      ['letters', '12ab'],
      ['a path', '../units'],
      ['an empty text', ''],
      ['an object', { sn: '1' }],
      ['nothing', undefined],
    ])('ignores an opened message whose serial number is %s', async (_case, serialNumber) => {
      // The `undefined` row needs a message without data, because `unitMessage(undefined)` would
      // fall back to the valid default number.
      messaging.open(serialNumber === undefined ? {} : unitMessage(serialNumber));
      await settle();

      expect(opened).toEqual([]);
      expect(await store.getLastHashCode()).toBeUndefined();
    });

    it('sends "foregroundPush" for a message in the foreground and never hands it on', async () => {
      messaging.receiveInForeground(unitMessage());
      messaging.receiveInForeground(unitMessage());
      await settle();

      expect(analytics.events).toEqual(['foregroundPush', 'foregroundPush']);
      expect(opened).toEqual([]);
    });

    it('replaces the handlers of an earlier call', async () => {
      const later: PushMessage[] = [];
      manager.configure((message) => later.push(message));

      messaging.open(unitMessage());
      messaging.receiveInForeground(unitMessage());
      await settle();

      // The `beforeEach` has configured the manager once already; its two subscriptions must be
      // gone, leaving one of each kind. `tokenRefresh` stays 0 because `init` never ran.
      expect(messaging.subscriptions).toEqual({ tokenRefresh: 0, foreground: 1, opened: 1 });
      expect(opened).toEqual([]);
      expect(later).toHaveLength(1);
      expect(analytics.events).toEqual(['foregroundPush']);
    });

    it('registers the background handler, which sends "backgroundPush"', async () => {
      await messaging.backgroundHandler?.(unitMessage());

      expect(analytics.events).toEqual(['backgroundPush']);
    });

    it.each(['throws', 'rejects'] as const)('logs an event that Analytics %s, and goes on', async (refusal) => {
      analytics.refusal = refusal;
      const logs = recordLogs();

      messaging.receiveInForeground(unitMessage());
      // Awaiting the handler must not reject although Analytics refuses. Nobody waits for the
      // foreground event, so `settle` gives its failure time to be logged.
      await messaging.backgroundHandler?.(unitMessage());
      await settle();

      logs.stop();
      expect(logs.lines).toEqual([
        { level: 'error', text: 'Sending the analytics event foregroundPush failed (Error)' },
        { level: 'error', text: 'Sending the analytics event backgroundPush failed (Error)' },
      ]);
    });
  });

  it('tells apart the message handed on last from any other', () => {
    const message = unitMessage();

    expect(canShowNotification(message, undefined)).toBe(true);
    expect(canShowNotification(message, identityHash(message))).toBe(false);
    expect(canShowNotification(unitMessage(), identityHash(message))).toBe(true);
  });
});

import type { AnalyticsLogger } from '@/common/analytics_event_logger';
import { errorName } from '@/common/error_name';
import { log } from '@/common/platform/log';
import type { PushMessage, PushMessaging, Unsubscribe } from '@/common/platform/push_messaging';
import { unawaited } from '@/common/unawaited';
import type { AppPreferences } from '@/io/services/local/app_preferences';
import { backgroundPushHandler } from './background_push_handler';
import { identityHash } from './identity_hash';
import type { MessagingManager } from './messaging_manager';
import { pushSerialNumber } from './push_serial_number';

export const FOREGROUND_PUSH_EVENT = 'foregroundPush';

/** True when no hash is stored or the message is another object than the one handed on last. */
export function canShowNotification(message: PushMessage, lastHash: number | undefined): boolean {
  return lastHash !== identityHash(message);
}

export class MessagingManagerImpl implements MessagingManager {
  private tokenSubscription: Unsubscribe | undefined;
  private messageSubscriptions: readonly Unsubscribe[] = [];

  constructor(
    private readonly messaging: PushMessaging,
    private readonly preferences: AppPreferences,
    private readonly analytics: AnalyticsLogger,
  ) {}

  async init(): Promise<void> {
    await this.messaging.requestPermission();
    this.storeForUpload(await this.getToken());
    // The unit list sets push messaging up each time it is shown; one subscription serves them all.
    this.tokenSubscription ??= this.messaging.onTokenRefresh((token) => this.storeForUpload(token));
  }

  configure(callback: (message: PushMessage) => void): void {
    // Handlers left from an earlier set-up would open one message several times and feed state
    // holders that are closed by now.
    for (const unsubscribe of this.messageSubscriptions) unsubscribe();
    this.messageSubscriptions = [
      this.messaging.onMessage(() => this.analytics.sendGeneralLog(FOREGROUND_PUSH_EVENT)),
      this.messaging.onNotificationOpenedApp((message) =>
        unawaited(this.handOn(message, callback), 'Handing on an opened push message'),
      ),
    ];
    this.messaging.setBackgroundMessageHandler(backgroundPushHandler(() => this.analytics));
  }

  async getToken(): Promise<string> {
    try {
      return (await this.messaging.getToken()) ?? '';
    } catch (error) {
      log.error(`The push token could not be read (${errorName(error)})`);
      return '';
    }
  }

  /** Not waited for: the store shows both writes to the upload step of the next request. */
  private storeForUpload(token: string): void {
    unawaited(this.preferences.saveFirebaseToken(token), 'Storing the push token');
    unawaited(this.preferences.checkNewFirebaseRefresh(true), 'Flagging the push token for upload');
  }

  private async handOn(message: PushMessage, callback: (message: PushMessage) => void): Promise<void> {
    if (pushSerialNumber(message) === undefined) {
      log.warn('An opened push message names no valid unit and is ignored');
      return;
    }
    if (!canShowNotification(message, await this.preferences.getLastHashCode())) return;
    unawaited(this.preferences.saveLastHashCode(identityHash(message)), 'Storing the hash of the opened push message');
    callback(message);
  }
}

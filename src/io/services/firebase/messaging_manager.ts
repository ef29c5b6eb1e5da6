import { serviceToken } from '@/common/di/service_key';
import type { PushMessage } from '@/common/platform/push_messaging';

/** The app's side of push messaging: permission, the push token and the handlers of arriving messages. */
export interface MessagingManager {
  /** Asks for permission, stores the push token flagged for upload and follows its changes. */
  init(): Promise<void>;
  /**
   * Installs the message handlers in place of those of an earlier call. `callback` gets each opened
   * message that names a unit, once; its result is ignored.
   */
  configure(callback: (message: PushMessage) => void): void;
  /** The device's push token, or an empty text when the service gives none. */
  getToken(): Promise<string>;
}

export const MessagingManager = serviceToken<MessagingManager>('MessagingManager');

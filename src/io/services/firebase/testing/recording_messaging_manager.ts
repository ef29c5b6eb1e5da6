import type { PushMessage } from '@/common/platform/push_messaging';
import type { MessagingManager } from '@/io/services/firebase/messaging_manager';

/** Push messaging for screen tests: counts the set-ups and opens messages on command. */
export class RecordingMessagingManager implements MessagingManager {
  initCalls = 0;
  configureCalls = 0;
  private openedHandler: ((message: PushMessage) => void) | undefined;

  async init(): Promise<void> {
    this.initCalls += 1;
  }

  /** As the real manager does, the newest handler replaces the one before. */
  configure(callback: (message: PushMessage) => void): void {
    this.configureCalls += 1;
    this.openedHandler = callback;
  }

  async getToken(): Promise<string> {
    return '';
  }

  /** The user opens a message's notification while the app runs in the background. */
  open(message: PushMessage): void {
    this.openedHandler?.(message);
  }
}

import type { PushMessage, PushMessaging, Unsubscribe } from '@/common/platform/push_messaging';

type Listeners<T> = ((value: T) => void)[];

/** Cloud Messaging for tests: hands out a set token and delivers messages on command. */
export class FakePushMessaging implements PushMessaging {
  permissionRequests = 0;
  /** The permission request fails with this, when set. */
  permissionError: Error | undefined;
  /** The token to give; none as a service without a token. */
  token: string | undefined = 'push-token-1';
  /** Reading the token fails with this, when set. */
  tokenError: Error | undefined;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  private readonly tokenListeners: Listeners<string> = [];
  private readonly foregroundListeners: Listeners<PushMessage> = [];
  private readonly openedListeners: Listeners<PushMessage> = [];

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
    if (this.permissionError !== undefined) throw this.permissionError;
  }

  async getToken(): Promise<string | undefined> {
    if (this.tokenError !== undefined) throw this.tokenError;
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return subscribe(this.tokenListeners, listener);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return subscribe(this.foregroundListeners, listener);
  }

  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return subscribe(this.openedListeners, listener);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  /** The service reports a changed token. */
  refreshToken(token: string): void {
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  receiveInForeground(message: PushMessage): void {
    for (const listener of [...this.foregroundListeners]) listener(message);
  }

  /** The user opens the message's notification. */
  open(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }

  /** How many listeners of each kind are subscribed now. */
  get subscriptions(): { readonly tokenRefresh: number; readonly foreground: number; readonly opened: number } {
    return {
      tokenRefresh: this.tokenListeners.length,
      foreground: this.foregroundListeners.length,
      opened: this.openedListeners.length,
    };
  }
}

function subscribe<T>(listeners: Listeners<T>, listener: (value: T) => void): Unsubscribe {
  listeners.push(listener);
  return () => {
    const index = listeners.indexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}

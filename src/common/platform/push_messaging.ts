import { serviceToken } from '@/common/di/service_key';

/** A push message as the app reads it: the data that the cloud put into it. */
export interface PushMessage {
  readonly data?: Readonly<Record<string, string | object>>;
}

export type Unsubscribe = () => void;

/** Firebase Cloud Messaging as the app uses it. */
export interface PushMessaging {
  /** Asks to show alerts, badges and sounds; what the user answers is not needed. */
  requestPermission(): Promise<void>;
  /** The device's push token; none when the service has none to give. */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification the user opened while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** Replaces the handler that the service runs by itself for a message arriving in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export const PushMessaging = serviceToken<PushMessaging>('PushMessaging');

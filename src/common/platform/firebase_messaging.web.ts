import type { PushMessaging } from './push_messaging';

// Cloud Messaging is a native service: the web build has no push token and receives no messages.
export const firebaseMessaging: PushMessaging = {
  requestPermission: async () => undefined,
  getToken: async () => undefined,
  onTokenRefresh: () => () => undefined,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
};

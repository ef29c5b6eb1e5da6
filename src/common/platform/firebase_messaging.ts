import {
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessaging } from './push_messaging';

/**
 * The full set of options is spelled out, so the ones switched off do not depend on library
 * defaults.
 */
const PERMISSIONS = {
  alert: true,
  badge: true,
  sound: true,
  announcement: false,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
} as const;

// From this Android version on, a notification shows only once the user has granted the app's own
// request; Cloud Messaging answers "authorized" on Android without asking.
const ANDROID_NOTIFICATION_PERMISSION_SDK = 33;

/** The platform's one Cloud Messaging instance. */
export const firebaseMessaging: PushMessaging = {
  async requestPermission() {
    if (Platform.OS === 'android' && Platform.Version >= ANDROID_NOTIFICATION_PERMISSION_SDK) {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    }
    await requestPermission(getMessaging(), PERMISSIONS);
  },
  async getToken() {
    // Typed as a text, but the native side answers null when it has no token.
    const token: string | null = await getToken(getMessaging());
    return token === null || token === '' ? undefined : token;
  },
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onMessage: (listener) => onMessage(getMessaging(), listener),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), listener),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
};

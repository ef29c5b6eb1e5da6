import { Platform } from 'react-native';

/** Platform flags, read once: on a phone or tablet exactly one of `isAndroid` and `isIOS` holds. */
export const Constants = {
  isAndroid: Platform.OS === 'android',
  isIOS: Platform.OS === 'ios',
  isWeb: Platform.OS === 'web',
} as const;

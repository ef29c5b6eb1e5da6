/*
 * Expo app configuration: one typed object sets the identity, orientation, platform identifiers,
 * web output and native plugins for Android, iOS and the web, and is the default export.
 */
import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Nerilo 2',
  slug: 'nerilo',
  scheme: 'nerilo',
  version: '2.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.example.nerilo', supportsTablet: true, buildNumber: '1' },
  android: { package: 'com.example.nerilo', versionCode: 1 },
  web: { name: 'Nerilo 2', bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-localization', 'expo-status-bar', 'expo-font', 'expo-image', 'expo-screen-orientation'],
};

export default config;

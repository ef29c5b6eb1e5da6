import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, WarningAggregator, withDangerousMod } from 'expo/config-plugins';

type NativePlatform = 'android' | 'ios';

/** Each platform's Firebase configuration file, named by a setting that holds its path. */
const FIREBASE_FILES: Record<NativePlatform, { setting: string; file: string }> = {
  android: { setting: 'GOOGLE_SERVICES_JSON', file: 'google-services.json' },
  ios: { setting: 'GOOGLE_SERVICE_INFO_PLIST', file: 'GoogleService-Info.plist' },
};

/** The file a setting names, from the project folder when the path is relative; none when unset. */
function firebaseFile(projectRoot: string, platform: NativePlatform): string | undefined {
  const { setting, file } = FIREBASE_FILES[platform];
  const value = process.env[setting]?.trim();
  if (value === undefined || value === '') return undefined;
  const resolved = path.resolve(projectRoot, value);
  if (fs.statSync(resolved, { throwIfNoEntry: false })?.isFile() !== true) {
    throw new Error(`${setting} names ${resolved}, which is not a file: give the path of the Firebase project's ${file}.`);
  }
  return resolved;
}

/**
 * A platform whose Firebase file is missing still gets its native project, without Firebase
 * services, and its prebuild says which file a device build needs. Once the Firebase plugins are
 * in (the other platform's file is given), they cannot make that project, so its prebuild stops
 * with the same words instead of theirs.
 */
const withMissingFirebaseFile: ConfigPlugin<{ platform: NativePlatform; firebaseListed: boolean }> = (
  config,
  { platform, firebaseListed },
) =>
  withDangerousMod(config, [
    platform,
    (modConfig) => {
      const { setting, file } = FIREBASE_FILES[platform];
      const needed = `a device build needs the Firebase project's ${file}: set ${setting} to its path`;
      if (firebaseListed) throw new Error(`${setting} is not set: ${needed}.`);
      const warn = platform === 'android' ? WarningAggregator.addWarningAndroid : WarningAggregator.addWarningIOS;
      warn(setting, `not set, so this project has no Firebase services (push messages, crash reports, performance); ${needed}.`);
      return modConfig;
    },
  ]);

// React Native Firebase: the app (with its iOS app delegate set-up), crash reports and performance.
// Its iOS pods come through CocoaPods, since the static frameworks below rule out its Swift packages.
const FIREBASE_PLUGINS: NonNullable<ExpoConfig['plugins']> = [
  ['@react-native-firebase/app', { ios: { disableSPM: true } }],
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/perf',
];

export default ({ projectRoot }: ConfigContext): ExpoConfig => {
  const files = { android: firebaseFile(projectRoot, 'android'), ios: firebaseFile(projectRoot, 'ios') };
  const firebaseListed = files.android !== undefined || files.ios !== undefined;
  const config: ExpoConfig = {
    name: 'Nerilo 2',
    slug: 'nerilo',
    // Links such as nerilo://unit?unitId=123 open the app; only the "unitId" query is read.
    scheme: 'nerilo',
    version: '2.0.0',
    // Every orientation until the intro screen locks phones to portrait at run time.
    orientation: 'default',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'com.example.nerilo',
      supportsTablet: true,
      // On an iPad that offers Split View, iOS ignores an app's orientation lock.
      requireFullScreen: true,
      buildNumber: '1',
      googleServicesFile: files.ios,
      // Push messages, also those that reach the app in the background; the build's signing turns
      // the push environment to production for a store build.
      entitlements: { 'aps-environment': 'development' },
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
    },
    android: {
      package: 'com.example.nerilo',
      versionCode: 1,
      googleServicesFile: files.android,
      // From Android 13 on, a push message shows only once the user has granted this.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
    },
    web: { name: 'Nerilo 2', bundler: 'metro', output: 'single' },
    plugins: [
      'expo-secure-store',
      'expo-localization',
      'expo-status-bar',
      'expo-font',
      'expo-image',
      'expo-screen-orientation',
      'expo-system-ui',
      // React Native Firebase needs static frameworks on iOS. No plain HTTP in a release build; the
      // debug builds' own manifests keep it for the development server.
      ['expo-build-properties', { ios: { useFrameworks: 'static' }, android: { usesCleartextTraffic: false } }],
      ...(firebaseListed ? FIREBASE_PLUGINS : []),
    ],
  };
  return (['android', 'ios'] as const)
    .filter((platform) => files[platform] === undefined)
    .reduce((withNotices, platform) => withMissingFirebaseFile(withNotices, { platform, firebaseListed }), config);
};

// Native modules have no implementation under Jest; each mock stands in for one platform library.
import 'react-native-gesture-handler/jestSetup';

import { failOnConsole } from './jest/fail_on_console';

// A test passes only without console output: a warning or error it did not ask for is a fault.
failOnConsole();

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// The reorderable list composes its scroll handlers and calls its animated ref as a function.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  useComposedEventHandler: () => () => undefined,
  useAnimatedRef: () => Object.assign(() => undefined, { current: null }),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));
// RN Firebase ships no Jest mocks: Performance Monitoring's modular API, with metrics that do nothing.
jest.mock('@react-native-firebase/perf', () => ({
  getPerformance: () => ({}),
  httpMetric: () => ({
    setHttpResponseCode: () => undefined,
    setRequestPayloadSize: () => undefined,
    setResponseContentType: () => undefined,
    setResponsePayloadSize: () => undefined,
    start: () => undefined,
    stop: () => undefined,
  }),
}));
// Cloud Messaging's and Analytics' modular API: no token, no messages, events dropped.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: async () => null,
  requestPermission: async () => 1,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  onTokenRefresh: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({ logEvent: async () => undefined }),
}));
// The web view needs its native view: a plain view that keeps the page's props for the tests to read.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});
// React Native's native-module mock reports version 1000.0.0. Libraries that choose their code by
// the version must see the one installed: the stack navigator, for one, leaves the deprecated
// InteractionManager alone from 0.82 on, as it does in the app.
type PlatformConstantsModule = { default: { PlatformConstants: { getConstants(): object } } };
const { PlatformConstants } = jest.requireMock<PlatformConstantsModule>('react-native/Libraries/BatchedBridge/NativeModules').default;
const mockedConstants = PlatformConstants.getConstants();
const { version: installedVersion } = jest.requireActual<{ version: object }>('react-native/Libraries/Core/ReactNativeVersion');
PlatformConstants.getConstants = () => ({ ...mockedConstants, reactNativeVersion: installedVersion });

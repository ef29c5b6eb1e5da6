// Native modules have no implementation under Jest; each mock stands in for one platform library.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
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

/* global jest */
// Under Jest, Animated's native driver has no native side, so values bound to scroll events with
// it never change in JS, and the wheel picker reads its position from such a value. Test files that
// turn a wheel mock the helper with this module, which sends every animation through the JS driver.
const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');

module.exports = {
  ...actual,
  __esModule: true,
  default: new Proxy(actual.default, {
    get: (target, key) => (key === 'shouldUseNativeDriver' ? () => false : Reflect.get(target, key)),
  }),
};

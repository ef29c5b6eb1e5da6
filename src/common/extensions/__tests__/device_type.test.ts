/*
 * Checks that the shorter side alone decides between phone and tablet, with 600 already a tablet,
 * so that turning a device never changes its type.
 */
import { Dimensions } from 'react-native';

import { DeviceType, getDeviceType, isLandscape, isTablet } from '@/common/extensions/device_type';

test.each([
  [599, 1000, DeviceType.Phone, false],
  [1000, 599, DeviceType.Phone, true],
  [600, 1000, DeviceType.Tablet, false],
  [1000, 600, DeviceType.Tablet, true],
  [800, 800, DeviceType.Tablet, false],
])('a window of %d by %d is a %s, landscape %s', (width, height, type, landscape) => {
  const window = { width, height };
  expect(getDeviceType(window)).toBe(type);
  expect(isTablet(window)).toBe(type === DeviceType.Tablet);
  expect(isLandscape(window)).toBe(landscape);
});

test('reads the current window when none is given', () => {
  // The window is a default parameter, evaluated at each call, so a spy set before the calls is
  // enough.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1024, height: 768, scale: 2, fontScale: 1 });
  expect([getDeviceType(), isTablet(), isLandscape()]).toEqual([DeviceType.Tablet, true, true]);
});

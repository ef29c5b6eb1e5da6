/*
 * Checks which orientation is asked for at a given window size, using a fake that records the
 * requests.
 */
import { lockOrientationBasedOnSize } from '@/common/orientation_helper';
import { FakeScreenOrientation } from '@/common/platform/testing/fake_screen_orientation';

// The shorter side decides, whichever way the device is held: 599 by 1000 and 1000 by 599 both
// stay in portrait, while a shorter side of 600 already allows any orientation.
test.each([
  [{ width: 599, height: 1000 }, 'portrait'],
  [{ width: 1000, height: 599 }, 'portrait'],
  [{ width: 600, height: 1000 }, 'any'],
  [{ width: 1366, height: 1024 }, 'any'],
])('a window of %j allows %s orientations', (window, allowed) => {
  const orientation = new FakeScreenOrientation();
  lockOrientationBasedOnSize(orientation, window);
  expect(orientation.requests).toEqual([allowed]);
});

test('a refused lock is neither awaited nor left unhandled', async () => {
  const orientation = new FakeScreenOrientation();
  orientation.refuse(new Error('NotSupportedError'));
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  expect(lockOrientationBasedOnSize(orientation, { width: 390, height: 844 })).toBeUndefined();
  // Node reports unhandled rejections once the pending promise callbacks have run, so the listener
  // has to stay on until then.
  await new Promise((resolve) => setImmediate(resolve));
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
  expect(orientation.requests).toEqual(['portrait']);
});

/*
 * Checks which locks `screenOrientation.allow` requests, and in which order. A wide lock is tried
 * first and a narrower one only after a refusal; if both fail, the caller gets the rejection.
 */
import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import { screenOrientation } from '@/common/platform/screen_orientation';

// The real module stays underneath, so `OrientationLock` keeps its true values and only
// `lockAsync` is replaced.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(),
}));

const lock = jest.mocked(lockAsync);

// A reset also drops set answers, not just recorded calls.
beforeEach(() => lock.mockReset());

test.each([
  ['portrait', OrientationLock.PORTRAIT],
  ['any', OrientationLock.ALL],
] as const)('%s asks for the lock with upside-down portrait first', async (allowed, expected) => {
  lock.mockResolvedValue();
  await screenOrientation.allow(allowed);
  expect(lock.mock.calls).toEqual([[expected]]);
});

test.each([
  ['portrait', OrientationLock.PORTRAIT, OrientationLock.PORTRAIT_UP],
  ['any', OrientationLock.ALL, OrientationLock.DEFAULT],
] as const)('%s leaves upside-down portrait out where the device refuses it', async (allowed, first, second) => {
  // Refuses the first lock and grants the second, so exactly two calls are expected.
  lock.mockRejectedValueOnce(new Error('Unsupported orientation lock')).mockResolvedValueOnce();
  await screenOrientation.allow(allowed);
  expect(lock.mock.calls).toEqual([[first], [second]]);
});

test('a platform that refuses both locks rejects', async () => {
  // Without `Once`, the refusal holds for the second attempt as well.
  lock.mockRejectedValue(new Error('NotSupportedError'));
  await expect(screenOrientation.allow('portrait')).rejects.toThrow('NotSupportedError');
});

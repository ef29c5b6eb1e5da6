/*
 * Checks the permissions that `firebaseMessaging` requests and how it reads the answers of
 * `getToken`.
 */
import { getToken, requestPermission } from '@react-native-firebase/messaging';

import { firebaseMessaging } from '@/common/platform/firebase_messaging';

jest.mock('@react-native-firebase/messaging', () => ({
  // A recognisable object, so the test can tell that the instance from `getMessaging` is what gets
  // passed on.
  getMessaging: () => ({ instance: 'messaging' }),
  getToken: jest.fn(),
  requestPermission: jest.fn(async () => 1),
}));

describe('firebaseMessaging', () => {
  it('asks for alerts, badges and sounds only', async () => {
    await firebaseMessaging.requestPermission();

    expect(requestPermission).toHaveBeenCalledWith(
      { instance: 'messaging' },
      { alert: true, badge: true, sound: true, announcement: false, carPlay: false, criticalAlert: false, provisional: false },
    );
  });

  // `null` and an empty text both have to read as `undefined`, so callers need to handle a single
  // form of "no token".
  it.each([
    ['a token', 'fcm-1', 'fcm-1'],
    ['null', null, undefined],
    ['an empty text', '', undefined],
  ])('gives %s from the service as %p', async (_case, answer, token) => {
    // The cast lets the mock answer `null`, which the library's type does not admit.
    jest.mocked(getToken).mockResolvedValueOnce(answer as string);

    expect(await firebaseMessaging.getToken()).toBe(token);
  });
});

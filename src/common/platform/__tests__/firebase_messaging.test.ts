/*
 * Checks how firebaseMessaging asks for notification permission and reads the token, with the
 * native messaging module mocked. The platform and its version are faked per case, because on
 * Android 13 and later the app also has to ask the system itself. A refusal must not fail the
 * request, and a missing token has a single form, undefined.
 */
import { getToken, requestPermission } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { firebaseMessaging } from '@/common/platform/firebase_messaging';

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({ instance: 'messaging' }),
  getToken: jest.fn(),
  requestPermission: jest.fn(async () => 1),
}));

function onPlatform(os: typeof Platform.OS, version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

describe('firebaseMessaging', () => {
  // Puts the real platform, version and permission request back, so no case inherits the platform
  // faked by an earlier one.
  afterEach(() => jest.restoreAllMocks());

  it('asks for alerts, badges and sounds only', async () => {
    await firebaseMessaging.requestPermission();

    expect(requestPermission).toHaveBeenCalledWith(
      { instance: 'messaging' },
      { alert: true, badge: true, sound: true, announcement: false, carPlay: false, criticalAlert: false, provisional: false },
    );
  });

  // API level 33 is the first where POST_NOTIFICATIONS is requested at run time, so 32 and 33 test
  // both sides of the limit. iOS reports its version as a string.
  it.each([
    { platform: 'Android 13', os: 'android', version: 33, asked: true },
    { platform: 'Android 12', os: 'android', version: 32, asked: false },
    { platform: 'iOS', os: 'ios', version: '18.0', asked: false },
  ] as const)('$platform: the app itself asks for the notification permission: $asked', async ({ os, version, asked }) => {
    onPlatform(os, version);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');

    await firebaseMessaging.requestPermission();

    // Comparing the whole list of calls also rules out a second request or one for another
    // permission.
    expect(request.mock.calls).toEqual(asked ? [[PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS]] : []);
    expect(requestPermission).toHaveBeenCalled();
  });

  it('on Android 13 goes on when the user refuses, as the answer is not needed', async () => {
    onPlatform('android', 34);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');

    await expect(firebaseMessaging.requestPermission()).resolves.toBeUndefined();
  });

  it.each([
    ['a token', 'fcm-1', 'fcm-1'],
    ['null', null, undefined],
    ['an empty text', '', undefined],
  ])('gives %s from the service as %p', async (_case, answer, token) => {
    // The cast lets the null case through, as getToken is typed to give a string.
    jest.mocked(getToken).mockResolvedValueOnce(answer as string);

    expect(await firebaseMessaging.getToken()).toBe(token);
  });
});

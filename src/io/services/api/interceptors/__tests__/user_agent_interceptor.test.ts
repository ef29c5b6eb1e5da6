/*
 * Checks the user-agent text as a whole and the device record it is built from. Platform flags and
 * operating system name go in separately, so each case has to pass a matching pair.
 */
import { FakeDeviceInformation } from '@/common/platform/testing/fake_device_information';
import { FAKE_PACKAGE } from '@/common/platform/testing/fake_package_information';
import { UserAgentInterceptor } from '@/io/services/api/interceptors/user_agent_interceptor';

const ANDROID = { isAndroid: true, isIOS: false };
const IOS = { isAndroid: false, isIOS: true };
/**
 * With both flags false, `getDeviceInfo` falls through to its last return, which gives "Web" for
 * all four fields.
 */
const WEB = { isAndroid: false, isIOS: false };

describe('UserAgentInterceptor', () => {
  it.each([
    ['Android', ANDROID, 'android', 'Nerilo/2.0.0/7/com.example.nerilo Android/14 (Samsung_SM_A546B;a1b2c3)'],
    ['iOS', IOS, 'ios', 'Nerilo/2.0.0/7/com.example.nerilo Ios/17.4 (Apple_iPhone_15_Pro;VENDOR-1)'],
    ['any other platform', WEB, 'web', 'Nerilo/2.0.0/7/com.example.nerilo Web/Web (Web_Web;Web)'],
  ])('composes the text on %s', async (_platform, flags, system, expected) => {
    const interceptor = new UserAgentInterceptor(FAKE_PACKAGE, new FakeDeviceInformation(system), flags);

    expect(await interceptor.getUserAgent()).toBe(expected);
  });

  // Two spaces in a row must give two underscores, while the tab stays; the brand also shows that
  // a non-ASCII first letter is capitalized.
  it('turns each space of the model into one underscore and leaves other white space', async () => {
    const device = new FakeDeviceInformation('android', { brand: 'ödland', model: 'Pixel  8\tPro', androidId: 'id', release: '15' });

    const info = await new UserAgentInterceptor(FAKE_PACKAGE, device, ANDROID).getDeviceInfo();

    expect(info).toEqual({ manufacturer: 'Ödland', model: 'Pixel__8\tPro', deviceId: 'id', osVersion: '15' });
  });

});

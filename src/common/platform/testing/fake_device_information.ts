/*
 * Answers device queries with fixed Android and iOS details and counts both kinds in one counter,
 * so a test can tell whether details were read again. The operating system passed in does not
 * limit which query answers.
 */
import type { AndroidDeviceDetails, DeviceInformation, IosDeviceDetails } from '@/common/platform/device_information';

export class FakeDeviceInformation implements DeviceInformation {
  queries = 0;

  constructor(
    readonly operatingSystem: string,
    private readonly android: AndroidDeviceDetails = {
      brand: 'samsung',
      model: 'SM A546B',
      androidId: 'a1b2c3',
      release: '14',
    },
    private readonly ios: IosDeviceDetails = {
      model: 'iPhone 15 Pro',
      identifierForVendor: 'VENDOR-1',
      systemVersion: '17.4',
    },
  ) {}

  async androidInfo(): Promise<AndroidDeviceDetails> {
    this.queries += 1;
    return this.android;
  }

  async iosInfo(): Promise<IosDeviceDetails> {
    this.queries += 1;
    return this.ios;
  }
}

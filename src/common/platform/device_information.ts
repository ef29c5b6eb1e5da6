import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { serviceToken } from '@/common/di/service_key';

export interface AndroidDeviceDetails {
  readonly brand: string;
  readonly model: string;
  readonly androidId: string;
  /** The Android release version, e.g. "14". */
  readonly release: string;
}

export interface IosDeviceDetails {
  readonly model: string;
  readonly identifierForVendor: string;
  readonly systemVersion: string;
}

/** What the device tells about itself; a piece the platform does not give reads as empty. */
export interface DeviceInformation {
  /** The platform's lower-case name of the operating system: "android", "ios" or "web". */
  readonly operatingSystem: string;
  androidInfo(): Promise<AndroidDeviceDetails>;
  iosInfo(): Promise<IosDeviceDetails>;
}

export const DeviceInformation = serviceToken<DeviceInformation>('DeviceInformation');

// Only the native builds ask for these details; loading the library on first use keeps its user-agent
// parser out of the web build's first screen.
const loadDevice = () => import('expo-device');

export class PlatformDeviceInformation implements DeviceInformation {
  readonly operatingSystem: string = Platform.OS;

  async androidInfo(): Promise<AndroidDeviceDetails> {
    const Device = await loadDevice();
    return {
      brand: Device.brand ?? '',
      model: Device.modelName ?? '',
      androidId: Application.getAndroidId(),
      release: Device.osVersion ?? '',
    };
  }

  async iosInfo(): Promise<IosDeviceDetails> {
    const Device = await loadDevice();
    return {
      model: Device.modelName ?? '',
      identifierForVendor: (await Application.getIosIdForVendorAsync()) ?? '',
      systemVersion: Device.osVersion ?? '',
    };
  }
}

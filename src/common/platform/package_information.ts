/*
 * Copies the app's name, id, version and build number out of expo-application into a plain object,
 * and declares the service token that shares the interface's name.
 */
import * as Application from 'expo-application';

import { serviceToken } from '@/common/di/service_key';

/** The installed app as the platform describes it. */
export interface PackageInformation {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export const PackageInformation = serviceToken<PackageInformation>('PackageInformation');

export async function readPackageInformation(): Promise<PackageInformation> {
  // A value the platform gives as null becomes an empty string, so callers never meet null.
  return {
    appName: Application.applicationName ?? '',
    packageName: Application.applicationId ?? '',
    version: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  };
}

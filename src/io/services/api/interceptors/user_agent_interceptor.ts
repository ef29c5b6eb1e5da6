/*
 * Builds the user-agent text and sets it on each request that passes. `onRequest` calls
 * `getUserAgent`, which joins the package information given at construction with a device record
 * from `getDeviceInfo`. The platform flags choose the source of that record, while the system name
 * in the text comes from the device service itself.
 */
import { Constants } from '@/common/constants';
import { capitalize, replaceWithDash } from '@/common/extensions/string_extension';
import type { DeviceInformation } from '@/common/platform/device_information';
import type { PackageInformation } from '@/common/platform/package_information';
import type { HttpRequest } from '@/io/services/api/http_types';
import type { Interceptor, RequestAct, RequestHandler } from '@/io/services/api/interceptor';
import { withHeader } from '@/io/services/api/request_headers';

export const USER_AGENT_HEADER = 'user-agent';

/** The device as the user-agent text describes it. */
export interface PlatformDeviceInfo {
  readonly manufacturer: string;
  readonly model: string;
  /**
   * `androidId` on Android, `identifierForVendor` on iOS, "Web" elsewhere.
   */
  readonly deviceId: string;
  readonly osVersion: string;
}

/**
 * Just the two flags read here, so a test can pass a small object in place of `Constants`.
 */
export type PlatformFlags = Pick<typeof Constants, 'isAndroid' | 'isIOS'>;

const WEB = 'Web';

/**
 * Names the app and the device to the server, e.g.
 * "Nerilo/2.0.0/7/com.example.nerilo Android/14 (Samsung_SM-A546B;a1b2c3)".
 */
export class UserAgentInterceptor implements Interceptor {
  constructor(
    private readonly packageInfo: PackageInformation,
    private readonly deviceInfo: DeviceInformation,
    private readonly platform: PlatformFlags = Constants,
  ) {}

  async onRequest(request: HttpRequest, handler: RequestHandler): Promise<RequestAct> {
    return handler.next(withHeader(request, USER_AGENT_HEADER, await this.getUserAgent()));
  }

  async getUserAgent(): Promise<string> {
    const { appName, version, buildNumber, packageName } = this.packageInfo;
    const device = await this.getDeviceInfo();
    // Not derived from the flags: "ios" becomes "Ios", giving "Ios/17.4" for version 17.4.
    const system = capitalize(this.deviceInfo.operatingSystem);
    const app = `${appName}/${version}/${buildNumber}/${packageName}`;
    return `${app} ${system}/${device.osVersion} (${device.manufacturer}_${device.model};${device.deviceId})`;
  }

  async getDeviceInfo(): Promise<PlatformDeviceInfo> {
    // Android is checked first and would win if both flags were set. The brand is capitalized, and
    // each space in the model becomes an underscore, so "Pixel 8" is sent as "Pixel_8".
    if (this.platform.isAndroid) {
      const android = await this.deviceInfo.androidInfo();
      return {
        manufacturer: capitalize(android.brand),
        model: replaceWithDash(android.model),
        deviceId: android.androidId,
        osVersion: android.release,
      };
    }
    if (this.platform.isIOS) {
      const ios = await this.deviceInfo.iosInfo();
      return {
        manufacturer: 'Apple',
        model: replaceWithDash(ios.model),
        deviceId: ios.identifierForVendor,
        osVersion: ios.systemVersion,
      };
    }
    // Neither flag set: no device query is made, and with the system "web" the text ends in
    // "Web/Web (Web_Web;Web)".
    return { manufacturer: WEB, model: WEB, deviceId: WEB, osVersion: WEB };
  }
}

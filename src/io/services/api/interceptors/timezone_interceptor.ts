import { log } from '../../../../common/platform/log';
import type { PlatformLocale } from '../../../../common/platform/platform_locale';
import type { HttpRequest } from '../http_types';
import type { Interceptor, RequestAct, RequestHandler } from '../interceptor';
import { withHeader } from '../request_headers';

/** Tells the server the device's time zone, so its times come in it. */
export class TimezoneInterceptor implements Interceptor {
  constructor(private readonly locale: PlatformLocale) {}

  onRequest(request: HttpRequest, handler: RequestHandler): RequestAct {
    const timeZone = this.locale.timeZone();
    log.debug(`🕒 Current timezone: ${timeZone}`);
    return handler.next(withHeader(request, 'X-Timezone', timeZone));
  }
}

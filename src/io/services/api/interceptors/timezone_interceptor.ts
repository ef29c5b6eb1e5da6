/*
 * Reads the device's time zone anew for each request, sends it as the `X-Timezone` header and
 * passes the request on.
 */
import { log } from '@/common/platform/log';
import type { PlatformLocale } from '@/common/platform/platform_locale';
import type { HttpRequest } from '@/io/services/api/http_types';
import type { Interceptor, RequestAct, RequestHandler } from '@/io/services/api/interceptor';
import { withHeader } from '@/io/services/api/request_headers';

/** Tells the server the device's time zone, so its times come in it. */
export class TimezoneInterceptor implements Interceptor {
  constructor(private readonly locale: PlatformLocale) {}

  onRequest(request: HttpRequest, handler: RequestHandler): RequestAct {
    const timeZone = this.locale.timeZone();
    log.debug(`🕒 Current timezone: ${timeZone}`);
    // The zone goes out exactly as the locale service gives it, so the server has to understand
    // that form.
    return handler.next(withHeader(request, 'X-Timezone', timeZone));
  }
}

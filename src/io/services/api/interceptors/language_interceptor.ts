/*
 * Sets the `Accept-Language` header of each request that passes and hands the result to the next
 * step. The locale is asked again for every request.
 */
import { log } from '@/common/platform/log';
import type { PlatformLocale } from '@/common/platform/platform_locale';
import type { HttpRequest } from '@/io/services/api/http_types';
import type { Interceptor, RequestAct, RequestHandler } from '@/io/services/api/interceptor';
import { withHeader } from '@/io/services/api/request_headers';

/** Tells the server the device's language, so its texts come in it. */
export class LanguageInterceptor implements Interceptor {
  constructor(private readonly locale: PlatformLocale) {}

  onRequest(request: HttpRequest, handler: RequestHandler): RequestAct {
    return handler.next(this.languageCode(request));
  }

  /**
   * The locale name goes into the header whole, despite the method's name: nothing here cuts it
   * down to its language part.
   */
  languageCode(request: HttpRequest): HttpRequest {
    const localeName = this.locale.localeName();
    log.debug(`Current locale: ${localeName}`);
    return withHeader(request, 'Accept-Language', localeName);
  }
}

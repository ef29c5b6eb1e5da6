import type { HttpRequest } from '@/io/services/api/http_types';
import type { Interceptor, RequestAct, RequestHandler } from '@/io/services/api/interceptor';
import { withHeader } from '@/io/services/api/request_headers';
import type { AppPreferences } from '@/io/services/local/app_preferences';

export const ACCESS_TOKEN_HEADER = 'Access-Token';

/** Adds the stored access token to every request but those of the sign-in. */
export class TokenInterceptor implements Interceptor {
  constructor(private readonly store: AppPreferences) {}

  async onRequest(request: HttpRequest, handler: RequestHandler): Promise<RequestAct> {
    return handler.next(await this.checkToken(request));
  }

  /** Present and empty when no token is stored; replaces a value already there. */
  async checkToken(request: HttpRequest): Promise<HttpRequest> {
    if (request.path.includes('login')) return request;
    return withHeader(request, ACCESS_TOKEN_HEADER, await this.store.getToken());
  }
}

/*
 * Asks the reachability checker before each request and either passes the request on unchanged or
 * ends it with a `RequestError`.
 */
import type { ReachabilityChecker } from '@/common/platform/reachability_checker';
import type { HttpRequest } from '@/io/services/api/http_types';
import type { Interceptor, RequestAct, RequestHandler } from '@/io/services/api/interceptor';
import { NoInternetException } from '@/io/services/api/no_internet_exception';
import { RequestError } from '@/io/services/api/request_error';

/** Refuses a request when the internet cannot be reached; the refusal skips every error hook. */
export class NoInternetInterceptor implements Interceptor {
  constructor(private readonly checker: ReachabilityChecker) {}

  async onRequest(request: HttpRequest, handler: RequestHandler): Promise<RequestAct> {
    if (await this.checker.hasInternetAccess()) return handler.next(request);
    // The `NoInternetException` travels as the inner error, so a caller that wants to tell this
    // refusal from other errors of kind "other" has to look there.
    return handler.reject(new RequestError({ kind: 'other', request, innerError: new NoInternetException() }));
  }
}

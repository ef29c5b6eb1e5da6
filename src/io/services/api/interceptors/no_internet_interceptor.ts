import type { ReachabilityChecker } from '../../../../common/platform/reachability_checker';
import type { HttpRequest } from '../http_types';
import type { Interceptor, RequestAct, RequestHandler } from '../interceptor';
import { NoInternetException } from '../no_internet_exception';
import { RequestError } from '../request_error';

/** Refuses a request when the internet cannot be reached; the refusal skips every error hook. */
export class NoInternetInterceptor implements Interceptor {
  constructor(private readonly checker: ReachabilityChecker) {}

  async onRequest(request: HttpRequest, handler: RequestHandler): Promise<RequestAct> {
    if (await this.checker.hasInternetAccess()) return handler.next(request);
    return handler.reject(new RequestError({ kind: 'other', request, innerError: new NoInternetException() }));
  }
}

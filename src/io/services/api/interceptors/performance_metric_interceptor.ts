/*
 * Measures each request from this step of the chain until its answer, its error or the end of its
 * call. `onRequest` starts a metric and files it under the call; the response hook, the error hook
 * and the call's end all lead to `stop`, where the first to arrive takes the metric out and
 * reports the result. Calls into the metrics service run inside `harmless`, so what they throw is
 * logged and the request goes on.
 */
import { errorName } from '@/common/error_name';
import { log } from '@/common/platform/log';
import type {
  HttpMetricResult,
  PerformanceMetrics,
  RunningHttpMetric,
} from '@/common/platform/performance_metrics';
import type { HttpRequest, HttpResponse } from '@/io/services/api/http_types';
import type {
  ErrorAct,
  ErrorHandler,
  Interceptor,
  RequestAct,
  RequestHandler,
  ResponseAct,
  ResponseHandler,
} from '@/io/services/api/interceptor';
import type { RequestCall } from '@/io/services/api/request_call';
import type { RequestError } from '@/io/services/api/request_error';
import { headerValue } from '@/io/services/api/request_headers';
import { requestAddress } from '@/io/services/api/request_url';

/**
 * One HTTP metric per request, stopped when its answer or error comes back through this step, or
 * else when the call ends (the token refresh completes a refused call before it gets here). A
 * failing metric never touches its request.
 */
export class PerformanceMetricInterceptor implements Interceptor {
  /**
   * Keyed weakly by call, so an entry does not keep a finished call in memory.
   */
  private readonly running = new WeakMap<RequestCall, RunningHttpMetric>();

  constructor(
    private readonly metrics: PerformanceMetrics,
    private readonly baseUrl: string,
  ) {}

  onRequest(request: HttpRequest, handler: RequestHandler): RequestAct {
    const { call } = handler;
    // Building the address is inside the guard too: if it throws, the request goes on without a
    // metric.
    const metric = harmless(() => {
      const address = requestAddress(this.baseUrl, request.path);
      return this.metrics.startHttpMetric(address, request.method, byteLength(request.body));
    });
    if (metric !== undefined) {
      this.running.set(call, metric);
      call.onEnd(() => this.stop(call, call.answer));
    }
    return handler.next(request);
  }

  onResponse(response: HttpResponse, handler: ResponseHandler): ResponseAct {
    this.stop(handler.call, response);
    return handler.next(response);
  }

  onError(error: RequestError, handler: ErrorHandler): ErrorAct {
    // An error without a response stops the metric with an empty result.
    this.stop(handler.call, error.response);
    return handler.next(error);
  }

  private stop(call: RequestCall, response: HttpResponse | undefined): void {
    const metric = this.running.get(call);
    if (metric === undefined) return;
    // Removed before stopping, so the later `onEnd` callback finds nothing and a metric is not
    // stopped twice, even when `stop` throws.
    this.running.delete(call);
    harmless(() => metric.stop(resultOf(response)));
  }
}

function resultOf(response: HttpResponse | undefined): HttpMetricResult {
  if (response === undefined) return {};
  // "1024" gives 1024; an undefined header becomes NaN and, like "-1" or "12.5", leaves the
  // payload size undefined.
  const length = Number(headerValue(response.headers, 'content-length'));
  return {
    statusCode: response.status,
    contentType: headerValue(response.headers, 'content-type'),
    payloadSize: Number.isSafeInteger(length) && length >= 0 ? length : undefined,
  };
}

/**
 * Counts UTF-8 bytes, not characters: "é" counts 2. An empty body gives 0, no body gives
 * undefined.
 */
function byteLength(body: string | undefined): number | undefined {
  return body === undefined ? undefined : new TextEncoder().encode(body).byteLength;
}

function harmless<T>(work: () => T): T | undefined {
  try {
    return work();
  } catch (error) {
    log.warn(`Performance metric failed (${errorName(error)})`);
    return undefined;
  }
}

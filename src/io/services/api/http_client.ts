import { parseJsonText } from '@/io/entities/json/parse_json_text';
import type { HttpMethod, HttpRequest, HttpResponse } from './http_types';
import { type Act, Handler, type Hook, type Interceptor } from './interceptor';
import { isJsonContentType } from './json_content_type';
import { LockableQueue } from './lockable_queue';
import { RefusedAnswerError } from './refused_answer_error';
import { RequestCall } from './request_call';
import { RequestError, type RequestErrorKind } from './request_error';
import { headerValue } from './request_headers';
import { requestUrl } from './request_url';

export interface HttpClientOptions {
  /** Ends in "/"; every request path is relative to it. */
  readonly baseUrl: string;
  /** How long to wait for the answer's headers. */
  readonly connectTimeoutMs: number;
  /** Bound on the whole exchange, up to the last byte of the body; none when absent. */
  readonly totalTimeoutMs?: number;
  readonly interceptors?: readonly Interceptor[];
}

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

const METHODS_WITH_BODY: ReadonlySet<HttpMethod> = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

type Outcome = { readonly response: HttpResponse } | { readonly error: RequestError };

/**
 * An HTTP client over `fetch` with an ordered chain of request, response and error hooks, and a
 * request queue and a response queue that can be locked. A request passes the request hooks in
 * list order and is sent; its answer passes the response hooks, or its error the error hooks, in
 * the same order. Answers outside 200 to 299 are errors of kind response; a redirect, and an
 * answer from another origin, are errors of kind other without an answer.
 */
export class HttpClient {
  readonly baseUrl: string;
  readonly connectTimeoutMs: number;
  readonly totalTimeoutMs: number | undefined;
  readonly interceptors: Interceptor[];
  readonly requestQueue = new LockableQueue();
  readonly responseQueue = new LockableQueue();

  constructor(options: HttpClientOptions) {
    this.baseUrl = options.baseUrl;
    this.connectTimeoutMs = options.connectTimeoutMs;
    this.totalTimeoutMs = options.totalTimeoutMs;
    this.interceptors = [...(options.interceptors ?? [])];
  }

  /** Completes with the answer or fails with a `RequestError`, also when a hook fails. */
  async request(request: HttpRequest): Promise<HttpResponse> {
    const call = new RequestCall();
    try {
      const outcome = await this.run(request, call);
      if ('error' in outcome) throw outcome.error;
      return outcome.response;
    } finally {
      call.end();
    }
  }

  private async run(initial: HttpRequest, call: RequestCall): Promise<Outcome> {
    const refused = addressOf(this.baseUrl, initial);
    if (refused instanceof RequestError) return { error: refused };
    const requested = await this.passHooks(
      initial,
      (each) => each.onRequest?.bind(each),
      initial,
      call,
      this.requestQueue,
    );
    if (requested.act === 'resolve') return { response: requested.response };
    if (requested.act === 'reject') return { error: requested.error };
    const request = requested.value;
    await this.requestQueue.pass();
    const sent = await this.send(request, call);
    if ('response' in sent) {
      const answered = await this.passHooks(
        sent.response,
        (each) => each.onResponse?.bind(each),
        request,
        call,
        this.responseQueue,
      );
      if (answered.act === 'reject') return { error: answered.error };
      return { response: answered.act === 'next' ? answered.value : answered.response };
    }
    // Errors are never held by the queues: the token refresh itself runs in an error hook.
    const failed = await this.passHooks(sent.error, (each) => each.onError?.bind(each), request, call);
    if (failed.act === 'resolve') return { response: failed.response };
    return { error: failed.act === 'next' ? failed.value : failed.error };
  }

  /** Runs one kind of hook in list order, each step waiting while `queue` is locked. */
  private async passHooks<T>(
    item: T,
    hookOf: (interceptor: Interceptor) => Hook<T> | undefined,
    request: HttpRequest,
    call: RequestCall,
    queue?: LockableQueue,
  ): Promise<Act<T>> {
    const handler = new Handler<T>(call);
    let current = item;
    for (const interceptor of this.interceptors) {
      await queue?.pass();
      const hook = hookOf(interceptor);
      if (hook === undefined) continue;
      const act = await guarded(() => hook(current, handler), request, handler.reject);
      if (act.act !== 'next') return act;
      current = act.value;
    }
    return handler.next(current);
  }

  private async send(request: HttpRequest, call: RequestCall): Promise<Outcome> {
    const url = addressOf(this.baseUrl, request);
    if (url instanceof RequestError) return { error: url };
    const withBody = METHODS_WITH_BODY.has(request.method) && request.body !== undefined;
    const headers =
      withBody && headerValue(request.headers, 'content-type') === undefined
        ? { ...request.headers, 'content-type': JSON_CONTENT_TYPE }
        : request.headers;
    const controller = new AbortController();
    let headersArrived = false;
    let timedOut: RequestErrorKind | undefined;
    const expire = (): void => {
      timedOut = headersArrived ? 'receiveTimeout' : 'connectTimeout';
      controller.abort();
    };
    const connectTimer = setTimeout(expire, this.connectTimeoutMs);
    const totalTimer = this.totalTimeoutMs === undefined ? undefined : setTimeout(expire, this.totalTimeoutMs);
    try {
      let answer: Response;
      try {
        answer = await fetch(url, {
          method: request.method,
          headers,
          body: withBody ? request.body : undefined,
          signal: controller.signal,
          // The access token goes to the API's origin only, never on to where a redirect points.
          redirect: 'manual',
        });
      } finally {
        clearTimeout(connectTimer);
      }
      headersArrived = true;
      const refusal = RefusedAnswerError.of(answer, url);
      if (refusal !== undefined) {
        answer.body?.cancel().catch(() => undefined);
        return { error: new RequestError({ kind: 'other', request, innerError: refusal }) };
      }
      const text = await answer.text();
      const response: HttpResponse = {
        status: answer.status,
        headers: headerRecord(answer.headers),
        // A body sent as anything but JSON is not read as JSON, however it looks.
        data: isJsonContentType(answer.headers.get('content-type')) ? decodeBody(text) : plainBody(text),
      };
      call.recordAnswer(response);
      if (response.status < 200 || response.status > 299) {
        return { error: new RequestError({ kind: 'response', request, response }) };
      }
      return { response };
    } catch (cause) {
      return { error: new RequestError({ kind: timedOut ?? 'other', request, innerError: cause }) };
    } finally {
      clearTimeout(totalTimer);
    }
  }
}

/** A hook that throws ends its request as a `RequestError` of kind other carrying the cause. */
async function guarded<A>(
  hook: () => A | Promise<A>,
  request: HttpRequest,
  reject: (error: RequestError) => A,
): Promise<A> {
  try {
    return await hook();
  } catch (cause) {
    return reject(new RequestError({ kind: 'other', request, innerError: cause }));
  }
}

/** Checked before the hooks run and again before sending, so nothing goes out on a refused path. */
function addressOf(baseUrl: string, request: HttpRequest): string | RequestError {
  try {
    return requestUrl(baseUrl, request);
  } catch (cause) {
    return new RequestError({ kind: 'other', request, innerError: cause });
  }
}

function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name] = value;
  });
  return record;
}

function plainBody(text: string): string | undefined {
  return text === '' ? undefined : text;
}

/** A body that is no JSON stays text; an empty body is none. */
function decodeBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return parseJsonText(text);
  } catch {
    return text;
  }
}

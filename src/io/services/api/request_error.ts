import type { HttpRequest, HttpResponse } from './http_types';

export type RequestErrorKind = 'connectTimeout' | 'receiveTimeout' | 'response' | 'other';

/**
 * The one error with which the network client ends a failed request: a refusal by an interceptor,
 * a failed token refresh, an answer outside 200 to 299 (kind response, with the answer) and a body
 * that cannot be delivered as the operation asks all arrive as this.
 */
export class RequestError extends Error {
  readonly kind: RequestErrorKind;
  readonly request: HttpRequest;
  readonly response: HttpResponse | undefined;
  readonly innerError: unknown;

  constructor(init: {
    kind: RequestErrorKind;
    request: HttpRequest;
    response?: HttpResponse;
    innerError?: unknown;
    message?: string;
  }) {
    super(init.message ?? RequestError.describe(init.kind, init.request, init.response));
    this.name = 'RequestError';
    this.kind = init.kind;
    this.request = init.request;
    this.response = init.response;
    this.innerError = init.innerError;
  }

  /** Kind, method, path and status: what a log line may tell of a failed request. */
  get summary(): string {
    return RequestError.describe(this.kind, this.request, this.response);
  }

  /** Method, path and status only: headers and bodies may hold secrets. */
  private static describe(kind: RequestErrorKind, request: HttpRequest, response: HttpResponse | undefined): string {
    const status = response === undefined ? '' : ` ${response.status}`;
    return `${kind}: ${request.method} ${request.path}${status}`;
  }
}

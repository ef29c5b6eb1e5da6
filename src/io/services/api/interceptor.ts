import type { HttpRequest, HttpResponse } from './http_types';
import type { RequestCall } from './request_call';
import type { RequestError } from './request_error';

/** What a hook ends with: hand its item on, complete the call with a response, or end it with an error. */
export type Act<T> =
  | { readonly act: 'next'; readonly value: T }
  | { readonly act: 'resolve'; readonly response: HttpResponse }
  | { readonly act: 'reject'; readonly error: RequestError };

export type RequestAct = Act<HttpRequest>;
export type ResponseAct = Act<HttpResponse>;
export type ErrorAct = Act<RequestError>;

/**
 * Makes the acts of one hook. Completing or ending the call skips every later hook, and, from a
 * request or response hook, every error hook too.
 */
export class Handler<T> {
  constructor(readonly call: RequestCall) {}
  next = (value: T): Act<T> => ({ act: 'next', value });
  resolve = (response: HttpResponse): Act<T> => ({ act: 'resolve', response });
  reject = (error: RequestError): Act<T> => ({ act: 'reject', error });
}

export type RequestHandler = Handler<HttpRequest>;
export type ResponseHandler = Handler<HttpResponse>;
export type ErrorHandler = Handler<RequestError>;

type Hooked<T> = T | Promise<T>;

export type Hook<T> = (item: T, handler: Handler<T>) => Hooked<Act<T>>;

/**
 * One step of the client's chain. Each hook ends with exactly one act; a hook an interceptor
 * leaves out hands its item on unchanged.
 */
export interface Interceptor {
  onRequest?(request: HttpRequest, handler: RequestHandler): Hooked<RequestAct>;
  onResponse?(response: HttpResponse, handler: ResponseHandler): Hooked<ResponseAct>;
  onError?(error: RequestError, handler: ErrorHandler): Hooked<ErrorAct>;
}

/** Hands everything on unchanged. */
export const passThroughInterceptor: Interceptor = {};

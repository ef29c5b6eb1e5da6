import type { HttpMethod, HttpRequest } from '@/io/services/api/http_types';

/** A request as the API client would hand it to the network client. */
export function httpRequest(method: HttpMethod, path: string, init: Partial<HttpRequest> = {}): HttpRequest {
  return { method, path, query: [], headers: {}, body: undefined, ...init };
}

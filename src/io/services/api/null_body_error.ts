import type { HttpRequest } from './http_types';

/**
 * An accepted answer whose body is the JSON null where the operation reads a record. The request
 * itself succeeded, so this is no request error and reaches the caller as it is.
 */
export class NullBodyError extends Error {
  constructor(readonly request: HttpRequest) {
    super(`The answer to ${request.method} ${request.path} is null`);
    this.name = 'NullBodyError';
  }
}

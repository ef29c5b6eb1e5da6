import type { HttpRequest } from './http_types';

/** The spellings that an address parser reads as "this folder" or "the folder above". */
const DOT_SEGMENTS = new Set(['.', '..', '%2e', '.%2e', '%2e.', '%2e%2e']);
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/** A request path that could leave the API's base address. */
export class UnsafePathError extends Error {
  constructor(path: string) {
    super(`The request path ${JSON.stringify(path)} is refused: it could leave the API's base address`);
    this.name = 'UnsafePathError';
  }
}

/**
 * The base address and the path meet in one slash. The path stays below the base: dot segments,
 * backslashes and control characters (which parsers drop or read as slashes) are refused, so the
 * access token can only ever go to the configured API.
 */
export function requestAddress(baseUrl: string, path: string): string {
  if (CONTROL_CHARACTERS.test(path) || path.includes('\\')) throw new UnsafePathError(path);
  if (path.split('/').some((segment) => DOT_SEGMENTS.has(segment.toLowerCase()))) {
    throw new UnsafePathError(path);
  }
  const joined = `${baseUrl}${path}`;
  const afterScheme = joined.indexOf('://') + 3;
  return joined.slice(0, afterScheme) + joined.slice(afterScheme).replace(/\/{2,}/g, '/');
}

/** The full address with the query as URL-encoded key=value pairs in their order. */
export function requestUrl(baseUrl: string, request: HttpRequest): string {
  const address = requestAddress(baseUrl, request.path);
  if (request.query.length === 0) return address;
  const query = request.query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return `${address}?${query.join('&')}`;
}

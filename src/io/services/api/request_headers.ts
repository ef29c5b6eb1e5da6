import type { HttpRequest } from './http_types';

/** Header names compare without regard to case: a set value replaces any spelling of the name. */
export function withHeader(request: HttpRequest, name: string, value: string): HttpRequest {
  return { ...request, headers: setHeader(request.headers, name, value) };
}

export function setHeader(
  headers: Readonly<Record<string, string>>,
  name: string,
  value: string,
): Record<string, string> {
  const lower = name.toLowerCase();
  const kept = Object.entries(headers).filter(([existing]) => existing.toLowerCase() !== lower);
  return { ...Object.fromEntries(kept), [name]: value };
}

export function headerValue(headers: Readonly<Record<string, string>>, name: string): string | undefined {
  const lower = name.toLowerCase();
  return Object.entries(headers).find(([existing]) => existing.toLowerCase() === lower)?.[1];
}

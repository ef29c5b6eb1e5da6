/*
 * Checks how a request path and its query become the address that is fetched. Arguments are
 * encoded by `apiPath` first, and the finished path is then joined to the base address, so the
 * last test runs both steps in that order.
 */
import { apiPath } from '@/io/services/api/api_path';
import { requestAddress, requestUrl, UnsafePathError } from '@/io/services/api/request_url';
import { httpRequest } from '@/io/services/api/testing/http_request';

const BASE = 'https://cloud.example.com/api/v1/';

describe('request addresses', () => {
  it.each([
    ['/units', 'https://cloud.example.com/api/v1/units'],
    ['/units/', 'https://cloud.example.com/api/v1/units/'],
    ['/consumables//electrode', 'https://cloud.example.com/api/v1/consumables/electrode'],
    ['units', 'https://cloud.example.com/api/v1/units'],
  ])('joins the base address and %j with one slash', (path, address) => {
    expect(requestAddress(BASE, path)).toBe(address);
  });

  it('writes the query as URL-encoded pairs in their order', () => {
    const request = httpRequest('GET', '/timeline/1', { query: [['type', 'a&b=c'], ['page', '2']] });

    expect(requestUrl(BASE, request)).toBe('https://cloud.example.com/api/v1/timeline/1?type=a%26b%3Dc&page=2');
  });

  // The percent sign is itself encoded, so "%2e%2e" becomes "%252e%252e" and cannot be read back
  // as two dots.
  it.each([
    ['a slash', 'a/b', '/units/a%2Fb/simple'],
    ['a question mark and a hash', '1?x#y', '/units/1%3Fx%23y/simple'],
    ['a percent sign', '%2e%2e', '/units/%252e%252e/simple'],
    ['letters, digits and hyphens', 'AB-12', '/units/AB-12/simple'],
    ['nothing', '', '/units//simple'],
  ])('puts an argument with %s into exactly one segment', (_case, argument, path) => {
    expect(apiPath`/units/${argument}/simple`).toBe(path);
  });

  // Percent-encoding leaves dots alone, so `apiPath` yields "/units/.." unchanged; a URL parser
  // would resolve that to "/api/v1/", which is why the join has to throw.
  it.each(['.', '..'])('refuses the argument %j before the request can leave the base address', (argument) => {
    expect(() => requestAddress(BASE, apiPath`/units/${argument}`)).toThrow(UnsafePathError);
  });
});

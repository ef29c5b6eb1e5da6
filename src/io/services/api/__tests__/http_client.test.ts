/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { FakeCloudServer } from '@fake-cloud/fake_cloud_server';
import { JsonObjectReader, readInteger, readReal, readText } from '@/io/entities/json/json_reader';
import { HttpClient } from '@/io/services/api/http_client';
import type { Interceptor } from '@/io/services/api/interceptor';
import { RefusedAnswerError } from '@/io/services/api/refused_answer_error';
import { RequestError } from '@/io/services/api/request_error';
import { failureOf } from '@/io/services/api/testing/failure_of';
import { httpRequest } from '@/io/services/api/testing/http_request';

describe('HttpClient', () => {
  let server: FakeCloudServer;
  let baseUrl: string;

  // Each test gets a new server, so scripted answers and recorded requests do not carry over. The
  // origin is read only after listen has resolved, and the base address ends in "/" because
  // request paths are joined below it.
  beforeEach(async () => {
    server = new FakeCloudServer();
    server.route('GET', '/units', () => ({ status: 200, body: { items: [] } }));
    server.route('POST', '/units/:sn/order', (_request, json) => ({ status: 200, body: { json } }));
    await server.listen();
    baseUrl = `${server.origin}/api/v1/`;
  });

  afterEach(() => server.close());

  // No totalTimeoutMs is passed, so only the wait for headers is bounded. Every call builds a new
  // client with its own unlocked queues, which is why tests that lock a queue keep the client in a
  // variable.
  function client(interceptors: Interceptor[] = [], connectTimeoutMs = 2000): HttpClient {
    return new HttpClient({ baseUrl, connectTimeoutMs, interceptors });
  }

  /** Notes each hook it passes, as "name:hook". */
  function recording(name: string, trail: string[]): Interceptor {
    // Every hook hands its item on unchanged, so a recorder shows the order without altering the
    // outcome. Recorders given the same trail array interleave their entries there.
    return {
      onRequest: (request, handler) => {
        trail.push(`${name}:request`);
        return handler.next(request);
      },
      onResponse: (response, handler) => {
        trail.push(`${name}:response`);
        return handler.next(response);
      },
      onError: (error, handler) => {
        trail.push(`${name}:error`);
        return handler.next(error);
      },
    };
  }

  it('runs request hooks, then response hooks, in list order', async () => {
    const trail: string[] = [];

    const response = await client([recording('a', trail), recording('b', trail)]).request(httpRequest('GET', '/units'));

    expect(response.status).toBe(200);
    // One phase goes through the whole list before the next begins, and responses start again from
    // the front of the list rather than unwinding from the back.
    expect(trail).toEqual(['a:request', 'b:request', 'a:response', 'b:response']);
  });

  it('runs error hooks in list order for an answer outside 200 to 299, an error of kind response', async () => {
    server.script('GET', '/units', { status: 404, rawBody: '{"error":"Not Found","count":1.0}' });
    const trail: string[] = [];

    const chain = client([recording('a', trail), recording('b', trail)]);

    const error = await failureOf(chain.request(httpRequest('GET', '/units')));

    // The 404 becomes an error while sending, before any response hook is chosen, so no response
    // entry appears.
    expect(trail).toEqual(['a:request', 'b:request', 'a:error', 'b:error']);
    expect(error.kind).toBe('response');
    expect(error.response?.status).toBe(404);
    const body = JsonObjectReader.of('Probe', error.response?.data);
    expect(body.required('error', readText)).toBe('Not Found');
    expect(body.required('count', readReal)).toBe(1);
    // The parsed body keeps the spelling of numbers: 1.0 reads as the real number 1 but is refused
    // as an integer, which a plain JSON.parse result could not tell apart.
    expect(() => body.required('count', readInteger)).toThrow('Cannot read Probe.count: must be an integer, found the number 1.0');
  });

  // Both rows hold whichever content type the answer carries, since the JSON and the plain branch
  // alike turn an empty body into undefined and leave unparsable text alone.
  it.each([
    ['no JSON', 'plain words', 'plain words'],
    ['empty', '', undefined],
  ])('hands on a body that is %s as it is', async (_case, rawBody, data) => {
    server.script('GET', '/units', { status: 200, rawBody });

    expect((await client().request(httpRequest('GET', '/units'))).data).toEqual(data);
  });

  // The body text is the same in every row, so the content type alone decides the result. Case and
  // parameters are ignored and a "+json" suffix counts, while "application/jsonp" must not match
  // merely because it begins like the JSON type.
  it.each([
    ['application/json; charset=utf-8', { error: 'x' }],
    ['Application/JSON', { error: 'x' }],
    ['application/problem+json', { error: 'x' }],
    ['text/json', { error: 'x' }],
    ['text/html; charset=utf-8', '{"error":"x"}'],
    ['text/plain', '{"error":"x"}'],
    ['application/jsonp', '{"error":"x"}'],
    ['', '{"error":"x"}'],
  ])('reads a body sent as %j as JSON only where that is a JSON type', async (contentType, data) => {
    server.script('GET', '/units', { status: 200, rawBody: '{"error":"x"}', headers: { 'content-type': contentType } });

    expect((await client().request(httpRequest('GET', '/units'))).data).toEqual(data);
  });

  describe('redirects', () => {
    let elsewhere: FakeCloudServer;

    // The second server has a working route, so a redirect that was followed would succeed there
    // and leave a recorded request.
    beforeEach(async () => {
      elsewhere = new FakeCloudServer();
      elsewhere.route('GET', '/units', () => ({ status: 200, body: { items: [] } }));
      await elsewhere.listen();
    });

    afterEach(() => elsewhere.close());

    // The last row points back at the same server, which shows that a redirect is refused for
    // being one and not only for leaving the origin.
    it.each([
      [301, 'another origin'],
      [302, 'another origin'],
      [303, 'another origin'],
      [307, 'another origin'],
      [308, 'another origin'],
      [302, 'its own origin'],
    ])('does not follow a %i to %s, and ends it as an error of kind other without an answer', async (status, where) => {
      const target = where === 'its own origin' ? server : elsewhere;
      server.script('GET', '/units', { status, headers: { location: `${target.origin}/api/v1/units` } });
      const trail: string[] = [];

      // The token header is what must not travel to the redirect's target.
      const request = httpRequest('GET', '/units', { headers: { 'Access-Token': 'access-1' } });
      const error = await failureOf(client([recording('a', trail)]).request(request));

      expect(error).toMatchObject({ kind: 'other', response: undefined });
      expect(error.innerError).toBeInstanceOf(RefusedAnswerError);
      // The refusal happens inside sending, after the request hooks, so error hooks still see it.
      expect(trail).toEqual(['a:request', 'a:error']);
      expect(server.requests).toHaveLength(1);
      expect(elsewhere.requests).toEqual([]);
    });
  });

  it('sends a JSON body with its content type, and none with GET', async () => {
    // The caller sets no content type, so the client adds its own. The body is sent as the text it
    // is given, which keeps 1.0 from turning into 1.
    await client().request(httpRequest('POST', '/units/7/order', { body: '{"order":1.0}' }));
    const query: [string, string][] = [['page', '2'], ['q', 'a b&c']];
    await client().request(httpRequest('GET', '/units', { body: '{"ignored":true}', query }));

    const [post, get] = server.requests;
    expect(post).toMatchObject({ path: '/units/7/order', body: '{"order":1.0}' });
    expect(post?.headers['content-type']).toBe('application/json; charset=utf-8');
    // The space arrives as %20 and the ampersand as %26, so "a b&c" stays one value instead of
    // starting another parameter. GET is not among the methods with a body, so the text passed in
    // is dropped along with its content type.
    expect(get).toMatchObject({ path: '/units', rawQuery: 'page=2&q=a%20b%26c', body: '' });
    expect(get?.headers['content-type']).toBeUndefined();
  });

  it.each([
    ['a request hook completes', 'request', 'resolve', 'answer'],
    ['a request hook refuses', 'request', 'reject', 'error'],
    ['a response hook refuses', 'response', 'reject', 'error'],
  ] as const)('skips every later hook and error hook when %s', async (_case, phase, act, outcome) => {
    const trail: string[] = [];
    // A response hook receives only the response, so the error it rejects with needs a request
    // made here.
    const own = httpRequest('GET', '/own');
    const acting: Interceptor =
      phase === 'request'
        ? {
            onRequest: (request, handler) =>
              act === 'resolve'
                ? handler.resolve({ status: 299, headers: {}, data: 'made here' })
                : handler.reject(new RequestError({ kind: 'other', request })),
          }
        : { onResponse: (_response, handler) => handler.reject(new RequestError({ kind: 'other', request: own })) };

    // The acting hook sits between the recorders: what "a" notes shows the phase was reached, and
    // what "b" does not note shows where it stopped.
    const result = client([recording('a', trail), acting, recording('b', trail)]).request(httpRequest('GET', '/units'));

    if (outcome === 'answer') expect((await result).data).toBe('made here');
    else expect((await failureOf(result)).kind).toBe('other');
    // In the response case the acting interceptor has no request hook and is passed over, so both
    // recorders note the request. Its rejection then ends the call directly, without running "b"
    // or any error hook.
    expect(trail).toEqual(phase === 'request' ? ['a:request'] : ['a:request', 'b:request', 'a:response']);
    expect(server.requests).toHaveLength(phase === 'request' ? 0 : 1);
  });

  it.each([
    ['completes the call with a response', 'resolve'],
    ['ends it with its own error', 'reject'],
  ] as const)('stops at an error hook that %s', async (_case, act) => {
    server.script('GET', '/units', { status: 500 });
    const trail: string[] = [];
    // The test compares by identity, so an error given to reject must come out as the same object,
    // not wrapped or copied.
    const own = new RequestError({ kind: 'other', request: httpRequest('GET', '/units'), message: 'own' });
    const acting: Interceptor = {
      onError: (_error, handler) =>
        act === 'resolve' ? handler.resolve({ status: 200, headers: {}, data: 'recovered' }) : handler.reject(own),
    };

    const result = client([recording('a', trail), acting, recording('b', trail)]).request(httpRequest('GET', '/units'));

    if (act === 'resolve') expect((await result).data).toBe('recovered');
    else expect(await failureOf(result)).toBe(own);
    // A response supplied by an error hook goes straight to the caller; it does not pass the
    // response hooks.
    expect(trail).toEqual(['a:request', 'b:request', 'a:error']);
  });

  it.each(['request', 'response', 'error'] as const)(
    'ends the request as an error of kind other carrying the cause when a %s hook throws',
    async (phase) => {
      // Only a status outside 200 to 299 leads to the error hooks, so that phase needs a 500 while
      // the others need a 200.
      server.script('GET', '/units', { status: phase === 'error' ? 500 : 200 });
      const cause = new Error('broken hook');
      const throwing: Interceptor = {
        // This hook throws synchronously while the other two reject a promise; both forms must end
        // as the same kind of error. The later hooks can throw unconditionally because an earlier
        // failure returns before reaching them.
        onRequest: (request, handler) => {
          if (phase === 'request') throw cause;
          return handler.next(request);
        },
        onResponse: async () => {
          throw cause;
        },
        onError: async () => {
          throw cause;
        },
      };

      const error = await failureOf(client([throwing]).request(httpRequest('GET', '/units')));

      // In the error phase the hook's failure replaces the original error, so the kind is other
      // although the server answered 500.
      expect(error).toMatchObject({ kind: 'other', innerError: cause });
      expect(error.request.path).toBe('/units');
    },
  );

  it('ends with a connect time-out when no headers arrive in time', async () => {
    server.script('GET', '/units', { hold: true });

    // The answer is held back, so the 100 ms timer fires before any headers arrive, and that makes
    // it a connect time-out.
    const error = await failureOf(client([], 100).request(httpRequest('GET', '/units')));

    expect(error.kind).toBe('connectTimeout');
    expect(error.response).toBeUndefined();
  });

  it('ends a stalling body as a receive time-out when a total time-out is set', async () => {
    // The headers and the start of a body are sent but the response is never ended, so reading the
    // body would wait forever without a total bound.
    const stalling = http.createServer((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.write('{"accessToken":');
    });
    await new Promise<void>((resolve) => stalling.listen(0, '127.0.0.1', resolve));
    const { port } = stalling.address() as AddressInfo;
    try {
      const baseUrl = `http://127.0.0.1:${port}/api/v1/`;
      // The headers arrive well within 1000 ms and clear the connect timer. The 150 ms timer keeps
      // running over the body, and because headers have arrived by then it reports a receive
      // time-out.
      const bounded = new HttpClient({ baseUrl, connectTimeoutMs: 1000, totalTimeoutMs: 150 });

      const error = await failureOf(bounded.request(httpRequest('POST', '/refresh', { body: '{}' })));

      expect(error.kind).toBe('receiveTimeout');
    } finally {
      // close alone only stops new connections, so the unfinished one is cut first.
      stalling.closeAllConnections();
      stalling.close();
    }
  });

  it('ends with an error of kind other when nothing listens', async () => {
    // afterEach closes the server again, so close has to accept a second call.
    await server.close();

    expect((await failureOf(client().request(httpRequest('GET', '/units')))).kind).toBe('other');
  });

  it('holds every request at its next step while the request queue is locked, and lets them go in order', async () => {
    const trail: string[] = [];
    const http1 = client([recording('a', trail)]);
    // Locking twice and unlocking once below shows that the lock is a plain state, not a count.
    http1.requestQueue.lock();
    http1.requestQueue.lock();

    const first = http1.request(httpRequest('GET', '/units', { query: [['n', '1']] }));
    const second = http1.request(httpRequest('GET', '/units', { query: [['n', '2']] }));
    // The pause gives a request that ignored the lock time to show up in the trail or at the
    // server.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(trail).toEqual([]);
    expect(server.requests).toHaveLength(0);

    http1.requestQueue.unlock();
    await Promise.all([first, second]);
    expect(server.requests.map((request) => request.rawQuery)).toEqual(['n=1', 'n=2']);
  });

  it('holds responses while the response queue is locked, but never errors', async () => {
    // The two scripted answers are used in turn: the first request gets the 200 and the second the
    // 500.
    server.script('GET', '/units', { status: 200 });
    server.script('GET', '/units', { status: 500 });
    const trail: string[] = [];
    const http1 = client([recording('a', trail)]);
    http1.responseQueue.lock();

    const answered = http1.request(httpRequest('GET', '/units'));
    const failed = failureOf(http1.request(httpRequest('GET', '/units')));

    // The error arrives while the response queue is still locked. If error hooks waited too, this
    // await would never finish.
    expect((await failed).response?.status).toBe(500);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(trail).not.toContain('a:response');
    http1.responseQueue.unlock();
    expect((await answered).status).toBe(200);
    expect(trail).toContain('a:response');
  });

  // The rows are different spellings of dot segments. %2E is an encoded dot in either case, a
  // backslash counts as a slash in http addresses, and URL parsing drops a tab, so a dot, a tab
  // and a dot become "..".
  it.each(['/units/..', '/units/./x', '/units/%2E%2e/secret', '/a\\..\\b', '/units/.\t./x'])(
    'refuses the path %j before any hook runs or anything is sent',
    async (path) => {
      const trail: string[] = [];

      const error = await failureOf(client([recording('a', trail)]).request(httpRequest('GET', path)));

      expect(error.kind).toBe('other');
      // The address is checked ahead of the request hooks and a refusal returns at once, so not
      // even the error hook runs.
      expect(trail).toEqual([]);
      expect(server.requests).toHaveLength(0);
    },
  );

  it('keeps absolute and protocol-relative paths below the base address', async () => {
    // No route matches these paths, so the calls fail; only the path that reached this server
    // matters.
    await failureOf(client().request(httpRequest('GET', 'https://elsewhere.example/units')));
    await failureOf(client().request(httpRequest('GET', '//elsewhere.example/units')));

    // The foreign host ends up as an ordinary path segment, with doubled slashes reduced to one,
    // so the request still goes to the client's own origin.
    expect(server.requests.map((request) => request.path)).toEqual([
      '/https:/elsewhere.example/units',
      '/elsewhere.example/units',
    ]);
  });
});

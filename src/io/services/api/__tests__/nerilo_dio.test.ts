/** @jest-environment node */
import { catchHttpError } from '@/common/error/catch_http_error';
import { Failure } from '@/common/error/failure';
import { recordLogs } from '@/common/platform/log';
import { NoInternetException } from '@/io/services/api/no_internet_exception';
import { appHeaders, type ChainFixture, signInRequest, startChain } from '@/io/services/api/testing/chain_fixture';
import { failureOf } from '@/io/services/api/testing/failure_of';
import { httpRequest } from '@/io/services/api/testing/http_request';

const ANDROID_AGENT = 'Nerilo/2.0.0/7/com.example.nerilo Android/14 (Samsung_SM_A546B;a1b2c3)';

describe('NeriloDio', () => {
  // Each group starts its own chain because the options differ; the shared afterEach closes
  // whichever chain is current.
  let chain: ChainFixture;

  afterEach(() => chain.close());

  describe('headers', () => {
    beforeEach(async () => {
      chain = await startChain();
    });

    it('sends the access token, user agent, language and time zone with an ordinary request', async () => {
      // The caller's own token header, in another letter case, must give way to the stored token
      // instead of being sent beside it.
      await chain.dio.request(httpRequest('GET', '/units', { headers: { 'access-token': 'from the caller' } }));

      const [sent] = chain.server.requests;
      expect(appHeaders(sent?.headers ?? {})).toEqual({
        'access-token': 'access-1',
        'user-agent': ANDROID_AGENT,
        'accept-language': 'de-AT',
        'x-timezone': 'Europe/Vienna',
      });
      // rawHeaders alternates names and values, so the even positions are the names as they were
      // sent. The parsed headers are in lower case and could not show this spelling.
      expect(sent?.rawHeaders.filter((_value, index) => index % 2 === 0)).toEqual(
        expect.arrayContaining(['Access-Token', 'user-agent', 'Accept-Language', 'X-Timezone']),
      );
    });

    it('sends no access token on a request whose path contains "login"', async () => {
      await chain.dio.request(signInRequest());

      // The token header is missing altogether here, unlike the empty header sent when no token is
      // stored. The content type appears because signing in sends a body.
      expect(appHeaders(chain.server.requests[0]?.headers ?? {})).toEqual({
        'user-agent': ANDROID_AGENT,
        'accept-language': 'de-AT',
        'x-timezone': 'Europe/Vienna',
        'content-type': 'application/json; charset=utf-8',
      });
    });

    it('sends the access token header empty when none is stored', async () => {
      await chain.store.clear();

      // The call fails without a valid token, but the test looks only at what the first request
      // carried.
      await failureOf(chain.dio.request(httpRequest('GET', '/units')));

      expect(chain.server.requests[0]?.headers['access-token']).toBe('');
    });

    it('reads the platform afresh for every request, but the package information only once', async () => {
      const logs = recordLogs();
      await chain.dio.request(httpRequest('GET', '/units'));
      chain.locale.locale = 'en-GB';
      chain.locale.zone = 'Europe/London';
      await chain.dio.request(httpRequest('GET', '/units'));
      logs.stop();

      expect(chain.server.requests.map((request) => request.headers['x-timezone'])).toEqual(['Europe/Vienna', 'Europe/London']);
      expect(chain.server.requests[1]?.headers['accept-language']).toBe('en-GB');
      // The exact list also shows that these two requests log nothing else.
      expect(logs.lines.map((line) => line.text)).toEqual([
        'Current locale: de-AT',
        '🕒 Current timezone: Europe/Vienna',
        'Current locale: en-GB',
        '🕒 Current timezone: Europe/London',
      ]);
      // Two requests cause two device queries but one package read, so the package information is
      // kept between requests while device details are not.
      expect(chain.device.queries).toBe(2);
      expect(chain.packageInfo.reads).toBe(1);
    });

    it('ends the request as an error of kind other when a platform query fails', async () => {
      const cause = new Error('no calendar');
      // The throw happens in a request hook, so the client turns it into an error and nothing is
      // sent.
      chain.locale.timeZone = () => {
        throw cause;
      };

      const error = await failureOf(chain.dio.request(httpRequest('GET', '/units')));

      expect(error).toMatchObject({ kind: 'other', innerError: cause });
      expect(chain.server.requests).toHaveLength(0);
    });
  });

  describe('push-token upload', () => {
    beforeEach(async () => {
      chain = await startChain();
      await chain.store.saveFirebaseToken('push-1');
      // The saved token is uploaded only while this flag is set, so both steps are needed.
      await chain.store.checkNewFirebaseRefresh(true);
    });

    it('uploads a flagged push token in front of the request, once', async () => {
      await chain.dio.request(httpRequest('GET', '/units'));
      await chain.dio.request(httpRequest('GET', '/units'));

      // The upload precedes the first request, and the second finds the flag cleared and sends no
      // further upload.
      expect(chain.server.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
        'PUT /update-firebase-token',
        'GET /units',
        'GET /units',
      ]);
      const [upload] = chain.server.requests;
      expect(upload?.body).toBe('{"firebaseId":"push-1"}');
      expect(upload?.headers['access-token']).toBe('access-1');
      expect(chain.accounts.firebaseIdOf('owner@example.com')).toBe('push-1');
      expect(await chain.store.isNeedToRefreshFirebaseToken()).toBe(false);
    });

    it('uploads it once for requests that start together', async () => {
      await Promise.all([
        chain.dio.request(httpRequest('GET', '/units')),
        chain.dio.request(httpRequest('GET', '/units/1000012345')),
        chain.dio.request(httpRequest('GET', '/units')),
      ]);

      // Requests started together may arrive in any order, so the list is sorted; what counts is
      // that it holds a single PUT.
      expect(chain.server.requests.map((request) => `${request.method} ${request.path}`).sort()).toEqual([
        'GET /units',
        'GET /units',
        'GET /units/1000012345',
        'PUT /update-firebase-token',
      ]);
      expect(await chain.store.isNeedToRefreshFirebaseToken()).toBe(false);
    });

    it('clears the flag even when the upload fails, goes on, and logs the failure without secrets', async () => {
      chain.server.script('PUT', '/update-firebase-token', { status: 500, body: { error: 'x', message: 'y' } });
      const logs = recordLogs();

      const response = await chain.dio.request(httpRequest('GET', '/units'));

      logs.stop();
      expect(response.status).toBe(200);
      expect(await chain.store.isNeedToRefreshFirebaseToken()).toBe(false);
      const errors = logs.lines.filter((line) => line.level === 'error');
      // The logged text consists of the error's kind, method, path and status, which keeps the
      // body with the push token and the header with the access token out of it.
      expect(errors).toEqual([{ level: 'error', text: 'Push-token upload failed: response: PUT /update-firebase-token 500' }]);
      expect(JSON.stringify(logs.lines)).not.toMatch(/access-1|refresh-1|push-1/);
    });

    it('offline: clears the flag, the upload is refused and logged, then the request itself is refused', async () => {
      chain.checker.online = false;
      // With expired tokens a request that got through would be turned down and could start a
      // refresh. The empty request list below shows that neither the request nor a refresh went
      // out.
      chain.accounts.expireAccessTokens();
      const logs = recordLogs();

      const error = await failureOf(chain.dio.request(httpRequest('GET', '/units')));

      logs.stop();
      expect(error.kind).toBe('other');
      expect(error.response).toBeUndefined();
      expect(error.innerError).toBeInstanceOf(NoInternetException);
      expect((error.innerError as NoInternetException).message).toBe('No internet connection.');
      expect(error.request.path).toBe('/units');
      expect(chain.server.requests).toHaveLength(0);
      expect(await chain.store.isNeedToRefreshFirebaseToken()).toBe(false);
      // Only the upload's failure is logged as an error; the request's own refusal goes to the
      // caller. The text ends without a status because there was no answer.
      expect(logs.lines.filter((line) => line.level === 'error')).toEqual([
        { level: 'error', text: 'Push-token upload failed: other: PUT /update-firebase-token' },
      ]);
    });

    it('ends the request as an error of kind other when the upload fails outside the client', async () => {
      // The chain from beforeEach is closed before it is replaced, since afterEach closes only the
      // one held last.
      await chain.close();
      const cause = new TypeError('upload broken');
      // The rejection is a plain TypeError, not a RequestError. A RequestError from the upload is
      // logged and the request goes on, whereas this one ends the request, though the flag is
      // cleared all the same.
      chain = await startChain({ uploadFirebaseToken: () => Promise.reject(cause) });
      await chain.store.checkNewFirebaseRefresh(true);

      const error = await failureOf(chain.dio.request(httpRequest('GET', '/units')));

      expect(error).toMatchObject({ kind: 'other', innerError: cause });
      expect(await chain.store.isNeedToRefreshFirebaseToken()).toBe(false);
    });
  });

  describe('an answer that stalls after its headers', () => {
    beforeEach(async () => {
      chain = await startChain({ exchangeTimeoutMs: 200 });
    });

    it('fails as a receive time-out, which the screens answer with "Something went wrong"', async () => {
      chain.server.script('GET', '/units', { stallBody: true });

      const error = await failureOf(chain.dio.request(httpRequest('GET', '/units')));

      // The headers have already arrived when the 200 ms run out, so this counts as a receive
      // time-out and not a connect time-out.
      expect(error.kind).toBe('receiveTimeout');
      expect(error.request.path).toBe('/units');
      expect(catchHttpError(error).equals(Failure.serverError())).toBe(true);
    });
  });

  describe('on the web', () => {
    beforeEach(async () => {
      chain = await startChain({ platform: { isAndroid: false, isIOS: false, isWeb: true } });
    });

    it('makes no connectivity check and names every device piece Web', async () => {
      chain.checker.online = false;

      await chain.dio.request(httpRequest('GET', '/units'));

      // Being offline would refuse the request on a phone. The zero shows that the checker is not
      // asked at all, rather than asked and overruled.
      expect(chain.checker.checks).toBe(0);
      expect(chain.server.requests[0]?.headers['user-agent']).toBe('Nerilo/2.0.0/7/com.example.nerilo Web/Web (Web_Web;Web)');
    });
  });

  describe('performance metrics', () => {
    beforeEach(async () => {
      chain = await startChain();
    });

    it('records one metric per request with its address, method and sizes, stopped with the answer', async () => {
      // The body is 11 bytes long, matching the declared content length and the payload size
      // expected below.
      chain.server.script('PUT', '/units/:sn/order', { status: 200, rawBody: '{"ok":true}', headers: { 'content-length': '11' } });

      // The body has 13 characters, but "ä" takes two bytes in UTF-8, so the expected request size
      // is 14. The query is there to show that it is left out of the recorded address.
      await chain.dio.request(httpRequest('PUT', '/units/12/order', { query: [['x', 'y']], body: '{"order":"ä"}' }));
      await failureOf(chain.dio.request(httpRequest('GET', '/missing')));

      const base = `${chain.server.origin}/api/v1`;
      expect(chain.metrics.metrics).toEqual([
        {
          url: `${base}/units/12/order`,
          method: 'PUT',
          requestPayloadSize: 14,
          result: { statusCode: 200, contentType: 'application/json; charset=utf-8', payloadSize: 11 },
        },
        {
          url: `${base}/missing`,
          method: 'GET',
          requestPayloadSize: undefined,
          result: expect.objectContaining({ statusCode: 404 }),
        },
      ]);
    });

    it('stops a metric without an answer when the request fails before one', async () => {
      // With the server gone no answer can come, yet the metric must still be stopped, with an
      // empty result instead of being left open.
      await chain.close();

      await failureOf(chain.dio.request(httpRequest('GET', '/units')));

      expect(chain.metrics.metrics).toEqual([expect.objectContaining({ result: {} })]);
    });

    it('lets the request go on when the metric fails', async () => {
      // Metrics are a side concern: a failure while recording must not reach the caller.
      chain.metrics.failing = true;

      expect((await chain.dio.request(httpRequest('GET', '/units'))).status).toBe(200);
    });
  });
});

/** @jest-environment node */
import type { ScriptedAnswer } from '@fake-cloud/fake_cloud_server';
import { recordLogs } from '@/common/platform/log';
import { appHeaders, type ChainFixture, signInRequest, startChain } from '@/io/services/api/testing/chain_fixture';
import { failureOf } from '@/io/services/api/testing/failure_of';
import { httpRequest } from '@/io/services/api/testing/http_request';

// The fixture starts with the pair access-1 and refresh-1 stored, and a successful refresh
// replaces it with access-2 and refresh-2. The numbers in the expectations therefore tell which
// pair a request carried.
describe('RefreshTokenInterceptor', () => {
  let chain: ChainFixture;

  beforeEach(async () => {
    // Short, because the cases with a held answer end through this timeout. It also limits the
    // other tests: an answer that is held and later released has to be released within 300 ms.
    chain = await startChain({ connectTimeoutMs: 300 });
  });

  afterEach(() => chain.close());

  const sent = (method: string, path: string) => chain.server.requestsTo(method, path);
  const storedPair = async () => [await chain.store.getToken(), await chain.store.getRefreshToken()];

  // A queue left locked would make later requests wait without end, since the client passes the
  // request queue before sending. Failed refreshes are therefore checked for this as well as
  // successful ones.
  function expectQueuesOpen(): void {
    expect(chain.dio.requestQueue.isLocked).toBe(false);
    expect(chain.dio.responseQueue.isLocked).toBe(false);
  }

  it('renews an expired pair, stores it and answers the caller with the resent request', async () => {
    chain.accounts.expireAccessTokens();

    const response = await chain.dio.request(httpRequest('GET', '/units'));

    expect(response.status).toBe(200);
    expect(sent('GET', '/units').map((request) => request.headers['access-token'])).toEqual(['access-1', 'access-2']);
    const [refresh] = sent('POST', '/refresh');
    expect(refresh?.body).toBe('{"refreshToken":"refresh-1"}');
    expect(appHeaders(refresh?.headers ?? {})).toEqual({
      'user-agent': 'Nerilo/2.0.0/7/com.example.nerilo Android/14 (Samsung_SM_A546B;a1b2c3)',
      'content-type': 'application/json; charset=utf-8',
      // Node's fetch fills this in when the app sends no language.
      'accept-language': '*',
    });
    expect(await storedPair()).toEqual(['access-2', 'refresh-2']);
    // Three exchanges reach the server, the refresh among them, yet two metrics are expected.
    expect(chain.metrics.metrics.map((metric) => metric.result?.statusCode)).toEqual([401, 200]);
    expectQueuesOpen();
  });

  it('holds every other request while the refresh runs, then sends them all with the new token', async () => {
    chain.accounts.expireAccessTokens();
    chain.server.script('POST', '/refresh', { hold: true });

    const first = chain.dio.request(httpRequest('GET', '/units'));
    // The other requests may start only once the refresh is under way. Started earlier, they could
    // go out with access-1 and collect 401s of their own instead of being held.
    await chain.server.waitForRequests('POST', '/refresh');
    const others = ['b', 'c', 'd'].map((sn) => chain.dio.request(httpRequest('GET', `/units/${sn}`)));
    // Gives the three requests time to slip out if they were not held. The two that the server has
    // seen are the first GET and the refresh; the pause must stay well below the connect timeout.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(chain.server.requests).toHaveLength(2);

    chain.server.release();

    expect((await Promise.all([first, ...others])).map((response) => response.status)).toEqual([200, 200, 200, 200]);
    // Skips the refused GET and the refresh. The rest is sorted because the order in which the
    // four requests arrive is not part of the promise.
    const resent = chain.server.requests.slice(2).map((request) => `${request.path} ${request.headers['access-token']}`);
    expect(resent.sort()).toEqual([
      '/units access-2',
      '/units/b access-2',
      '/units/c access-2',
      '/units/d access-2',
    ]);
    expect(sent('POST', '/refresh')).toHaveLength(1);
  });

  it('sends one refresh for any number of simultaneous 401s, and answers each caller', async () => {
    chain.accounts.expireAccessTokens();

    // The order in which the four 401s come back is not fixed, so the checks look at the final
    // statuses and at the number of refreshes.
    const responses = await Promise.all(['1', '2', '3', '4'].map((sn) => chain.dio.request(httpRequest('GET', `/units/${sn}`))));

    expect(responses.map((response) => response.status)).toEqual([200, 200, 200, 200]);
    expect(sent('POST', '/refresh')).toHaveLength(1);
    expect(await storedPair()).toEqual(['access-2', 'refresh-2']);
  });

  it('sends a request refused for a token replaced meanwhile again, without a second refresh', async () => {
    chain.accounts.expireAccessTokens();
    // The request goes out with access-1 and its 401 is kept back until `release`, so that it
    // arrives after the token has changed.
    chain.server.script('GET', '/units/:sn', { hold: true, status: 401 });
    const late = chain.dio.request(httpRequest('GET', '/units/late'));
    await chain.server.waitForRequests('GET', '/units/late');

    // Awaited before the release, so access-2 is already stored when the late 401 arrives. Its
    // request carried access-1, which shows that the refusal concerned an outdated token and that
    // resending is enough.
    await chain.dio.request(httpRequest('GET', '/units'));
    chain.server.release();

    expect((await late).status).toBe(200);
    expect(sent('GET', '/units/late').map((request) => request.headers['access-token'])).toEqual(['access-1', 'access-2']);
    expect(sent('POST', '/refresh')).toHaveLength(1);
  });

  describe('passes on unchanged, without a refresh', () => {
    // The table is built while the tests are being collected, before `beforeEach` has set `chain`.
    // The scripting is therefore wrapped in functions that run inside the test.
    it.each<[string, () => Promise<unknown>, string]>([
      ['an error without a response', async () => chain.server.script('GET', '/units', { hold: true }), 'connectTimeout'],
      ['a status other than 401', async () => chain.server.script('GET', '/units', { status: 500 }), 'response'],
    ])('%s', async (_case, arrange, kind) => {
      await arrange();

      const error = await failureOf(chain.dio.request(httpRequest('GET', '/units')));

      expect(error.kind).toBe(kind);
      expect(sent('POST', '/refresh')).toHaveLength(0);
    });

    // Neither 401 can be cured by renewing the token: one means wrong credentials, and the other
    // comes from the refresh endpoint itself, where another refresh would start the cycle over.
    it.each([
      ['"/login"', httpRequest('POST', '/login', { body: '{"username":"owner@example.com","password":"wrong"}' })],
      ['"/refresh"', httpRequest('POST', '/refresh', { body: '{"refreshToken":"unknown"}' })],
    ])('a 401 to %s', async (_case, request) => {
      const error = await failureOf(chain.dio.request(request));

      expect(error.response?.status).toBe(401);
      expect(chain.server.requests).toHaveLength(1);
      expect(await storedPair()).toEqual(['access-1', 'refresh-1']);
    });
  });

  describe('ends with the first 401 when', () => {
    // Covers a refusal, a timeout and answers with an accepted status but an unusable body. A pair
    // counts only when both tokens are present and are text, so a lone access token or two numbers
    // must not be stored.
    const refreshAnswers: [string, ScriptedAnswer][] = [
      ['the refresh is refused', { status: 401, body: { error: 'Unauthorized', message: 'revoked' } }],
      ['the refresh never answers', { hold: true }],
      ['the refresh answer is no JSON', { status: 200, rawBody: '<html>' }],
      ['the refresh answer is a list', { status: 200, body: [] }],
      ['the refresh answer lacks the refresh token', { status: 200, body: { accessToken: 'access-9' } }],
      ['the refresh answer holds numbers', { status: 200, body: { accessToken: 1, refreshToken: 2 } }],
    ];

    // The caller must get the original failure and not that of the refresh or of the resent copy.
    // The old token and the missing `retriedAfterRefresh` mark identify the first request; the
    // header is spelled as the app writes it, while the server reports names in lower case.
    async function expectFirst401(): Promise<void> {
      const error = await failureOf(chain.dio.request(httpRequest('GET', '/units')));
      expect(error.kind).toBe('response');
      expect(error.response?.status).toBe(401);
      expect(error.request.headers['Access-Token']).toBe('access-1');
      expect(error.request.retriedAfterRefresh).toBeUndefined();
      expectQueuesOpen();
    }

    it.each(refreshAnswers)('%s; the stored pair stays', async (_case, answer) => {
      chain.accounts.expireAccessTokens();
      chain.server.script('POST', '/refresh', answer);
      const logs = recordLogs();

      await expectFirst401();

      logs.stop();
      expect(await storedPair()).toEqual(['access-1', 'refresh-1']);
      // One failed refresh leaves one log line. The whole recorded lines are then searched, not
      // just their text, so that a token in an attached detail would be found too.
      expect(logs.lines.filter((line) => line.text.startsWith('Token refresh failed'))).toHaveLength(1);
      expect(JSON.stringify(logs.lines)).not.toMatch(/access-1|refresh-1/);
    });

    it('no refresh token is stored: the refresh goes out with an empty one', async () => {
      chain.accounts.expireAccessTokens();
      // Keeps the access token as it was, so the refresh token is the one thing that differs from
      // the ordinary expired case.
      await chain.store.saveToken('access-1', '');

      await expectFirst401();

      expect(sent('POST', '/refresh')[0]?.body).toBe('{"refreshToken":""}');
    });

    it('the new pair cannot be stored; the device keeps the old one', async () => {
      chain.accounts.expireAccessTokens();
      // The refresh itself succeeds here and the failure comes at the save. The old pair must
      // survive as a whole, not mixed with one new token.
      chain.secure.failWrites = true;

      await expectFirst401();

      expect(await storedPair()).toEqual(['access-1', 'refresh-1']);
    });

    it('the resent request fails; the new pair stays stored', async () => {
      chain.accounts.expireAccessTokens();
      // Scripted answers are used up in order: the first GET gets the 401 and the resent one the
      // 500. The caller still sees the 401, while the renewed pair is kept because the refresh had
      // worked.
      chain.server.script('GET', '/units', { status: 401 });
      chain.server.script('GET', '/units', { status: 500 });

      await expectFirst401();

      expect(await storedPair()).toEqual(['access-2', 'refresh-2']);
    });

    it('the resent request is refused with 401 again, with no second refresh', async () => {
      // The tokens are not expired in this case; the scripted 401 alone sets off the refresh. The
      // second 401 answers the marked copy, which must not start another round.
      chain.server.script('GET', '/units', { status: 401 });
      chain.server.script('GET', '/units', { status: 401 });

      await expectFirst401();

      expect(sent('POST', '/refresh')).toHaveLength(1);
      expect(sent('GET', '/units')).toHaveLength(2);
      expect(await storedPair()).toEqual(['access-2', 'refresh-2']);
    });

    it('the refresh never answers, and the next request still goes through', async () => {
      chain.accounts.expireAccessTokens();
      chain.server.script('POST', '/refresh', { hold: true });
      await expectFirst401();

      // A sign-in is used because the stored access token is still expired, so a request that
      // depends on it would run into a 401 again.
      expect((await chain.dio.request(signInRequest())).status).toBe(200);
    });
  });

  it('ends with the first 401 when the refresh token cannot be read', async () => {
    // The wrapper has to be given when the chain starts, so the one from `beforeEach` is closed
    // and replaced; `afterEach` then closes the new one.
    await chain.close();
    chain = await startChain({
      wrapPreferences: (preferences) =>
        Object.assign(Object.create(preferences) as typeof preferences, {
          // The copy inherits from the real preferences and overrides this one method, so the
          // access token can still be read and the first request goes out normally.
          getRefreshToken: () => Promise.reject(new Error('keystore gone')),
        }),
    });
    chain.accounts.expireAccessTokens();

    const error = await failureOf(chain.dio.request(httpRequest('GET', '/units')));

    expect(error.response?.status).toBe(401);
    // Unlike an empty stored token, which is still sent, a failed read stops the renewal before
    // anything reaches the server.
    expect(sent('POST', '/refresh')).toHaveLength(0);
    expectQueuesOpen();
  });
});

/** @jest-environment node */
import { AccountStore, installAccountRoutes } from '@fake-cloud/account_routes';
import { FakeCloudServer } from '@fake-cloud/fake_cloud_server';

describe('account routes', () => {
  let server: FakeCloudServer;
  let accounts: AccountStore;

  // A fresh store restarts the token numbers, which is why the tests can expect "access-1" and
  // "refresh-1" literally.
  beforeEach(async () => {
    server = new FakeCloudServer();
    accounts = new AccountStore().addAccount('owner@example.com', 'pool-secret');
    installAccountRoutes(server, accounts);
    await server.listen();
  });

  afterEach(() => server.close());

  const post = (path: string, body: unknown) =>
    fetch(`${server.origin}/api/v1${path}`, { method: 'POST', body: JSON.stringify(body) });

  it('signs in with the right password only', async () => {
    // A refused sign-in returns before a pair is issued, so the next one still gets number 1.
    expect((await post('/login', { username: 'owner@example.com', password: 'wrong' })).status).toBe(401);

    const answer = await post('/login', { username: 'owner@example.com', password: 'pool-secret', firebaseId: 'push-1' });

    expect(await answer.json()).toEqual({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    expect(accounts.firebaseIdOf('owner@example.com')).toBe('push-1');
  });

  it('renews a pair once per refresh token, and expires access tokens on command', async () => {
    const { accessToken } = accounts.issuePair('owner@example.com');
    // accountOf reads nothing but the headers, so a plain object can stand in for a logged
    // request.
    const request = { method: 'GET', path: '/units', headers: { 'access-token': accessToken } };
    expect(accounts.accountOf(request)).toBe('owner@example.com');

    // This marks access tokens only; "refresh-1" stays usable and buys the second pair below.
    accounts.expireAccessTokens();

    expect(accounts.accountOf(request)).toBeUndefined();
    expect(await (await post('/refresh', { refreshToken: 'refresh-1' })).json()).toEqual({
      accessToken: 'access-2',
      refreshToken: 'refresh-2',
    });
    // The first refresh removed "refresh-1" from the store before it issued the new pair, so using
    // it again finds no account.
    expect((await post('/refresh', { refreshToken: 'refresh-1' })).status).toBe(401);
  });
});

// @ts-check
/**
 * The account endpoints of the fake cloud: sign-in, registration, password reset, sign-out, the
 * token refresh and the push-token upload, over an in-memory account store whose tokens a test
 * can expire on command.
 */
const { textField } = require('./json_fields');

/**
 * @typedef {import('./fake_cloud_server').FakeCloudServer} FakeCloudServer
 * @typedef {import('./fake_cloud_server').LoggedRequest} LoggedRequest
 * @typedef {import('./fake_cloud_server').Answer} Answer
 * @typedef {import('./fake_cloud_server').RouteHandler} RouteHandler
 * @typedef {{ method: string, path: string, headers: Record<string, string> }} ApiRequest
 * @typedef {{ accessToken: string, refreshToken: string }} TokenPair
 */

const UNAUTHORIZED = {
  status: 401,
  body: { error: 'Unauthorized', message: 'The access token is invalid or expired.' },
};

class AccountStore {
  constructor() {
    /** @type {Map<string, { password: string, firebaseId?: string }>} */
    this.accounts = new Map();
    /** @type {Map<string, { email: string, expired: boolean }>} */
    this.accessTokens = new Map();
    /** @type {Map<string, string>} refresh token to e-mail */
    this.refreshTokens = new Map();
    this.issued = 0;
  }

  /** @param {string} email @param {string} password */
  addAccount(email, password) {
    this.accounts.set(email, { password });
    return this;
  }

  /**
   * A new pair for the account; tokens are numbered in issue order ("access-1", "refresh-1", ...).
   * @param {string} email @returns {TokenPair}
   */
  issuePair(email) {
    this.issued += 1;
    const pair = { accessToken: `access-${this.issued}`, refreshToken: `refresh-${this.issued}` };
    this.accessTokens.set(pair.accessToken, { email, expired: false });
    this.refreshTokens.set(pair.refreshToken, email);
    return pair;
  }

  /** Every access token issued so far answers 401 from now on; refresh tokens stay valid. */
  expireAccessTokens() {
    for (const token of this.accessTokens.values()) token.expired = true;
  }

  /** @param {string} accessToken */
  revokeAccessToken(accessToken) {
    this.accessTokens.delete(accessToken);
  }

  /** @param {string} refreshToken */
  revokeRefreshToken(refreshToken) {
    this.refreshTokens.delete(refreshToken);
  }

  /**
   * The e-mail of the account whose valid access token the request carries.
   * @param {ApiRequest} request @returns {string | undefined}
   */
  accountOf(request) {
    const token = this.accessTokens.get(request.headers['access-token'] ?? '');
    return token === undefined || token.expired ? undefined : token.email;
  }

  /** @param {string} email */
  firebaseIdOf(email) {
    return this.accounts.get(email)?.firebaseId;
  }
}

/**
 * @param {FakeCloudServer} server @param {AccountStore} store
 */
function installAccountRoutes(server, store) {
  server.route('POST', '/login', (_request, json) => {
    const email = textField(json, 'username') ?? '';
    const account = store.accounts.get(email);
    if (account === undefined || account.password !== textField(json, 'password')) {
      return { status: 401, body: { error: 'Unauthorized', message: 'Wrong e-mail address or password.' } };
    }
    const firebaseId = textField(json, 'firebaseId');
    if (firebaseId !== undefined) account.firebaseId = firebaseId;
    return { status: 200, body: store.issuePair(email) };
  });

  server.route('POST', '/refresh', (_request, json) => {
    const refreshToken = textField(json, 'refreshToken') ?? '';
    const email = store.refreshTokens.get(refreshToken);
    if (email === undefined) return UNAUTHORIZED;
    store.revokeRefreshToken(refreshToken);
    return { status: 200, body: store.issuePair(email) };
  });

  server.route('POST', '/registration', (_request, json) => {
    const email = textField(json, 'username') ?? '';
    const password = textField(json, 'password') ?? '';
    if (email === '' || password === '') {
      return { status: 400, body: { error: 'Bad Request', message: 'E-mail address and password are needed.' } };
    }
    if (store.accounts.has(email)) {
      return { status: 409, body: { error: 'Conflict', message: 'An account with this e-mail address exists already.' } };
    }
    store.addAccount(email, password);
    const account = store.accounts.get(email);
    if (account !== undefined) account.firebaseId = textField(json, 'firebaseId');
    return { status: 201 };
  });

  // The same answer for every address, so that nobody learns which accounts exist.
  server.route('PUT', '/reset-password', (_request, json) =>
    textField(json, 'username') === undefined
      ? { status: 400, body: { error: 'Bad Request', message: 'An e-mail address is needed.' } }
      : { status: 200, body: {} },
  );

  server.route(
    'POST',
    '/logout',
    withAccount(store, (_email, request) => {
      store.revokeAccessToken(request.headers['access-token'] ?? '');
      return { status: 200, body: {} };
    }),
  );

  server.route(
    'PUT',
    '/update-firebase-token',
    withAccount(store, (email, _request, json) => {
      const account = store.accounts.get(email);
      if (account !== undefined) account.firebaseId = textField(json, 'firebaseId');
      return { status: 200, body: {} };
    }),
  );

  return server;
}

/**
 * A route for a signed-in account: 401 unless the request carries a valid access token.
 * @param {AccountStore} store
 * @param {(email: string, request: LoggedRequest, json: unknown, params: Record<string, string>) => Answer | Promise<Answer>} handler
 * @returns {RouteHandler}
 */
function withAccount(store, handler) {
  return (request, json, params) => {
    const email = store.accountOf(request);
    return email === undefined ? UNAUTHORIZED : handler(email, request, json, params);
  };
}

module.exports = { AccountStore, installAccountRoutes, withAccount, UNAUTHORIZED };

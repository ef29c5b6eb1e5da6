/** @jest-environment node */
import { DEMO_ACCOUNT } from '@fake-cloud/sample_data';
import { AnalyticsLogger } from '@/common/analytics_event_logger';
import { left, right } from '@/common/either';
import { Failure } from '@/common/error/failure';
import { FakePushMessaging } from '@/common/platform/testing/fake_push_messaging';
import { RecordingAnalytics } from '@/common/platform/testing/recording_analytics';
import { UserRepositoryImp } from '@/io/repositories/user_repository_imp';
import { type CloudFixture, sentRequests, startCloud } from '@/io/services/api/testing/cloud_fixture';
import { MessagingManagerImpl } from '@/io/services/firebase/messaging_manager_impl';

// Tests the account side of the app: sign-in, registration, password reset and sign-out, each
// against a fake cloud and a fake push service. The repository, the messaging manager and the
// tests share the fixture's store, so what a call saves or clears can be read back directly. The
// fixture starts out signed in with `access-1`. Tests that need a signed-out device clear the
// store first, and the sign-out tests fill it further.
describe('UserRepositoryImp', () => {
  let cloud: CloudFixture;
  let messaging: FakePushMessaging;
  let repository: UserRepositoryImp;

  beforeEach(async () => {
    cloud = await startCloud();
    messaging = new FakePushMessaging();
    messaging.token = 'push-7';
    // The manager stands between the repository and the push service: sign-in and registration get
    // their `firebaseId` from the token set above.
    const manager = new MessagingManagerImpl(messaging, cloud.store, new AnalyticsLogger(new RecordingAnalytics()));
    repository = new UserRepositoryImp(cloud.api, cloud.store, manager);
  });

  afterEach(() => cloud.close());

  describe('sign-in', () => {
    // Runs after the outer `beforeEach` and removes the fixture's tokens, otherwise the first
    // sign-in would not start without an access token.
    beforeEach(() => cloud.store.clear());

    it('sends e-mail, password and push token without an access token, then stores the pair and the e-mail', async () => {
      expect(await repository.signInWithEmail(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password)).toEqual(right(undefined));

      expect(sentRequests(cloud)).toEqual([
        { line: 'POST /login', query: '', body: '{"username":"demo@nerilo.example","password":"pool-demo-1","firebaseId":"push-7"}' },
      ]);
      expect(cloud.server.requests[0]?.headers['access-token']).toBeUndefined();
      // The second pair comes from this sign-in; the fixture's own access token was `access-1`.
      expect([await cloud.store.getToken(), await cloud.store.getRefreshToken()]).toEqual(['access-2', 'refresh-2']);
      expect(await repository.getEmailAddress()).toBe(DEMO_ACCOUNT.email);
      expect(await repository.isSignedIn()).toBe(true);
    });

    it('sends an empty push token when the device has none', async () => {
      // Set after the repository was built and still effective, because the push token is asked
      // for at sign-in.
      messaging.token = undefined;

      await repository.signInWithEmail(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);

      // Parsing makes the check independent of key order. `firebaseId` has to be present as an
      // empty string, not left out. If no request was sent, parsing the empty text throws and the
      // test fails.
      expect(JSON.parse(cloud.server.requests[0]?.body ?? '')).toEqual({
        username: DEMO_ACCOUNT.email,
        password: DEMO_ACCOUNT.password,
        firebaseId: '',
      });
    });

    it('with a wrong password: unauthorized, no refresh tried, and nothing stored', async () => {
      // A stored refresh token gives the client something to refresh with, so the single `/login`
      // request below shows that a 401 from sign-in does not start a refresh.
      await cloud.store.saveToken('old-access', 'old-refresh');
      await cloud.store.saveEmailAddress('before@nerilo.example');

      expect(await repository.signInWithEmail(DEMO_ACCOUNT.email, 'wrong')).toEqual(left(Failure.unauthorized()));

      expect(sentRequests(cloud).map((request) => request.line)).toEqual(['POST /login']);
      // The earlier session survives a failed sign-in: neither the token nor the address is
      // overwritten or cleared.
      expect(await cloud.store.getToken()).toBe('old-access');
      expect(await repository.getEmailAddress()).toBe('before@nerilo.example');
    });
  });

  it('registers with the push token and stores nothing', async () => {
    // Without this the fixture's tokens would remain, and `isSignedIn` could not show that
    // registration stores none.
    await cloud.store.clear();

    expect(await repository.signUpWithEmail('new@nerilo.example', 'secret-1')).toEqual(right(undefined));

    expect(sentRequests(cloud)).toEqual([
      { line: 'POST /registration', query: '', body: '{"username":"new@nerilo.example","password":"secret-1","firebaseId":"push-7"}' },
    ]);
    expect(await repository.isSignedIn()).toBe(false);
    expect(await repository.getEmailAddress()).toBe('');
  });

  it('asks for a password reset with the e-mail address alone', async () => {
    expect(await repository.resetPassword(DEMO_ACCOUNT.email)).toEqual(right(undefined));

    expect(sentRequests(cloud)).toEqual([{ line: 'PUT /reset-password', query: '', body: '{"username":"demo@nerilo.example"}' }]);
  });

  describe('sign-out', () => {
    // Fills the entries that sign-out has to empty; on a store that never held them, the checks
    // for empty values would pass without any clearing.
    beforeEach(async () => {
      await cloud.store.saveEmailAddress(DEMO_ACCOUNT.email);
      await cloud.store.saveConditionsState(true);
      await cloud.store.saveUnitData('1000012345', 'salt', 'Garden pool');
    });

    // Shared by the successful and the failed sign-out, since the device must end in the same
    // state after both.
    async function expectSignedOutOnTheDevice(): Promise<void> {
      expect(await repository.isSignedIn()).toBe(false);
      expect(await repository.getEmailAddress()).toBe('');
      expect(await repository.areConditionsChecked()).toBe(false);
      expect(await cloud.store.getSerialNumber()).toBe('');
    }

    it('signs out on the server with the access token, then clears the store', async () => {
      expect(await repository.logout()).toEqual(right(undefined));

      expect(sentRequests(cloud)).toEqual([{ line: 'POST /logout', query: '', body: '{}' }]);
      // The request needs the token, so the store may be cleared only after it has been sent.
      expect(cloud.server.requests[0]?.headers['access-token']).toBe('access-1');
      // Asks the fake's accounts who owns the old token; undefined means that the server no longer
      // accepts it.
      expect(cloud.accounts.accountOf({ method: 'GET', path: '/units', headers: { 'access-token': 'access-1' } })).toBeUndefined();
      await expectSignedOutOnTheDevice();
    });

    // One row fails before the server is reached, the other with the server's own answer; the
    // device is cleared in both.
    it.each<[string, (cloud: CloudFixture) => void, Failure]>([
      ['no connectivity', (c) => (c.checker.online = false), Failure.noInternetConnection()],
      [
        'a server error',
        (c) => c.server.script('POST', '/logout', { status: 500, body: { error: 'Oops', message: 'Try later.' } }),
        Failure.serverError({ title: 'Oops', message: 'Try later.' }),
      ],
    ])('still signs out on the device after %s, and reports the failure', async (_case, arrange, failure) => {
      arrange(cloud);

      // The left reports the server side alone. A caller must not read it as still being signed
      // in, as the next check shows.
      expect(await repository.logout()).toEqual(left(failure));

      await expectSignedOutOnTheDevice();
    });
  });
});

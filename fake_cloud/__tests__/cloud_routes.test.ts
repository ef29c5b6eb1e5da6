/** @jest-environment node */
import type { AccountStore } from '@fake-cloud/account_routes';
import type { FakeCloudServer } from '@fake-cloud/fake_cloud_server';
import { DEMO_ACCOUNT, SPARE_UNIT } from '@fake-cloud/sample_data';
import { startFakeCloud } from '@fake-cloud/start_fake_cloud';

const SN = '1000012345';

describe('the fake cloud’s endpoints', () => {
  let server: FakeCloudServer;
  let accounts: AccountStore;
  let token: string;

  // Each test gets its own server and accounts, so a deleted unit or an ended token does not reach
  // the next test.
  beforeEach(async () => {
    ({ server, accounts } = await startFakeCloud());
    // Takes the token straight from the account store, so the other tests do not depend on the
    // login route.
    token = accounts.issuePair(DEMO_ACCOUNT.email).accessToken;
  });

  afterEach(() => server.close());

  // The default token is read at each call, so it is the one issued for the running test. An empty
  // answer gives an undefined json, since JSON.parse would throw on empty text.
  async function call(method: string, path: string, body?: unknown, accessToken = token) {
    const answer = await fetch(`${server.origin}/api/v1${path}`, {
      method,
      headers: { 'access-token': accessToken },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await answer.text();
    return { status: answer.status, json: text === '' ? undefined : (JSON.parse(text) as Record<string, unknown>) };
  }

  // Writes each unit as "order:serialNumber", so one comparison covers both the position in the
  // list and the order number the cloud reports.
  const serialNumbers = async () =>
    ((await call('GET', '/units')).json?.items as { serialNumber: string; order: number }[]).map(
      (unit) => `${unit.order}:${unit.serialNumber}`,
    );

  it('signs the demo account in with the printed e-mail and password', async () => {
    const answer = await call('POST', '/login', { username: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password });

    expect(answer.status).toBe(200);
    expect(Object.keys(answer.json ?? {})).toEqual(['accessToken', 'refreshToken']);
  });

  it.each([
    ['GET', '/units'],
    ['GET', `/units/${SN}`],
    ['GET', `/consumables/${SN}`],
    ['GET', `/required/${SN}/filtrations?page=1&perPage=15`],
    ['GET', `/timeline/${SN}?page=1&perPage=15`],
    ['POST', '/logout'],
  ])('refuses %s %s without a valid access token', async (method, path) => {
    // The token has the form of an argument like any other but was never issued, so the refusal
    // must come before the route looks at the unit or the page.
    expect((await call(method, path, undefined, 'access-unknown')).status).toBe(401);
  });

  // A unit of another account is answered with 404, just like one that does not exist, while the
  // unit list is simply empty.
  it('shows an account only its own units', async () => {
    accounts.addAccount('other@nerilo.example', 'other-1');
    const other = accounts.issuePair('other@nerilo.example').accessToken;

    expect((await call('GET', '/units', undefined, other)).json?.items).toEqual([]);
    expect((await call('GET', `/units/${SN}`, undefined, other)).status).toBe(404);
    expect((await call('GET', `/consumables/${SN}/electrode`, undefined, other)).status).toBe(404);
  });

  // The steps build on each other. The spare unit joins three others in last place, and adding it
  // again gives 200 instead of 201 without a second entry. Moved to 0, it stands before
  // 1000012345. With four units the places run from 0 to 3, so order 4 is refused. Deleting
  // 1000012345 closes the gap, and the remaining three are numbered 0 to 2.
  it('adds a known unit at the end, moves one to a new place and deletes one', async () => {
    expect((await call('PUT', '/units', { serialNumber: '999' })).status).toBe(404);
    expect((await call('PUT', '/units', { serialNumber: SPARE_UNIT })).status).toBe(201);
    expect((await call('PUT', '/units', { serialNumber: SPARE_UNIT })).status).toBe(200);
    expect((await call('PUT', `/units/${SPARE_UNIT}/order`, { serialNumber: SPARE_UNIT, order: 0 })).status).toBe(200);
    expect((await call('PUT', `/units/${SN}/order`, { serialNumber: SN, order: 4 })).status).toBe(400);
    expect((await call('DELETE', `/units/${SN}`)).status).toBe(200);

    expect(await serialNumbers()).toEqual(['0:1000045678', '1:1000023456', '2:1000034567']);
  });

  // The request names only the active flag, and the answer still carries the stored limits 650 and
  // 800. An unknown alarm in the path gives 404; a body whose type differs from the alarm in the
  // path gives 400.
  it('changes only the alarm values given and answers the alarm as stored', async () => {
    const answer = await call('PATCH', `/units/${SN}/alarm/rx`, { type: 'rx', active: false });

    expect(answer.json).toEqual({ type: 'rx', active: false, minValue: 650, maxValue: 800 });
    expect((await call('PATCH', `/units/${SN}/alarm/nothing`, { active: true })).status).toBe(404);
    expect((await call('PATCH', `/units/${SN}/alarm/rx`, { type: 'ph', active: true })).status).toBe(400);
  });

  // The e-mail identifies the account, so the second registration is a conflict. The same object
  // serves for the sign-in, which accepts the extra firebaseId field.
  it('registers a new account once, which can then sign in', async () => {
    const account = { username: 'new@nerilo.example', password: 'secret-1', firebaseId: 'push-1' };

    expect((await call('POST', '/registration', account)).status).toBe(201);
    expect((await call('POST', '/registration', account)).status).toBe(409);
    expect((await call('POST', '/login', account)).status).toBe(200);
    expect(accounts.firebaseIdOf('new@nerilo.example')).toBe('push-1');
  });

  it('ends the access token at sign-out', async () => {
    expect((await call('POST', '/logout')).status).toBe(200);

    // Uses the same token as the sign-out above, which was valid until then.
    expect((await call('GET', '/units')).status).toBe(401);
  });

  // The first column only names the case in the test title. Pages count from 1, and the page size
  // must be given.
  it.each([
    ['a page below 1', `/timeline/${SN}?page=0&perPage=15`],
    ['no page size', `/required/${SN}/filtrations?page=1`],
    ['another chart period', `/consumables/${SN}/charts/phMinus?time=month`],
  ])('refuses %s', async (_case, path) => {
    expect((await call('GET', path)).status).toBe(400);
  });

  // The canister holds 25: 26 is refused, while exactly 25 is accepted and becomes the current
  // volume. The unit has no "cl" canister, hence 404 and not 400.
  it('refills a canister only within its volume', async () => {
    expect((await call('PUT', `/consumables/${SN}/doses`, { type: 'phMinus', maxVolume: 26 })).status).toBe(400);
    expect((await call('PUT', `/consumables/${SN}/doses`, { type: 'cl', maxVolume: 10 })).status).toBe(404);
    expect((await call('PUT', `/consumables/${SN}/doses`, { type: 'phMinus', maxVolume: 25 })).json?.currentVolume).toBe(25);
  });
});

/*
 * Checks the stored preferences over two fake storages, one secure and one plain, made anew for
 * each test. The tests compare two views: what the getters return and what the fakes hold. Holding
 * the plain fake's writes back makes the gap between a started and a finished write visible, and
 * failing reads or writes show what callers get when the device refuses.
 */
import { recordLogs } from '@/common/platform/log';
import { FakeStorage } from '@/common/platform/testing/fake_storage';
import { unawaited } from '@/common/unawaited';
import { AppPreferencesImp, preferencesStoreOver } from '@/io/services/local/app_preferences_imp';

describe('AppPreferencesImp', () => {
  let secure: FakeStorage;
  let plain: FakeStorage;
  let preferences: AppPreferencesImp;

  beforeEach(() => {
    secure = new FakeStorage();
    plain = new FakeStorage();
    preferences = new AppPreferencesImp(preferencesStoreOver(secure, plain));
  });

  // Starts all reads together, so they fall into the same moment of a pending write. The order
  // must match `DEFAULTS` and the list of filled values. Eleven values come from ten keys: the
  // signed-in state follows from the access token.
  async function allValues(store: AppPreferencesImp): Promise<unknown[]> {
    return Promise.all([
      store.getToken(),
      store.getRefreshToken(),
      store.isSignedIn(),
      store.getFirebaseToken(),
      store.isNeedToRefreshFirebaseToken(),
      store.getSerialNumber(),
      store.getUnitType(),
      store.getUnitNickname(),
      store.getEmailAddress(),
      store.areConditionsChecked(),
      store.getLastHashCode(),
    ]);
  }

  const DEFAULTS = ['', '', false, '', false, '', '', '', '', false, undefined];

  // Each value differs from its default, so a key that was not stored or not cleared shows up in
  // the comparison.
  async function fillEveryKey(): Promise<void> {
    await preferences.saveToken('access-1', 'refresh-1');
    await preferences.saveFirebaseToken('push-1');
    await preferences.checkNewFirebaseRefresh(true);
    await preferences.saveUnitData('1234567890', 'NERILO', 'Garden pool');
    await preferences.saveEmailAddress('owner@example.com');
    await preferences.saveConditionsState(true);
    await preferences.saveLastHashCode(-42);
  }

  it('gives every default on a fresh install', async () => {
    expect(await allValues(preferences)).toEqual(DEFAULTS);
  });

  it('reads back every value, and keeps only the two tokens in secure storage', async () => {
    await fillEveryKey();

    expect(await allValues(preferences)).toEqual([
      'access-1', 'refresh-1', true, 'push-1', true, '1234567890', 'NERILO', 'Garden pool', 'owner@example.com', true, -42,
    ]);
    expect([...secure.values.keys()].sort()).toEqual(['Preferences.kApiRefreshToken', 'Preferences.kApiToken']);
    expect([...plain.values.values()].join(' ')).not.toMatch(/access-1|refresh-1/);
  });

  it('counts an empty stored access token as signed out, whatever the refresh token', async () => {
    await preferences.saveToken('', 'refresh-1');

    expect(await preferences.isSignedIn()).toBe(false);
  });

  it('shows a started write to every later read while the device is still writing', async () => {
    await preferences.saveUnitData('111', 'OLD', 'old');
    plain.holdWrites();

    const written = preferences.saveUnitData('222', 'NEW', 'new');
    const flagCleared = preferences.checkNewFirebaseRefresh(false);

    expect(await preferences.getSerialNumber()).toBe('222');
    expect(await preferences.getUnitNickname()).toBe('new');
    expect(await preferences.isNeedToRefreshFirebaseToken()).toBe(false);
    // The getters already answer '222' while the device still holds '111': a read follows the
    // started write, not the storage.
    expect(plain.values.get('Preferences.serialNumber')).toBe('111');

    plain.releaseWrites();
    await Promise.all([written, flagCleared]);
    expect(plain.values.get('Preferences.serialNumber')).toBe('222');
    expect(await preferences.getSerialNumber()).toBe('222');
  });

  it('writes to the device one after another, in call order', async () => {
    plain.holdWrites();
    const writes = [
      preferences.saveEmailAddress('first@example.com'),
      preferences.saveUnitData('1', 'T', 'N'),
      preferences.saveEmailAddress('second@example.com'),
    ];
    await new Promise((resolve) => setTimeout(resolve, 0));
    // After a full turn of the event loop, a store that wrote in parallel would have more writes
    // waiting here. One held write means the other four wait their turn: the three calls set one,
    // three and one keys.
    expect(plain.heldWrites).toBe(1);
    plain.releaseWrites();
    await Promise.all(writes);

    expect(plain.calls.filter((call) => call.startsWith('set'))).toEqual([
      'set Preferences.email',
      'set Preferences.serialNumber',
      'set Preferences.type',
      'set Preferences.nickname',
      'set Preferences.email',
    ]);
    expect(await preferences.getEmailAddress()).toBe('second@example.com');
  });

  it('clears all ten keys at once, for reads that start before the device is done', async () => {
    await fillEveryKey();
    plain.holdWrites();

    const cleared = preferences.clear();

    expect(await allValues(preferences)).toEqual(DEFAULTS);
    plain.releaseWrites();
    await cleared;
    expect(secure.values.size + plain.values.size).toBe(0);
    // A second instance over the same storages has no part in the first one's writes, so it shows
    // what the device really holds.
    expect(await allValues(new AppPreferencesImp(preferencesStoreOver(secure, plain)))).toEqual(DEFAULTS);
  });

  it('reads a token the platform cannot read back as empty and logs it without the value', async () => {
    await preferences.saveToken('access-1', 'refresh-1');
    secure.failingReads.add('Preferences.kApiToken');
    const logs = recordLogs();

    expect(await preferences.getToken()).toBe('');
    // The signed-in state depends on the access token, so an unreadable one counts as signed out,
    // while the refresh token stays readable.
    expect(await preferences.isSignedIn()).toBe(false);
    expect(await preferences.getRefreshToken()).toBe('refresh-1');
    logs.stop();
    expect(logs.lines[0]).toEqual({ level: 'warn', text: expect.stringContaining('access token could not be read') });
    expect(JSON.stringify(logs.lines)).not.toContain('access-1');
  });

  it('reports a failed write to its caller and then reads what the device holds', async () => {
    await preferences.saveEmailAddress('kept@example.com');
    plain.failWrites = true;

    await expect(preferences.saveEmailAddress('lost@example.com')).rejects.toThrow('cannot set Preferences.email');
    expect(await preferences.getEmailAddress()).toBe('kept@example.com');

    // A failed write must not stop the queue: once the device works again, the next write goes
    // through and is read back.
    plain.failWrites = false;
    await preferences.saveEmailAddress('next@example.com');
    expect(await preferences.getEmailAddress()).toBe('next@example.com');
  });

  it('logs a failed write that nobody waits for instead of leaving it unhandled', async () => {
    plain.failWrites = true;
    const logs = recordLogs();

    unawaited(preferences.checkNewFirebaseRefresh(false), 'Clearing the push-token upload flag');
    // The failure is logged in a later step, after `unawaited` has returned, so the test gives the
    // event loop one turn before it stops recording.
    await new Promise((resolve) => setTimeout(resolve, 0));

    logs.stop();
    expect(logs.lines).toEqual([{ level: 'error', text: 'Clearing the push-token upload flag failed (Error)' }]);
  });

  it.each([
    ['a text that is no number', 'abc'],
    ['a fraction', '1.5'],
  ])('reads %s under "lastHashCode" as no value', async (_case, stored) => {
    // Put straight into the storage, past the saving method. '1.5' is a number but still refused,
    // while a whole number such as -42 is read back.
    plain.values.set('Preferences.lastHashCode', stored);

    expect(await preferences.getLastHashCode()).toBeUndefined();
  });
});

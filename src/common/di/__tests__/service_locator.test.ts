/*
 * Tests the locator by itself, on a new instance per test, with one token key and one class key.
 * Counted build calls and compared identities show when each lifetime builds and what it hands out
 * again, and the error cases check that the message names the key.
 */
import { serviceToken } from '@/common/di/service_key';
import { ServiceLocator } from '@/common/di/service_locator';

interface Clock {
  now(): number;
}
/**
 * An interface leaves nothing at run time, so a token of the same name serves as its key;
 * TypeScript keeps types and values apart, so both can be called `Clock`.
 */
const Clock = serviceToken<Clock>('Clock');

class Holder {
  constructor(readonly flag: boolean | undefined) {}
}

describe('ServiceLocator', () => {
  let locator: ServiceLocator;
  beforeEach(() => {
    locator = new ServiceLocator();
  });

  it('builds a lazy singleton on first request and returns that one object afterwards', () => {
    const build = jest.fn(() => ({ now: () => 1 }));
    locator.registerLazySingleton(Clock, build);
    // Registering alone must not build anything.
    expect(build).not.toHaveBeenCalled();

    const first = locator.get(Clock);

    expect(locator.get(Clock)).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('builds a new object for every request of a factory', () => {
    locator.registerFactory(Holder, () => new Holder(true));

    expect(locator.get(Holder)).not.toBe(locator.get(Holder));
  });

  it('waits once for a pre-resolved asynchronous factory and then always hands out its result', async () => {
    const clock = { now: () => 2 };
    const build = jest.fn(async () => clock);

    await locator.registerSingletonAsync(Clock, build);

    expect(locator.get(Clock)).toBe(clock);
    expect(locator.get(Clock)).toBe(clock);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('hands the one argument to a factory with a parameter, none when none is given', () => {
    locator.registerFactoryParam(Holder, (flag: boolean | undefined) => new Holder(flag));

    // False is the telling value: a truthiness test on the parameter would lose it, while
    // undefined stands for none given.
    expect(locator.getWithParam(Holder, false).flag).toBe(false);
    expect(locator.get(Holder).flag).toBeUndefined();
  });

  it('refuses a second registration of a type, naming it', async () => {
    locator.registerFactory(Holder, () => new Holder(true));

    expect(() => locator.registerLazySingleton(Holder, () => new Holder(false))).toThrow('Holder is already registered');
    locator.registerFactory(Clock, () => ({ now: () => 0 }));
    // The asynchronous method reports the duplicate as a rejection, unlike the synchronous throw
    // above.
    await expect(locator.registerSingletonAsync(Clock, async () => ({ now: () => 0 }))).rejects.toThrow(
      'Clock is already registered',
    );
  });

  it('fails a request for an unregistered type, naming it', () => {
    expect(() => locator.get(Clock)).toThrow('Clock is not registered');
    // An unknown key is reported before the check for a parameter factory.
    expect(() => locator.getWithParam(Holder, true)).toThrow('Holder is not registered');
  });

  it('forgets every registration on reset', () => {
    locator.registerFactory(Holder, () => new Holder(true));
    locator.reset();

    expect(locator.isRegistered(Holder)).toBe(false);
  });
});

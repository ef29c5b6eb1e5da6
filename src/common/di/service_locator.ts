/*
 * Maps a key, either a class or a token object, to a registration that says how its value is made,
 * and hands values out on request. Registrations pass a duplicate check before they enter the map,
 * and lookups go through one finder that throws for an unknown key. The map compares keys by
 * identity, so two tokens made with the same name are separate keys; the name serves the error
 * texts.
 */
import { type ServiceKey, serviceKeyName } from './service_key';

type Registration =
  | { readonly lifetime: 'factory'; readonly build: () => unknown }
  | { readonly lifetime: 'lazySingleton'; readonly build: () => unknown; instance?: { value: unknown } }
  | { readonly lifetime: 'singleton'; readonly value: unknown }
  | { readonly lifetime: 'factoryParam'; readonly build: (param: unknown) => unknown };

/** The app's service locator: each type is registered once, with one of four lifetimes. */
export class ServiceLocator {
  private registrations = new Map<ServiceKey<unknown>, Registration>();

  registerFactory<T>(key: ServiceKey<T>, build: () => T): void {
    this.add(key, { lifetime: 'factory', build });
  }

  registerLazySingleton<T>(key: ServiceKey<T>, build: () => T): void {
    this.add(key, { lifetime: 'lazySingleton', build });
  }

  /** Waits for `build` once; every later request returns that one result. */
  async registerSingletonAsync<T>(key: ServiceKey<T>, build: () => Promise<T>): Promise<void> {
    // Checked before the await, so a key already taken fails without running `build`. `add` checks
    // again, because another registration may take the key while `build` is pending. If `build`
    // rejects, nothing is stored and the key stays free.
    this.refuseDuplicate(key);
    const value = await build();
    this.add(key, { lifetime: 'singleton', value });
  }

  registerFactoryParam<T, P>(key: ServiceKey<T>, build: (param: P) => T): void {
    // The cast drops `P`, so the compiler cannot compare the argument of `getWithParam` with the
    // type registered here; callers must agree on it.
    this.add(key, { lifetime: 'factoryParam', build: build as (param: unknown) => unknown });
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.find(key);
    switch (registration.lifetime) {
      case 'factory':
        return registration.build() as T;
      case 'lazySingleton':
        // The wrapper object lets a result of undefined or null count as built. If `build` throws,
        // `instance` stays unset and the next `get` runs it again.
        registration.instance ??= { value: registration.build() };
        return registration.instance.value as T;
      case 'singleton':
        return registration.value as T;
      case 'factoryParam':
        return registration.build(undefined) as T;
    }
  }

  getWithParam<T, P>(key: ServiceKey<T>, param: P): T {
    const registration = this.find(key);
    if (registration.lifetime !== 'factoryParam') {
      throw new Error(`${serviceKeyName(key)} is not registered as a factory with a parameter`);
    }
    return registration.build(param) as T;
  }

  /** For tests only: the app fills the locator once and never clears it. */
  reset(): void {
    this.registrations = new Map();
  }

  private find(key: ServiceKey<unknown>): Registration {
    const registration = this.registrations.get(key);
    if (registration === undefined) throw new Error(`${serviceKeyName(key)} is not registered`);
    return registration;
  }

  private refuseDuplicate(key: ServiceKey<unknown>): void {
    if (this.registrations.has(key)) throw new Error(`${serviceKeyName(key)} is already registered`);
  }

  private add(key: ServiceKey<unknown>, registration: Registration): void {
    this.refuseDuplicate(key);
    this.registrations.set(key, registration);
  }
}

/** A named key for a type that has no runtime class of its own (interfaces, platform services). */
export type ServiceToken<T> = { readonly serviceName: string; readonly __type?: T };

export type ServiceClass<T> = abstract new (...args: any[]) => T;

export type ServiceKey<T> = ServiceToken<T> | ServiceClass<T>;

export function serviceToken<T>(serviceName: string): ServiceToken<T> {
  return { serviceName };
}

export function serviceKeyName(key: ServiceKey<unknown>): string {
  return 'serviceName' in key ? key.serviceName : key.name;
}

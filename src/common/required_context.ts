import { createContext, type Provider, useContext } from 'react';

export interface RequiredContext<T> {
  /** Hands the value to the elements below it. */
  readonly Provider: Provider<T>;
  /** The value of the nearest provider above the caller. */
  readonly use: () => T;
}

/**
 * A context that its users cannot do without: `use` outside a provider raises an error that says
 * which user is out of place (`user`) and what it must stand below (`providedBy`), rather than
 * handing out nothing.
 */
export function createRequiredContext<T>(user: string, providedBy: string): RequiredContext<T> {
  const Context = createContext<T | undefined>(undefined);
  function useProvided(): T {
    const value = useContext(Context);
    if (value === undefined) throw new Error(`${user} is used outside ${providedBy}`);
    return value;
  }
  return { Provider: Context.Provider, use: useProvided };
}

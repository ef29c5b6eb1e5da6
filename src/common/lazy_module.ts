import { use, useState } from 'react';

export interface LazyModule<Module> {
  /** Loads the module once; after a failed load the next call tries again. */
  readonly load: () => Promise<Module>;
  /**
   * Loads the module ahead of its first use, and settles either way. A failed preload is
   * forgotten, so the first use loads again instead of failing on what went wrong earlier.
   */
  readonly preload: () => Promise<void>;
  /** The module when it is in already, for a user that draws without it rather than waiting. */
  readonly loaded: () => Module | undefined;
  /**
   * The module, suspending the calling component until it has loaded. A failed load throws to the
   * nearest error boundary, and keeps doing so until `load()` tries again: retrying on each render
   * would fetch the failing code over and over.
   */
  readonly useModule: () => Module;
}

/**
 * A module that only some screens need, behind the one `import()` that loads it, so the web build
 * makes it a chunk of its own that no other chunk shares. Once the module is in, its users render
 * at once instead of suspending.
 */
export function lazyModule<Module>(importModule: () => Promise<Module>): LazyModule<Module> {
  let loaded: Module | undefined;
  let loading: Promise<Module> | undefined;
  let failed = false;
  const load = (): Promise<Module> => {
    if (loading === undefined || failed) {
      failed = false;
      loading = importModule().then(
        (module) => (loaded = module),
        (error: unknown) => {
          failed = true;
          throw error;
        },
      );
    }
    return loading;
  };
  const preload = (): Promise<void> => {
    const attempt = load();
    return attempt.then(
      () => undefined,
      () => {
        if (loading === attempt) loading = undefined;
      },
    );
  };
  function useModule(): Module {
    // A component that first rendered before the module was in keeps going through `use`: React
    // replays the render that waited with the same calls, and skipping `use` on the replay, now
    // that the module is in, breaks every hook called after it. One that first rendered with the
    // module in never suspends, and never calls `use`.
    const [inAtFirstRender] = useState(() => loaded !== undefined);
    if (inAtFirstRender && loaded !== undefined) return loaded;
    return use(loading ?? load());
  }
  return { load, preload, loaded: () => loaded, useModule };
}

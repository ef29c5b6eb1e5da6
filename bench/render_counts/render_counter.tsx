import { type ComponentType, Profiler, type ProfilerOnRenderCallback } from 'react';

const counts = new Map<string, number>();

const countCommit: ProfilerOnRenderCallback = (id) => {
  counts.set(id, (counts.get(id) ?? 0) + 1);
};

/**
 * Counts, per drawn element, the commits in which React drew it, with React's `Profiler`. A
 * measurement wraps the element that a screen draws for each card or row (`wrap`, in a `jest.mock`
 * of the element's module), lets the screen settle, starts counting (`reset`), makes one change
 * and reads the counts.
 */
export const renderCounter = {
  /** `Component` inside a `Profiler` named by `nameOf(props)`: each commit that draws it counts once. */
  wrap<Props extends object>(Component: ComponentType<Props>, nameOf: (props: Props) => string): ComponentType<Props> {
    function Counted(props: Props) {
      return (
        <Profiler id={nameOf(props)} onRender={countCommit}>
          <Component {...props} />
        </Profiler>
      );
    }
    Counted.displayName = `Counted(${Component.displayName ?? Component.name})`;
    return Counted;
  },

  reset(): void {
    counts.clear();
  },

  /** The commits that drew the element `name` since the last reset. */
  of(name: string): number {
    return counts.get(name) ?? 0;
  },

  /** The commits that drew any counted element since the last reset, added up. */
  total(): number {
    return [...counts.values()].reduce((sum, count) => sum + count, 0);
  },
};

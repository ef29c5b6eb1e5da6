/*
 * Checks when React components create, start and close a state holder, both for one owned by a
 * screen and for one shared through a lazy provider slot. NameCubit records its constructions and
 * whether it was closed, and the test screens show its state as text. Closing happens a microtask
 * after unmount, so tests flush microtasks before they look at wasClosed. The construction count
 * and the captured holder are module-wide and are reset before each test.
 */
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { StrictMode, Suspense, use, useEffect } from 'react';
import { Text, View } from 'react-native';

import { Cubit } from '@/common/state/cubit';
import { createLazyHolderSlot } from '@/common/state/lazy_holder_slot';
import { useBlocState } from '@/common/state/use_bloc_state';
import { useProvidedBloc } from '@/common/state/use_provided_bloc';

class NameCubit extends Cubit<string> {
  static created = 0;
  wasClosed = false;

  constructor() {
    super('initial');
    NameCubit.created += 1;
  }

  rename(name: string): void {
    this.emit(name);
  }

  override async close(): Promise<void> {
    this.wasClosed = true;
    await super.close();
  }
}

let provided: NameCubit | undefined;

function NameScreen({ onHolder }: { onHolder?: (cubit: NameCubit) => void }) {
  const cubit = useProvidedBloc(() => new NameCubit());
  // An effect runs only for a render that was committed, so the holder handed out is the one on
  // screen, not one built by a dropped render.
  useEffect(() => onHolder?.(cubit), [cubit, onHolder]);
  return <Text>{useBlocState(cubit)}</Text>;
}

const keepHolder = (cubit: NameCubit) => {
  provided = cubit;
};

/**
 * The async act lets the close check that useCloseOnUnmount queues run before the test goes on.
 */
const flushMicrotasks = () => act(async () => undefined);

beforeEach(() => {
  NameCubit.created = 0;
  provided = undefined;
});

describe('useProvidedBloc', () => {
  it('keeps one open holder through StrictMode double effects and closes it on unmount', async () => {
    const view = render(
      <StrictMode>
        <NameScreen onHolder={keepHolder} />
      </StrictMode>,
    );
    // StrictMode takes the mount count from 1 to 0 and back to 1; the queued check then sees 1 and
    // leaves the holder open.
    await flushMicrotasks();
    const holder = provided;
    expect(holder?.wasClosed).toBe(false);

    act(() => holder?.rename('pump'));
    expect(screen.getByText('pump')).toBeTruthy();

    view.unmount();
    await flushMicrotasks();
    expect(holder?.wasClosed).toBe(true);
  });

  it('starts the mounted holder once, through StrictMode double effects', async () => {
    const start = jest.fn((cubit: NameCubit) => cubit.rename('started'));
    function StartedScreen() {
      const cubit = useProvidedBloc(() => new NameCubit(), start);
      return <Text>{useBlocState(cubit)}</Text>;
    }

    render(
      <StrictMode>
        <StartedScreen />
      </StrictMode>,
    );
    await flushMicrotasks();

    // The second run of the layout effect finds this holder already noted as started and returns.
    expect(start).toHaveBeenCalledTimes(1);
    expect(screen.getByText('started')).toBeTruthy();
  });

  it('starts only the holder of the render that shows, when React drops a first render that waited', async () => {
    let codeLoaded: () => void = () => undefined;
    const code = new Promise<void>((resolve) => {
      codeLoaded = resolve;
    });
    const built: NameCubit[] = [];
    const started: NameCubit[] = [];
    // As a screen whose part waits for its code: the first render of the whole boundary is dropped.
    function WaitingPart() {
      // Suspends the boundary until the promise resolves; the state of its unfinished first
      // render, holder included, is thrown away.
      use(code);
      return null;
    }
    function LoadingScreen() {
      const cubit = useProvidedBloc(
        () => {
          const created = new NameCubit();
          built.push(created);
          return created;
        },
        (holder) => started.push(holder),
      );
      return (
        <>
          <Text>{useBlocState(cubit)}</Text>
          <WaitingPart />
        </>
      );
    }

    await renderAsync(
      <View>
        <Suspense fallback={<Text>waiting</Text>}>
          <LoadingScreen />
        </Suspense>
      </View>,
    );
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    expect(started).toEqual([]);
    // The retry renders LoadingScreen from scratch, so the factory runs again and builds another
    // holder.
    await act(async () => codeLoaded());

    expect(screen.getByText('initial')).toBeOnTheScreen();
    expect(built.length).toBeGreaterThan(1);
    // Layout effects do not run for a dropped render, so the earlier holders were built but never
    // started.
    expect(started).toEqual([built.at(-1)]);
  });

  it('creates one holder per mount however often the screen re-renders', async () => {
    const view = render(<NameScreen />);
    view.rerender(<NameScreen />);
    view.rerender(<NameScreen />);

    // Rendered without StrictMode, which would call the useState initializer twice and raise this
    // count.
    expect(NameCubit.created).toBe(1);
  });
});

describe('createLazyHolderSlot', () => {
  const Slot = createLazyHolderSlot<NameCubit>('NameCubit');

  function Reader() {
    return <Text>{useBlocState(Slot.useHolder())}</Text>;
  }

  it('creates the holder on first use only, keeps it through rebuilds and closes it with the provider', async () => {
    const create = jest.fn(() => new NameCubit());
    const view = render(<Slot.Provider create={create}>{null}</Slot.Provider>);
    // The provider has only made its slot so far; the holder is built by the first useHolder call.
    expect(create).not.toHaveBeenCalled();

    view.rerender(
      <Slot.Provider create={create}>
        <Reader />
        <Reader />
      </Slot.Provider>,
    );
    // Taking one reader away must not close the holder, as its life is tied to the provider.
    view.rerender(
      <Slot.Provider create={create}>
        <Reader />
      </Slot.Provider>,
    );
    expect(create).toHaveBeenCalledTimes(1);

    const holder = create.mock.results[0]?.value as NameCubit;
    view.unmount();
    await flushMicrotasks();
    expect(holder.wasClosed).toBe(true);
  });

  it('fails with a clear error outside its provider', () => {
    // React also logs an error thrown during render to the console; the mock keeps that out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow('NameCubit is used outside its provider');
  });
});

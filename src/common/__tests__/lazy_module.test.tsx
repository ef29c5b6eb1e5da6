/*
 * Drives a lazy module with imports that the test finishes or fails by hand, so that the loading,
 * loaded and failed states can be seen in turn. pendingImports counts the imports and keeps their
 * outcomes; Greeter reads the module through the hook and suspends until it is in. The tests cover
 * one import shared by loads and users, a failed import that reaches the error boundary, and a
 * failed preload that its first user does not notice.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { ScreenErrorBoundary } from '@/common/crash/screen_error_boundary';
import { resetUiErrorHook, setUiErrorHook } from '@/common/crash/ui_error_hook';
import { lazyModule } from '@/common/lazy_module';

type Greeting = { readonly text: string };

/** Imports whose outcome the test decides one by one. */
function pendingImports() {
  // One entry per import, in call order. The Promise executor runs at once, so an entry is there
  // as soon as the import is asked for.
  const outcomes: { finish: (module: Greeting) => void; fail: (error: Error) => void }[] = [];
  const importModule = jest.fn(
    () =>
      new Promise<Greeting>((resolve, reject) => {
        outcomes.push({ finish: resolve, fail: reject });
      }),
  );
  const last = () => {
    const outcome = outcomes.at(-1);
    if (outcome === undefined) throw new Error('nothing was imported');
    return outcome;
  };
  return { importModule, last };
}

function Greeter({ useGreeting }: { useGreeting: () => Greeting }) {
  return <Text>{useGreeting().text}</Text>;
}

/** The greeter, with "loading" in its place while the module is not in. */
function WaitingGreeter({ useGreeting }: { useGreeting: () => Greeting }) {
  return (
    <Suspense fallback={<Text>loading</Text>}>
      <Greeter useGreeting={useGreeting} />
    </Suspense>
  );
}

afterEach(resetUiErrorHook);

describe('a lazily loaded module', () => {
  it('is imported once for all loads and users, and suspends its users only until it is in', async () => {
    const imports = pendingImports();
    const greeting = lazyModule(imports.importModule);
    expect(imports.importModule).not.toHaveBeenCalled();

    await renderAsync(
      <View>
        <WaitingGreeter useGreeting={greeting.useModule} />
      </View>,
    );
    expect(screen.getByText('loading')).toBeOnTheScreen();
    // Joins the import that the suspended component started. A second import would become the last
    // outcome, and finishing it would leave the component on "loading".
    const loaded = greeting.load();

    await act(async () => imports.last().finish({ text: 'hello' }));

    expect(await screen.findByText('hello')).toBeOnTheScreen();
    await expect(loaded).resolves.toEqual({ text: 'hello' });
    // No Suspense stands around Greeter here, so the text shows at once only if the hook returns
    // the loaded module without suspending.
    await renderAsync(
      <View>
        <Greeter useGreeting={greeting.useModule} />
      </View>,
    );
    expect(screen.getByText('hello')).toBeOnTheScreen();
    expect(imports.importModule).toHaveBeenCalledTimes(1);
  });

  it('fails its users to the error boundary when the import fails, and imports again on the next load', async () => {
    // The failure is expected, so console.error and the UI error hook are silenced. The console
    // comes back at the end of the test, the hook in afterEach.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setUiErrorHook(() => undefined);
    const imports = pendingImports();
    const greeting = lazyModule(imports.importModule);
    await renderAsync(
      <View>
        <ScreenErrorBoundary>
          <WaitingGreeter useGreeting={greeting.useModule} />
        </ScreenErrorBoundary>
      </View>,
    );

    await act(async () => imports.last().fail(new Error('Loading chunk 9 failed')));

    expect(await screen.findByTestId('screen-error')).toBeOnTheScreen();
    const again = greeting.load();
    // The render made the first call and this load the second; a kept rejection would leave the
    // count at 1.
    expect(imports.importModule).toHaveBeenCalledTimes(2);
    imports.last().finish({ text: 'hello' });
    await expect(again).resolves.toEqual({ text: 'hello' });
    jest.restoreAllMocks();
  });

  it('forgets a preload that failed, so its first user loads again and shows the module', async () => {
    const imports = pendingImports();
    const greeting = lazyModule(imports.importModule);
    const preloaded = greeting.preload();
    imports.last().fail(new Error('Loading chunk 9 failed'));
    // The preload resolves although its import failed, so a caller need not handle the failure.
    await expect(preloaded).resolves.toBeUndefined();

    await renderAsync(
      <View>
        <WaitingGreeter useGreeting={greeting.useModule} />
      </View>,
    );
    expect(imports.importModule).toHaveBeenCalledTimes(2);
    await act(async () => imports.last().finish({ text: 'hello' }));

    expect(await screen.findByText('hello')).toBeOnTheScreen();
  });
});

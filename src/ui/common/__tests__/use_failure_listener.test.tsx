/*
 * Checks how a failure in a screen's state becomes a dialog on the route stack, and when it must
 * not. A bare screen listens to a cubit; each test emits states through `show` and then reads the
 * stack or the visible text. The groups cover the text per failure, repeats of equal failures,
 * retrying, being signed out and holding dialogs back with a gate. Pages and dialogs share the
 * name DialogRoute in the stack, so the tests tell them apart by position.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EventAttacher } from '@/common/error/event_attacher';
import { Failure } from '@/common/error/failure';
import type { UiEvent } from '@/common/error/fun_or_event';
import type { Router } from '@/common/router/router';
import { pushPage, renderApp, stackNames } from '@/common/router/testing/render_app';
import { Bloc } from '@/common/state/bloc';
import { Cubit } from '@/common/state/cubit';
import { FailureGate } from '@/ui/common/failure_gate';
import { type FailureListenerOptions, useFailureListener } from '@/ui/common/use_failure_listener';

// Page transitions run on timers; holding them keeps their ends from landing after a test.
jest.useFakeTimers();

/**
 * `isLoading` gives the tests a way to emit a new state whose failure has not changed.
 */
type ScreenState = { readonly failure: Failure | undefined; readonly isLoading: boolean };

class ScreenCubit extends Cubit<ScreenState> {
  /**
   * A failure given here is in the state before the listener starts; one passed to `show` arrives
   * as a change.
   */
  constructor(failure?: Failure) {
    super({ failure, isLoading: false });
  }

  show(failure: Failure | undefined, isLoading = false): void {
    // Inside act, so the listener's reaction and the dialog it opens are rendered before `show`
    // returns.
    act(() => this.emit({ failure, isLoading }));
  }
}

/**
 * Draws nothing, so any text a test finds comes from a dialog or the app around it.
 */
function Screen({ cubit, options }: { cubit: ScreenCubit; options?: FailureListenerOptions }) {
  useFailureListener(cubit, (state) => state.failure, options);
  return null;
}

function openScreen(cubit: ScreenCubit, options?: FailureListenerOptions): Router {
  const router = renderApp();
  void pushPage(router, <Screen cubit={cubit} options={options} />);
  return router;
}

/**
 * Skips the start route and the page pushed by `openScreen`. A stack of SplashScreenRoute,
 * DialogRoute, DialogRoute therefore yields one dialog. It fits only tests that push a single
 * page.
 */
const dialogsOnTop = () => stackNames().slice(2);

describe('the dialog of each failure', () => {
  // Title and message fall back separately: a server error with only a message keeps that message
  // under the default title.
  it.each([
    [Failure.serverError({ title: 'Unit offline', message: 'Unit 42 is offline.' }), 'Unit offline', 'Unit 42 is offline.'],
    [Failure.serverError(), 'Something went wrong', 'Try it later.'],
    [Failure.serverError({ message: 'Only a message' }), 'Something went wrong', 'Only a message'],
    [Failure.noInternetConnection(), 'Internet connection', 'Internet connection not found. Try it later.'],
    [Failure.updateRequired(), 'Your app is out of date', 'To continue you have to update your app.'],
    [Failure.unauthorized(), "You've been signed out", 'Your session has expired. Please sign in again with your credentials.'],
    [Failure.improvementsComming({ count: 0 }), 'Dear users, thank you for using Nerilo app.\n', 'Try again'],
  ])('%s shows "%s" with "%s"', (failure, title, message) => {
    const cubit = new ScreenCubit();
    openScreen(cubit);

    cubit.show(failure);

    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(dialogsOnTop()).toEqual(['DialogRoute']);
  });

  it.each([Failure.setPasswordRequired(), Failure.passwordsNotMatching(), Failure.disabledConditions()])(
    '%s has no common dialog',
    (failure) => {
      const cubit = new ScreenCubit();
      openScreen(cubit);

      cubit.show(failure);

      expect(dialogsOnTop()).toEqual([]);
    },
  );

  it("shows a screen's own dialog for a case it answers itself", () => {
    const cubit = new ScreenCubit();
    const setPasswordRequired = jest.fn();
    // Handlers are keyed by the failure's case; this one has no common dialog, so the screen's
    // handler is the only answer to it.
    openScreen(cubit, { handlers: { setPasswordRequired } });

    cubit.show(Failure.setPasswordRequired());

    expect(setPasswordRequired).toHaveBeenCalledTimes(1);
  });
});

describe('once per new failure', () => {
  it('shows nothing for the failure the screen starts with', () => {
    openScreen(new ScreenCubit(Failure.noInternetConnection()));
    expect(dialogsOnTop()).toEqual([]);
  });

  it('shows an equal failure again only after a state without it', () => {
    const cubit = new ScreenCubit();
    openScreen(cubit);

    cubit.show(Failure.serverError({ title: 'T', message: 'M' }));
    // A new state with a separate but equal failure object, differing only in `isLoading`. The
    // dialog count stays at one, so failures are compared by content and not by identity.
    cubit.show(Failure.serverError({ title: 'T', message: 'M' }), true);
    expect(dialogsOnTop()).toEqual(['DialogRoute']);

    // A different failure needs no empty state in between and opens on top of the first dialog.
    cubit.show(Failure.noInternetConnection());
    expect(dialogsOnTop()).toEqual(['DialogRoute', 'DialogRoute']);

    // The state without a failure clears the memory of the last one, so the same failure counts as
    // new and makes the third dialog.
    cubit.show(undefined);
    cubit.show(Failure.noInternetConnection());
    expect(dialogsOnTop()).toEqual(['DialogRoute', 'DialogRoute', 'DialogRoute']);
  });

  it('with every failure state, shows an equal failure again in each new state', () => {
    const cubit = new ScreenCubit();
    // The option drops the comparison with the previous failure: two equal failures give two
    // dialogs, and the state without one adds none.
    openScreen(cubit, { everyFailureState: true });

    cubit.show(Failure.noInternetConnection());
    cubit.show(Failure.noInternetConnection());
    cubit.show(undefined);

    expect(dialogsOnTop()).toEqual(['DialogRoute', 'DialogRoute']);
  });

  it('shows the notice again for each retry attached anew', () => {
    const cubit = new ScreenCubit();
    openScreen(cubit);
    const timeout = Failure.improvementsComming({ count: 0 });

    // Both states wrap the same `timeout`; only the attached functions differ, and that is enough
    // for the second to count as a new failure. Otherwise the user could be left without a notice
    // for the latest retry.
    cubit.show(EventAttacher.attachFunction(timeout, jest.fn()));
    cubit.show(EventAttacher.attachFunction(timeout, jest.fn()));

    expect(dialogsOnTop()).toEqual(['DialogRoute', 'DialogRoute']);
  });
});

describe('retry', () => {
  it('"Try again" runs the failed operation once and closes the notice', () => {
    const cubit = new ScreenCubit();
    openScreen(cubit);
    const fetchUnits = jest.fn();

    cubit.show(EventAttacher.attachFunction(Failure.improvementsComming({ count: 0 }), fetchUnits));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(fetchUnits).toHaveBeenCalledTimes(1);
    expect(dialogsOnTop()).toEqual([]);
  });

  it('"Try again" hands the failed event once more to its state holder', async () => {
    const fetchUnits: UiEvent & { readonly name: string } = { isUiEvent: true, name: 'fetchUnits' };
    // Adds one for each event it handles, so its state counts deliveries: going from 0 to exactly
    // 1 proves a single hand-over.
    class UnitsBloc extends Bloc<UiEvent, number> {
      protected onEvent(): void {
        this.emit(this.state + 1);
      }
    }
    const bloc = new UnitsBloc(0);
    const cubit = new ScreenCubit();
    openScreen(cubit);

    cubit.show(EventAttacher.attachEvent(Failure.improvementsComming({ count: 0 }), fetchUnits, bloc));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Waits for the bloc to finish its work before the state is read.
    await act(() => bloc.settled());

    expect(bloc.state).toBe(1);
  });
});

describe('signed out', () => {
  it('"OK" opens the sign-in screen alone on the stack', () => {
    const cubit = new ScreenCubit();
    openScreen(cubit);

    cubit.show(Failure.unauthorized());
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    // The start route is gone too: the whole stack is replaced, so there is no page left to go
    // back to.
    expect(stackNames()).toEqual(['LoginScreenRoute']);
  });

  it('shows one dialog when two screens learn of it at once; its "OK" opens the sign-in screen once', () => {
    const router = renderApp();
    // Two cubits with two listeners: one dialog for both means the check for an open signed-out
    // dialog reaches beyond a single screen.
    const [below, above] = [new ScreenCubit(), new ScreenCubit()];
    void pushPage(router, <Screen cubit={below} />);
    void pushPage(router, <Screen cubit={above} />);

    below.show(Failure.unauthorized());
    above.show(Failure.unauthorized());

    // Three entries are skipped here, the start route and two pages, so what remains are the
    // dialogs.
    expect(stackNames().slice(3)).toEqual(['DialogRoute']);
    expect(screen.getAllByText("You've been signed out")).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(stackNames()).toEqual(['LoginScreenRoute']);
  });

  it('shows its dialog again for an expiry after the last one was answered', async () => {
    const cubit = new ScreenCubit();
    const router = openScreen(cubit);
    cubit.show(Failure.unauthorized());
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Lets the transition timers of the closed dialog and the replaced pages run out before the
    // next expiry arrives.
    await act(async () => jest.advanceTimersByTimeAsync(1000));

    const again = new ScreenCubit();
    void pushPage(router, <Screen cubit={again} />);
    again.show(Failure.unauthorized());

    // After the sign-in screen come the newly pushed page and its dialog, in that order.
    expect(stackNames()).toEqual(['LoginScreenRoute', 'DialogRoute', 'DialogRoute']);
    expect(screen.getByText("You've been signed out")).toBeOnTheScreen();
  });

  it('"OK" on the filtration history puts the sign-in screen in place of that screen and its dialogs', () => {
    const cubit = new ScreenCubit();
    // With this option only the part of the stack from the listening screen upwards is replaced,
    // not the whole of it.
    openScreen(cubit, { signedOut: 'replaceScreen' });

    cubit.show(Failure.noInternetConnection());
    cubit.show(Failure.unauthorized());
    // In order: the start route, the screen, the connection dialog and the signed-out dialog. "OK"
    // swaps the last three for the sign-in screen and leaves the start route below it.
    expect(stackNames()).toEqual(['SplashScreenRoute', 'DialogRoute', 'DialogRoute', 'DialogRoute']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(stackNames()).toEqual(['SplashScreenRoute', 'LoginScreenRoute']);
  });
});

describe('with a gate', () => {
  it('shows a failure that came while the gate was held once it is released', () => {
    const cubit = new ScreenCubit();
    const gate = new FailureGate();
    openScreen(cubit, { gate });
    // `hold` returns the function that releases this hold; until it is called, the failure waits
    // without a dialog.
    const release = gate.hold();

    cubit.show(Failure.noInternetConnection());
    expect(dialogsOnTop()).toEqual([]);
    // Releasing opens the waiting dialog, so it runs inside act to have it rendered before the
    // checks.
    act(() => release());

    expect(dialogsOnTop()).toEqual(['DialogRoute']);
    expect(screen.getByText('Internet connection')).toBeOnTheScreen();
  });

  it('shows nothing for a screen that has gone while its failure waited', async () => {
    const cubit = new ScreenCubit();
    const gate = new FailureGate();
    const router = openScreen(cubit, { gate });
    const release = gate.hold();
    cubit.show(Failure.noInternetConnection());

    act(() => void router.pop());
    // The page's closing transition must end before the release, so that the screen is really gone
    // when the waiting failure is let through.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    act(() => release());

    expect(stackNames()).toEqual(['SplashScreenRoute']);
  });
});

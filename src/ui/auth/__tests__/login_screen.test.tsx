/*
 * Tests the sign-in screen in the rendered app against a fake user repository: when the button is
 * enabled, how failures are shown, how the terms are accepted and where each link leads. Before
 * each test the fake is set to terms not accepted; a test that needs them accepted changes that
 * before openLogin, because the form reads the flag when it opens. Most checks compare the
 * repository's recorded calls with the names on the route stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { injector } from '@/common/di/injector';
import { left, right } from '@/common/either';
import { Failure } from '@/common/error/failure';
import type { PageRouteInfo } from '@/common/router/page_route_info';
import type { Router } from '@/common/router/router';
import { IntroScreenRoute, LoginScreenRoute } from '@/common/router/routes';
import { renderApp, stackNames } from '@/common/router/testing/render_app';
import { FakeUserRepository } from '@/io/repositories/testing/fake_user_repository';
import { SignInFormBloc } from '@/ui/auth/bloc/sign_in_form_bloc';
import { registerUnitListFakes } from '@/ui/unitlist/testing/unit_list_fakes';

jest.useFakeTimers();
// Jest hoists this call above the imports, so the screens load the stub and no real orientation
// lock is attempted.
jest.mock('@/common/orientation_helper', () => ({ lockOrientationBasedOnSize: jest.fn() }));

const EMAIL = 'demo@nerilo.example';
const PASSWORD = 'pool-demo-1';

let users: FakeUserRepository;

beforeEach(() => {
  // A sign-in leads to the unit list, which asks the service locator for its state holder.
  registerUnitListFakes();
  users = new FakeUserRepository();
  // The fake's defaults for every test: saving the flag succeeds and the stored flag is false.
  users.saveConditions.answerAtOnce(undefined);
  users.areConditionsChecked.answerAtOnce(false);
  injector.registerFactory(SignInFormBloc, () => new SignInFormBloc(users));
});

// Drops the registrations so that the next test does not get a bloc bound to this test's fake.
afterEach(() => injector.reset());

/** Lets the form's holder handle what it was sent. */
const settle = () => act(async () => undefined);

/**
 * Routes in below are pushed first, in order, so they lie between the start screen and the sign-in
 * screen.
 */
async function openLogin(below: readonly PageRouteInfo[] = []): Promise<Router> {
  const router = renderApp();
  act(() => {
    for (const route of below) void router.push(route);
    void router.push(new LoginScreenRoute());
  });
  await settle();
  return router;
}

/**
 * Without arguments both fields get valid values, which leaves the terms flag as the only thing
 * that can hold a sign-in back.
 */
async function fillIn(email = EMAIL, password = PASSWORD): Promise<void> {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  await settle();
}

const enter = () => screen.getByRole('button', { name: 'Enter' });

describe('LoginScreen', () => {
  // The address needs a dot in its domain, while the password only has to be non-empty: a single
  // space is enough. The terms are not accepted in any of these cases, yet the button is still
  // enabled in the last two.
  it.each([
    ['', '', false],
    ['demo@nerilo', PASSWORD, false],
    [EMAIL, '', false],
    [EMAIL, ' ', true],
    [EMAIL, PASSWORD, true],
  ])('enables "Enter" for "%s" and "%s": %s, whatever the terms', async (email, password, enabled) => {
    await openLogin();

    await fillIn(email, password);

    expect(enter()).toHaveProp('accessibilityState', { disabled: !enabled });
  });

  it('shows the stored terms flag when it opens', async () => {
    users.areConditionsChecked.answerAtOnce(true);
    await openLogin();

    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('warns that the terms must be accepted and sends nothing', async () => {
    await openLogin();
    await fillIn();

    // The button is enabled here, so the press does reach the form and it is the terms check that
    // stops the request.
    fireEvent.press(enter());
    await settle();

    expect(screen.getByText('Warning')).toBeOnTheScreen();
    expect(screen.getByText('You must agree with the terms and conditions before sign in.')).toBeOnTheScreen();
    expect(users.signInWithEmail.calls).toHaveLength(0);
  });

  it.each([
    [Failure.unauthorized(), 'The username or password you entered is wrong. Please check it once again.'],
    [Failure.setPasswordRequired(), 'Activation link has not been confirmed yet.'],
  ])('answers %s with "Warning" and keeps the user on the form', async (failure, message) => {
    users.areConditionsChecked.answerAtOnce(true);
    users.signInWithEmail.answerAtOnce(left(failure));
    await openLogin([new IntroScreenRoute()]);
    await fillIn();

    fireEvent.press(enter());
    await settle();

    expect(screen.getByText('Warning')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The dialog lies over the sign-in screen instead of replacing it, so closing it brings the
    // user back to the form.
    expect(stackNames()).toEqual(['SplashScreenRoute', 'IntroScreenRoute', 'LoginScreenRoute', 'DialogRoute']);
    // The open dialog hides the form from normal queries, hence the option. Finding the address
    // shows that the failure did not empty the field.
    expect(screen.getByDisplayValue(EMAIL, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('shows a failure once: typing after it brings no dialog again', async () => {
    users.areConditionsChecked.answerAtOnce(true);
    users.signInWithEmail.answerAtOnce(left(Failure.unauthorized()));
    await openLogin();
    await fillIn();
    fireEvent.press(enter());
    await settle();
    fireEvent.press(screen.getByText('OK'));
    await settle();

    // Typing changes the form's state and renders it again; a failure still treated as new would
    // open a second dialog at this point.
    fireEvent.changeText(screen.getByPlaceholderText('Password'), `${PASSWORD}x`);
    await settle();

    expect(stackNames()).toEqual(['SplashScreenRoute', 'LoginScreenRoute']);
  });

  it('puts the unit list in place of the sign-in screen on success', async () => {
    users.areConditionsChecked.answerAtOnce(true);
    users.signInWithEmail.answerAtOnce(right(undefined));
    await openLogin([new IntroScreenRoute()]);
    await fillIn();

    fireEvent.press(enter());
    await settle();

    expect(users.signInWithEmail.callArgs).toEqual([[EMAIL, PASSWORD]]);
    // The unit list replaces the sign-in screen, so going back leads to the intro and not to the
    // form.
    expect(stackNames()).toEqual(['SplashScreenRoute', 'IntroScreenRoute', 'UnitListScreenRoute']);
  });

  it('"Try again" on the improvements notice signs in again with the fields as they are', async () => {
    users.areConditionsChecked.answerAtOnce(true);
    users.signInWithEmail.answerAtOnce(left(Failure.improvementsComming({ count: 0 })));
    await openLogin();
    await fillIn();
    fireEvent.press(enter());
    await settle();

    // Changed only after the first request has failed, so the two recorded calls are one failure
    // and one success.
    users.signInWithEmail.answerAtOnce(right(undefined));
    fireEvent.press(screen.getByText('Try again'));
    await settle();

    expect(users.signInWithEmail.calls).toHaveLength(2);
    expect(stackNames()).toEqual(['SplashScreenRoute', 'UnitListScreenRoute']);
  });

  it('accepting on the terms screen stores the acceptance and ticks the box', async () => {
    await openLogin();

    // The box does not toggle in place: a tap opens the terms screen, and the answer given there
    // decides the tick.
    fireEvent.press(screen.getByRole('checkbox'));
    await settle();
    expect(stackNames()).toEqual(['SplashScreenRoute', 'LoginScreenRoute', 'ConditionsScreenRoute']);
    // The same query now finds the box on the terms screen, as the covered sign-in screen is left
    // out of normal queries.
    fireEvent.press(screen.getByRole('checkbox'));
    await settle();

    expect(users.saveConditions.callArgs).toEqual([[true]]);
    expect(stackNames()).toEqual(['SplashScreenRoute', 'LoginScreenRoute']);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('the full-terms link opens the terms too; a tap there on accepted terms keeps them accepted', async () => {
    users.areConditionsChecked.answerAtOnce(true);
    await openLogin();

    // "HERE" appears twice on the form: the first opens the password reset, the second the terms.
    fireEvent.press(screen.getAllByText('HERE')[1]!);
    await settle();
    expect(stackNames()).toEqual(['SplashScreenRoute', 'LoginScreenRoute', 'ConditionsScreenRoute']);
    fireEvent.press(screen.getByRole('checkbox'));
    await settle();

    // Nothing was saved, and the flag has been read a second time since the form opened, so the
    // box still shows the stored true.
    expect(users.saveConditions.calls).toHaveLength(0);
    expect(users.areConditionsChecked.calls).toHaveLength(2);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('opens the terms once for a double tap', async () => {
    await openLogin();

    fireEvent.press(screen.getByRole('checkbox'));
    // After the first tap the terms screen covers the form, so the link can only be reached as a
    // hidden element. It stands for a second tap that lands before the screen has changed.
    fireEvent.press(screen.getAllByText('HERE', { includeHiddenElements: true })[1]!);
    await settle();

    expect(stackNames()).toEqual(['SplashScreenRoute', 'LoginScreenRoute', 'ConditionsScreenRoute']);
  });

  it('the forgot-password link opens the password reset on top', async () => {
    await openLogin();

    fireEvent.press(screen.getAllByText('HERE')[0]!);

    expect(stackNames()).toEqual(['SplashScreenRoute', 'LoginScreenRoute', 'ForgotPasswordFormScreenRoute']);
  });

  // The const assertion keeps 'alone' as a literal type, so the comparison below narrows the value
  // to a list of routes.
  it.each([
    ['goes back to the screen below', [new IntroScreenRoute()], ['SplashScreenRoute', 'IntroScreenRoute']],
    ['opens the intro when it is alone on the stack', 'alone', ['LoginScreenRoute', 'IntroScreenRoute']],
  ] as const)('"Cancel" %s', async (_case, below, expected) => {
    const router = await openLogin(below === 'alone' ? [] : below);
    if (below === 'alone') {
      act(() => {
        // The predicate accepts no route, so every route is removed, the start screen included,
        // and the new sign-in screen is left alone.
        void router.pushAndPopUntil(new LoginScreenRoute(), () => false);
      });
      await settle();
    }

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(stackNames()).toEqual(expected);
  });

  it('sets up the fields for an address and a hidden password; "done" only closes the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // With the terms accepted and both fields valid a sign-in could go out, which gives the check
    // for no calls its meaning.
    users.areConditionsChecked.answerAtOnce(true);
    await openLogin();
    await fillIn();
    const email = screen.getByPlaceholderText('Email');
    const password = screen.getByPlaceholderText('Password');

    expect(email.props).toMatchObject({ keyboardType: 'email-address', autoComplete: 'email', autoCorrect: false, returnKeyType: 'next' });
    expect(password.props).toMatchObject({ secureTextEntry: true, autoComplete: 'password', autoCorrect: false, returnKeyType: 'done' });

    // Fires the keyboard's "done" on the password field, a path that does not go through the
    // "Enter" button.
    fireEvent(password, 'submitEditing');
    await settle();

    expect(dismiss).toHaveBeenCalled();
    expect(users.signInWithEmail.calls).toHaveLength(0);
  });
});

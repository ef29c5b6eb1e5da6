/*
 * Drives the password-reset form and its result screen through the rendered app, with a fake user
 * repository taking the requests. The injector builds the form's bloc around the fake and records
 * it in `blocs`, so that `settle` can wait for the newest bloc before the screen is looked at. A
 * test that sends a request sets the fake's answer before the tap, then reads the outcome from the
 * texts shown and the route names on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { injector } from '@/common/di/injector';
import { left, right } from '@/common/either';
import { Failure } from '@/common/error/failure';
import type { Router } from '@/common/router/router';
import { ForgotPasswordFormScreenRoute, IntroScreenRoute } from '@/common/router/routes';
import { renderApp, stackNames } from '@/common/router/testing/render_app';
import { FakeUserRepository } from '@/io/repositories/testing/fake_user_repository';
import { ForgotPasswordFormBloc } from '@/ui/auth/bloc/forgot_password_form_bloc';

// Page transitions run on timers; holding them keeps their ends from landing after a test.
jest.useFakeTimers();

const EMAIL = 'owner@pool.example';

let users: FakeUserRepository;
let blocs: ForgotPasswordFormBloc[];

beforeEach(() => {
  users = new FakeUserRepository();
  blocs = [];
  injector.reset();
  // The screen gets its bloc from the injector, so recording it in the factory gives the test its
  // hold on the instance in use.
  injector.registerFactory(ForgotPasswordFormBloc, () => {
    const bloc = new ForgotPasswordFormBloc(users);
    blocs.push(bloc);
    return bloc;
  });
});

afterEach(() => injector.reset());

/**
 * Waiting inside `act` also applies the renders that the bloc's new states cause. With no bloc
 * built yet there is nothing to wait for.
 */
const settle = () => act(async () => blocs.at(-1)?.settled());
const email = () => screen.getByPlaceholderText('Recovery email');
const resetPassword = () => screen.getByRole('button', { name: 'Reset password' });
const formStack = ['SplashScreenRoute', 'IntroScreenRoute', 'ForgotPasswordFormScreenRoute'];

function openForm(): Router {
  const router = renderApp();
  // `void` drops the push promise, which resolves when the route closes, so that `act` does not
  // wait for it. The intro goes in first to give the form a page to return to.
  act(() => void router.push(new IntroScreenRoute()));
  act(() => void router.push(new ForgotPasswordFormScreenRoute()));
  return router;
}

async function typeEmail(text: string) {
  fireEvent.changeText(email(), text);
  await settle();
}

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

describe('the password-reset form', () => {
  // The cases are an empty field, a domain without a dot and an address without the at sign.
  it.each(['', 'owner@pool', 'owner pool.example'])('keeps "Reset password" disabled for "%s"; "next" sends nothing', async (text) => {
    openForm();
    await typeEmail(text);

    // The keyboard's key is a second way to submit, which disabling the button does not block by
    // itself.
    fireEvent(email(), 'submitEditing');
    await settle();

    expect(resetPassword()).toBeDisabled();
    expect(users.resetPassword.calls).toEqual([]);
  });

  it('takes the address on the e-mail keyboard, and asks the device for no autofill', () => {
    openForm();

    expect(email().props).toMatchObject({ keyboardType: 'email-address', autoCorrect: false, returnKeyType: 'next' });
    expect(email().props).not.toHaveProperty('autoComplete');
    expect(email().props).not.toHaveProperty('textContentType');
  });

  it('asks for the link with the e-mail only and shows the result over the form; back shows the form as typed', async () => {
    const router = openForm();
    await typeEmail(EMAIL);
    users.resetPassword.answerAtOnce(right(undefined));

    await press('Reset password');

    expect(users.resetPassword.callArgs).toEqual([[EMAIL]]);
    expect(stackNames()).toEqual([...formStack, 'ForgotPasswordResultScreenRoute']);
    expect(screen.getByText('Send')).toBeOnTheScreen();
    expect(screen.getByText('Link for the passport reset\nwas send to your email.')).toBeOnTheScreen();
    expect(
      screen.getByText('Click the link in the mail, the password will be reset. At the first login enter new password.'),
    ).toBeOnTheScreen();

    // Leaving the result page uncovers the same form, so the typed address must still be in its
    // field.
    act(() => void router.pop());
    expect(stackNames()).toEqual(formStack);
    expect(email()).toHaveProp('value', EMAIL);
  });

  it('"Login" on the result screen leaves the sign-in screen alone on the stack', async () => {
    openForm();
    await typeEmail(EMAIL);
    users.resetPassword.answerAtOnce(right(undefined));
    await press('Reset password');

    await press('Login');

    // The splash, the intro, the form and the result page are all gone, so there is no going back
    // into the finished reset.
    expect(stackNames()).toEqual(['LoginScreenRoute']);
  });

  it('shows each failed request once; a new tap sends again and shows it again', async () => {
    openForm();
    await typeEmail(EMAIL);
    users.resetPassword.answerAtOnce(left(Failure.noInternetConnection()));

    await press('Reset password');
    expect(screen.getByText('Internet connection')).toBeOnTheScreen();
    await press('OK');
    await press('Reset password');

    expect(users.resetPassword.calls).toHaveLength(2);
    // The second failure equals the first, yet it must open a dialog again. "OK" closed the first
    // one, so the single `DialogRoute` on the stack comes from the second request.
    expect(stackNames()).toEqual([...formStack, 'DialogRoute']);
  });

  it.each([Failure.unauthorized(), Failure.setPasswordRequired()])('shows nothing for %s', async (failure) => {
    openForm();
    await typeEmail(EMAIL);
    users.resetPassword.answerAtOnce(left(failure));

    await press('Reset password');

    // A notice would stand on the stack as a `DialogRoute`, so the unchanged stack proves that
    // none was opened.
    expect(stackNames()).toEqual(formStack);
  });

  it('"Try again" on the improvements notice asks once more with the same e-mail', async () => {
    openForm();
    await typeEmail(EMAIL);
    users.resetPassword.answerAtOnce(left(Failure.improvementsComming({ count: 0 })));
    await press('Reset password');

    // Replaces the answer before the retry, so the second request succeeds and leads to the result
    // page.
    users.resetPassword.answerAtOnce(right(undefined));
    await press('Try again');

    // Nothing was typed between the two requests, so the retry took the address from the form's
    // state.
    expect(users.resetPassword.callArgs).toEqual([[EMAIL], [EMAIL]]);
    expect(stackNames()).toEqual([...formStack, 'ForgotPasswordResultScreenRoute']);
  });

  it('"Cancel" goes back', async () => {
    openForm();

    await press('Cancel');

    expect(stackNames()).toEqual(['SplashScreenRoute', 'IntroScreenRoute']);
  });
});

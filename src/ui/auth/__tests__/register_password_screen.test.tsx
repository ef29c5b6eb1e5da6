/*
 * Runs the registration form in the rendered app together with the terms screen that it opens,
 * against a fake user repository. `fill` types the fields and `toggleTerms` goes to the terms
 * screen and back, since the flag changes through that screen's answer and not on the form itself.
 * Each helper waits for the bloc to settle before the test goes on. The tests then check the
 * requests sent, the notices shown and the route stack, as well as the form's jump back to its
 * top.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { injector } from '@/common/di/injector';
import { left, right } from '@/common/either';
import { Failure } from '@/common/error/failure';
import type { Router } from '@/common/router/router';
import { ConditionsScreenRouteArgs, RegisterPasswordScreenRoute } from '@/common/router/routes';
import { renderApp, stackNames, topRoute } from '@/common/router/testing/render_app';
import { FakeUserRepository } from '@/io/repositories/testing/fake_user_repository';
import { RegisterFormBloc } from '@/ui/auth/bloc/register_form_bloc';

// Page transitions run on timers; holding them keeps their ends from landing after a test.
jest.useFakeTimers();

const EMAIL = 'new.owner@pool.example';
const PASSWORD = 'Chlorine-7';

let users: FakeUserRepository;
let blocs: RegisterFormBloc[];

beforeEach(() => {
  users = new FakeUserRepository();
  // The bloc shows a new terms flag only after storing it, so an unanswered store would hold up
  // the tests that accept the terms.
  users.saveConditions.answerAtOnce(undefined);
  blocs = [];
  injector.reset();
  // The parameter the screen passes is handed on to the bloc, where the first test reads it back
  // as `option`.
  injector.registerFactoryParam(RegisterFormBloc, (option: boolean | undefined) => {
    const bloc = new RegisterFormBloc(users, option);
    blocs.push(bloc);
    return bloc;
  });
});

afterEach(() => {
  // The scroll spies sit on the prototype that every `ScrollView` shares, so they have to be
  // undone before the next test.
  jest.restoreAllMocks();
  injector.reset();
});

const settle = () => act(async () => blocs.at(-1)?.settled());

function openScreen(): Router {
  const router = renderApp();
  act(() => void router.push(new RegisterPasswordScreenRoute()));
  return router;
}

async function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  await settle();
}

/**
 * Fields left out get valid, matching values, so a test names only what it wants different:
 * `fill({ confirm: '' })` still types the e-mail and the password.
 */
async function fill({ email = EMAIL, password = PASSWORD, confirm = PASSWORD } = {}) {
  await type('Email', email);
  await type('Password', password);
  await type('Confirm password', confirm);
}

/**
 * Taps the form's terms row, then the box of the terms screen it opens, which answers with the
 * opposite of the flag it was opened with and closes; returns what the terms screen was opened with.
 */
async function toggleTerms(router: Router) {
  fireEvent.press(screen.getByRole('checkbox'));
  // Read before the second tap, because that tap closes the terms screen and the top route is then
  // the form again.
  const args = topRoute(router)?.args;
  if (!(args instanceof ConditionsScreenRouteArgs)) throw new Error('the terms screen is not open');
  expect(stackNames().at(-1)).toBe('ConditionsScreenRoute');
  // The same query now finds the box of the terms screen, since the form below is hidden from it.
  fireEvent.press(screen.getByRole('checkbox'));
  await settle();
  expect(stackNames().at(-1)).toBe('RegisterPasswordScreenRoute');
  return args;
}

const createAccount = () => screen.getByRole('button', { name: 'Create account' });
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

describe('the registration screen', () => {
  it('opens empty, "Create account" disabled and the box empty, with no value for the parameter', async () => {
    // With a stored flag of true, an empty box shows that the form does not start from the store;
    // the last check confirms that it never asked.
    users.areConditionsChecked.answerAtOnce(true);
    openScreen();
    await settle();

    expect(screen.getByText('Create new account')).toBeOnTheScreen();
    expect(createAccount()).toBeDisabled();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(blocs[0]?.option).toBeUndefined();
    expect(users.areConditionsChecked.calls).toEqual([]);
  });

  it('opens the terms with the form flag, stores each answer, and enables "Create account" only with the terms', async () => {
    const router = openScreen();
    // The confirmation stays empty throughout this test, so the button is shown to follow the
    // terms and not whether the passwords match.
    await fill({ confirm: '' });
    expect(createAccount()).toBeDisabled();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

    const opened = await toggleTerms(router);
    // Coming back from the terms screen puts the form at its top at once, without an animation.
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    expect(opened.conditionsEnabled).toBe(false);
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(createAccount()).toBeEnabled();

    const reopened = await toggleTerms(router);
    // The second opening carries the flag as the first answer left it, true, so the tap there
    // answers false.
    expect(reopened.conditionsEnabled).toBe(true);
    expect(createAccount()).toBeDisabled();
    expect(users.saveConditions.callArgs).toEqual([[true], [false]]);
  });

  it('goes back to its top once it is shown again, when the terms screen hid it meanwhile', async () => {
    openScreen();
    await settle();
    const form = screen.UNSAFE_getByType(ScrollView);
    // No real layout runs under Jest, so the test sends the form its height by hand.
    const layOut = (height: number) => fireEvent(form, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    layOut(700);
    // Only this test's jumps count.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrollTo.mockClear();

    fireEvent.press(screen.getByRole('checkbox'));
    // The web build hides the page below the terms screen, which then lays out at no height.
    layOut(0);
    fireEvent.press(screen.getByRole('checkbox'));
    await settle();
    expect(stackNames().at(-1)).toBe('RegisterPasswordScreenRoute');
    // The form is on top of the stack again but still has no height, so the jump has to wait for a
    // layout with room.
    expect(scrollTo).not.toHaveBeenCalled();
    layOut(700);
    // Another change of height, from 700 to 650, must not jump again. The one call expected below
    // belongs to the step from 0 to 700.
    layOut(650);

    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: false }]]);
  });

  it('answers an empty confirmation with "Passwords not match" and sends nothing', async () => {
    const router = openScreen();
    await fill({ confirm: '' });
    // With the terms accepted, the confirmation is what stops the submission; without them it
    // would end with no notice at all.
    await toggleTerms(router);

    await press('Create account');

    expect(screen.getByText('Passwords not match')).toBeOnTheScreen();
    expect(screen.getByText('The passwords do not match. Please repeat the action.')).toBeOnTheScreen();
    expect(users.signUpWithEmail.calls).toEqual([]);
    await press('OK');
    expect(stackNames()).toEqual(['SplashScreenRoute', 'RegisterPasswordScreenRoute']);
  });

  it('"done" on the confirmation submits only while "Create account" is enabled', async () => {
    const router = openScreen();
    // One character off on purpose: a submission that gets through shows the mismatch notice and
    // still sends no request.
    await fill({ confirm: 'Chlorine-8' });
    const confirmation = screen.getByPlaceholderText('Confirm password');

    fireEvent(confirmation, 'submitEditing');
    await settle();
    // A submission turns this flag on even when the terms are missing, so false proves that the
    // key press never reached the bloc as one.
    expect(blocs[0]?.state.showErrorMessages).toBe(false);
    expect(stackNames()).toEqual(['SplashScreenRoute', 'RegisterPasswordScreenRoute']);

    await toggleTerms(router);
    fireEvent(confirmation, 'submitEditing');
    await settle();
    expect(screen.getByText('Passwords not match')).toBeOnTheScreen();
    expect(users.signUpWithEmail.calls).toEqual([]);
  });

  it('registers under the overlay, then "Success" leaves the sign-in screen alone on the stack', async () => {
    const router = openScreen();
    await fill();
    await toggleTerms(router);

    fireEvent.press(createAccount());
    // The request is caught and left open, because the overlay is there only until the answer
    // comes.
    const request = await act(() => users.signUpWithEmail.nextCall());
    expect(screen.getByTestId('progress-overlay')).toBeOnTheScreen();
    expect(request.args).toEqual([EMAIL, PASSWORD]);
    request.resolve(right(undefined));
    await settle();

    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    expect(screen.getByText('Success')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'The account was successfully created. The activation link has been sent to your email. It must be verified before you sign-in.',
      ),
    ).toBeOnTheScreen();
    await press('OK');
    // Closing the notice clears the form off the stack too, so the account just made cannot be
    // submitted again by going back.
    expect(stackNames()).toEqual(['LoginScreenRoute']);
  });

  it('shows the server refusal with its texts; changing only the terms afterwards shows it no more', async () => {
    const router = openScreen();
    await fill();
    await toggleTerms(router);
    users.signUpWithEmail.answerAtOnce(
      left(Failure.serverError({ title: 'Conflict', message: 'An account with this e-mail address exists already.' })),
    );

    await press('Create account');
    expect(screen.getByText('An account with this e-mail address exists already.')).toBeOnTheScreen();
    await press('OK');

    // Off and on again: two new states follow the refusal, and the terms end up accepted as
    // before. Changing the terms clears the outcome, so neither state may bring the notice back.
    await toggleTerms(router);
    await toggleTerms(router);

    expect(stackNames()).toEqual(['SplashScreenRoute', 'RegisterPasswordScreenRoute']);
  });

  it.each([Failure.unauthorized(), Failure.setPasswordRequired()])('shows nothing for %s and stays on the form', async (failure) => {
    const router = openScreen();
    await fill();
    await toggleTerms(router);
    users.signUpWithEmail.answerAtOnce(left(failure));

    await press('Create account');

    expect(stackNames()).toEqual(['SplashScreenRoute', 'RegisterPasswordScreenRoute']);
    // The form keeps what was typed, so the user can submit again without filling it in anew.
    expect(screen.getByPlaceholderText('Email')).toHaveProp('value', EMAIL);
  });

  it('"Try again" on the improvements notice sends the registration once more', async () => {
    const router = openScreen();
    await fill();
    await toggleTerms(router);
    users.signUpWithEmail.answerAtOnce(left(Failure.improvementsComming({ count: 0 })));
    await press('Create account');

    await press('Try again');

    // The one answer set above serves both requests, and the retry sends the fields as they stand
    // in the form.
    expect(users.signUpWithEmail.callArgs).toEqual([
      [EMAIL, PASSWORD],
      [EMAIL, PASSWORD],
    ]);
  });

  it('"Forgot your password" opens the reset form over it and "Cancel" goes back', async () => {
    const router = openScreen();

    // More than one link on the page is named "HERE"; the first is the one for the forgotten
    // password.
    fireEvent.press(screen.getAllByRole('link', { name: 'HERE' })[0]!);
    expect(stackNames()).toEqual(['SplashScreenRoute', 'RegisterPasswordScreenRoute', 'ForgotPasswordFormScreenRoute']);
    act(() => void router.pop());

    await press('Cancel');
    // The first pop took away only the reset form, so "Cancel" here belongs to the registration
    // and uncovers the splash.
    expect(stackNames()).toEqual(['SplashScreenRoute']);
  });
});

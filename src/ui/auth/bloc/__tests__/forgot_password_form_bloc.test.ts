/*
 * Tests the bloc behind the password-reset form without any screen, by adding events and reading
 * the states it emits. `setUp` enters an e-mail first and records states only from then on, so the
 * lists hold just what the test's own events cause. A test either catches the request with
 * `nextCall` to look at the state while it is open, or sets the answer beforehand. `settled` is
 * awaited before the final state is read.
 */
import { left, right } from '@/common/either';
import { Failure, ImprovementsComming } from '@/common/error/failure';
import { FakeUserRepository } from '@/io/repositories/testing/fake_user_repository';
import { ForgotPasswordFormBloc } from '@/ui/auth/bloc/forgot_password_form_bloc';
import { ForgotPasswordFormEvent } from '@/ui/auth/bloc/forgot_password_form_event';
import type { ForgotPasswordFormState } from '@/ui/auth/bloc/forgot_password_form_state';

const EMAIL = 'owner@pool.example';

async function setUp(email = EMAIL) {
  const users = new FakeUserRepository();
  const bloc = new ForgotPasswordFormBloc(users);
  bloc.add(ForgotPasswordFormEvent.emailChanged(email));
  await bloc.settled();
  const states: ForgotPasswordFormState[] = [];
  // Subscribing after the e-mail has settled keeps that change out of `states`.
  bloc.subscribe((state) => states.push(state));
  return { users, bloc, states };
}

/**
 * One entry per emitted state, undefined where the state carries no outcome, so the position shows
 * when the outcome came.
 */
const outcomes = (states: readonly ForgotPasswordFormState[]) => states.map((state) => state.authFailureOrSuccessOption);

describe('ForgotPasswordFormBloc', () => {
  it('asks for the reset link with the e-mail, then reports success in the state that ends the request', async () => {
    const { bloc, users, states } = await setUp();

    bloc.add(ForgotPasswordFormEvent.confirmEmailClicked());
    const request = await users.resetPassword.nextCall();
    expect(request.args).toEqual([EMAIL]);
    expect(bloc.state.isSubmiting).toBe(true);
    request.resolve(right(undefined));
    await bloc.settled();

    expect(states.map((state) => state.isSubmiting)).toEqual([true, false]);
    // The outcome arrives in the same state that sets `isSubmiting` back to false: the pairs are
    // true with undefined, then false with success. No state in between shows the request ended
    // without a result.
    expect(outcomes(states)).toEqual([undefined, right(undefined)]);
    expect(bloc.state.showErrorMessages).toBe(true);
  });

  it('sends nothing for an invalid e-mail', async () => {
    const { bloc, users, states } = await setUp('owner@');

    bloc.add(ForgotPasswordFormEvent.confirmEmailClicked());
    await bloc.settled();

    expect(users.resetPassword.calls).toEqual([]);
    // Two states are emitted even though nothing is sent, and neither has an outcome, so there is
    // no result for the screen to act on.
    expect(outcomes(states)).toEqual([undefined, undefined]);
  });

  it('clears the outcome when the e-mail changes', async () => {
    const { bloc, users } = await setUp();
    users.resetPassword.answerAtOnce(left(Failure.noInternetConnection()));
    bloc.add(ForgotPasswordFormEvent.confirmEmailClicked());
    await bloc.settled();
    expect(bloc.state.authFailureOrSuccessOption).toEqual(left(Failure.noInternetConnection()));

    // One letter more makes a different but still valid address, which `getOrCrash` can return.
    bloc.add(ForgotPasswordFormEvent.emailChanged(`${EMAIL}m`));
    await bloc.settled();

    expect(bloc.state.authFailureOrSuccessOption).toBeUndefined();
    expect(bloc.state.emailAddress.getOrCrash()).toBe(`${EMAIL}m`);
  });

  it('retries with the same e-mail from the improvements notice', async () => {
    const { bloc, users } = await setUp();
    users.resetPassword.answerAtOnce(left(Failure.improvementsComming({ count: 0 })));
    bloc.add(ForgotPasswordFormEvent.confirmEmailClicked());
    await bloc.settled();
    const failure = bloc.state.authFailureOrSuccessOption?.value;
    if (!(failure instanceof ImprovementsComming)) throw new Error('no improvements failure');
    // The repository answered with a count of 0 and the state carries 1, so the bloc raises the
    // count before passing the failure on.
    expect(failure.count).toBe(1);

    users.resetPassword.answerAtOnce(right(undefined));
    // `resolve()` returns the function that was attached to the failure, and the second pair of
    // brackets runs it, which submits again.
    failure.funOrEvent?.resolve()();
    await bloc.settled();

    expect(users.resetPassword.callArgs).toEqual([[EMAIL], [EMAIL]]);
    expect(bloc.state.authFailureOrSuccessOption).toEqual(right(undefined));
  });

  it('drops a second tap while the request runs, so the result screen is pushed once', async () => {
    const { bloc, users, states } = await setUp();

    bloc.add(ForgotPasswordFormEvent.confirmEmailClicked());
    // Added before the first request is answered. Had it started a request of its own, two calls
    // would be counted below.
    bloc.add(ForgotPasswordFormEvent.confirmEmailClicked());
    (await users.resetPassword.nextCall()).resolve(right(undefined));
    await bloc.settled();

    expect(users.resetPassword.calls).toHaveLength(1);
    expect(outcomes(states).filter((outcome) => outcome !== undefined)).toHaveLength(1);
  });

  it('ends the request with "Something went wrong" when the answer cannot be read', async () => {
    const { bloc, users } = await setUp();
    // The call throws here instead of returning a failure. The bloc has to turn that into an
    // outcome itself, or the form would stay in its submitting state.
    users.resetPassword.rejectAtOnce(new Error('unreadable answer'));

    bloc.add(ForgotPasswordFormEvent.confirmEmailClicked());
    await bloc.settled();

    expect(bloc.state.isSubmiting).toBe(false);
    expect(bloc.state.authFailureOrSuccessOption).toEqual(left(Failure.serverError()));
  });

  it('writes its events and states in text', async () => {
    const { bloc } = await setUp();

    expect(String(ForgotPasswordFormEvent.emailChanged(EMAIL))).toBe(`ForgotPasswordFormEvent.emailChanged(emailStr: ${EMAIL})`);
    expect(String(ForgotPasswordFormEvent.confirmEmailClicked())).toBe('ForgotPasswordFormEvent.confirmEmailClicked()');
    // An outcome that is undefined is written as `null` in the text.
    expect(String(bloc.state)).toBe(
      `ForgotPasswordFormState(emailAddress: Value(Right(${EMAIL})), isSubmiting: false, showErrorMessages: false, authFailureOrSuccessOption: null)`,
    );
  });
});

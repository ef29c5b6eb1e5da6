/*
 * Drives the sign-in form's bloc against a fake user repository and checks the states it emits and
 * the calls it makes. A test adds events, answers a repository call either in advance or by hand,
 * waits for the bloc to settle, and then compares the recorded states or the current one.
 * Answering by hand lets a test look at the bloc while a request is still open. The order matters:
 * a held call must be answered before waiting for the bloc to settle, because its handler awaits
 * that answer.
 */
import { left, right } from '@/common/either';
import { Failure, ImprovementsComming } from '@/common/error/failure';
import type { EventRetry } from '@/common/error/fun_or_event';
import { setStateErrorSink } from '@/common/state/state_error_reporter';
import { FakeUserRepository } from '@/io/repositories/testing/fake_user_repository';
import { SignInFormBloc } from '@/ui/auth/bloc/sign_in_form_bloc';
import { SignInFormEvent } from '@/ui/auth/bloc/sign_in_form_event';
import type { SignInFormState } from '@/ui/auth/bloc/sign_in_form_state';

const EMAIL = 'demo@nerilo.example';
const PASSWORD = 'pool-demo-1';

/**
 * Flattens the outcome to text so whole state sequences can be compared as plain literals. No
 * outcome stays undefined, a failure becomes its string form, and a right side becomes 'success'.
 */
function outcomeOf({ authFailureOrSuccessOption: outcome }: SignInFormState): string | undefined {
  if (outcome === undefined) return undefined;
  return outcome.kind === 'left' ? String(outcome.value) : 'success';
}

type Seen = { submitting: boolean; terms: boolean; errors: boolean; outcome: string | undefined };

/**
 * Leaves out the e-mail and password, so tests that care about the typed values read them from the
 * state directly.
 */
const seen = (state: SignInFormState): Seen => ({
  submitting: state.isSubmiting,
  terms: state.conditionsEnabled,
  errors: state.showErrorMessages,
  outcome: outcomeOf(state),
});

function openForm() {
  const users = new FakeUserRepository();
  // Accepting the terms awaits this call, so without a prepared answer the conditionsClicked event
  // in filledForm could not finish.
  users.saveConditions.answerAtOnce(undefined);
  const bloc = new SignInFormBloc(users);
  const states: SignInFormState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, users, states };
}

/** A form with both fields typed and the terms accepted, its states recorded from then on. */
async function filledForm(email = EMAIL, password = PASSWORD) {
  const form = openForm();
  form.bloc.add(SignInFormEvent.emailChanged(email));
  form.bloc.add(SignInFormEvent.passwordChanged(password));
  form.bloc.add(SignInFormEvent.conditionsClicked(true));
  await form.bloc.settled();
  // Empties the array in place, because the subscriber keeps pushing to this same array; assigning
  // a new one would cut the test off from later states.
  form.states.length = 0;
  return form;
}

describe('SignInFormBloc', () => {
  it('validates each field as typed and clears the last outcome', async () => {
    const { bloc } = openForm();
    // The terms are not accepted on a new form, so this press ends in a failure and gives the next
    // edit an outcome to clear.
    bloc.add(SignInFormEvent.signInWithEmailAndPasswordPressed());
    await bloc.settled();
    expect(bloc.state.authFailureOrSuccessOption).toBeDefined();

    bloc.add(SignInFormEvent.emailChanged('demo@nerilo'));
    await bloc.settled();
    expect(bloc.state.emailAddress.isValid()).toBe(false);
    expect(bloc.state.authFailureOrSuccessOption).toBeUndefined();

    bloc.add(SignInFormEvent.emailChanged(EMAIL));
    // A single space is enough for a valid password, so the rule does not trim the text.
    bloc.add(SignInFormEvent.passwordChanged(' '));
    await bloc.settled();
    expect(bloc.state.emailAddress.isValid()).toBe(true);
    expect(bloc.state.password.isValid()).toBe(true);
  });

  it('stores the acceptance before the form shows it', async () => {
    const { bloc, users } = openForm();
    // Replaces the immediate answer from openForm, so the store call stays open and the state can
    // be checked before it completes.
    users.saveConditions.hold();

    bloc.add(SignInFormEvent.conditionsClicked(true));
    const store = await users.saveConditions.nextCall();
    expect(store.args).toEqual([true]);
    expect(bloc.state.conditionsEnabled).toBe(false);

    store.resolve(undefined);
    await bloc.settled();
    expect(bloc.state.conditionsEnabled).toBe(true);
  });

  it('reads the stored terms flag and leaves the outcome as it was', async () => {
    const { bloc, users } = openForm();
    bloc.add(SignInFormEvent.signInWithEmailAndPasswordPressed());
    await bloc.settled();

    // This handler changes the terms flag alone, unlike the field events and the acceptance, which
    // also clear the outcome. The refusal from the press above therefore remains.
    bloc.add(SignInFormEvent.checkConditions());
    (await users.areConditionsChecked.nextCall()).resolve(true);
    await bloc.settled();

    expect(seen(bloc.state)).toEqual({ submitting: true, terms: true, errors: false, outcome: 'Failure.disabledConditions()' });
  });

  it('refuses to sign in before the terms are accepted, without a request', async () => {
    const { bloc, users, states } = openForm();
    bloc.add(SignInFormEvent.emailChanged(EMAIL));
    bloc.add(SignInFormEvent.passwordChanged(PASSWORD));
    await bloc.settled();
    states.length = 0;

    bloc.add(SignInFormEvent.signInWithEmailAndPasswordPressed());
    await bloc.settled();

    // The first state clears the previous outcome and the second carries the refusal. The terms
    // check comes before the repository call, so valid fields make no difference here.
    expect(states.map(seen)).toEqual([
      { submitting: true, terms: false, errors: false, outcome: undefined },
      { submitting: true, terms: false, errors: false, outcome: 'Failure.disabledConditions()' },
    ]);
    expect(users.signInWithEmail.calls).toHaveLength(0);
  });

  it('signs in with the two texts and ends with success', async () => {
    const { bloc, users, states } = await filledForm();

    bloc.add(SignInFormEvent.signInWithEmailAndPasswordPressed());
    // Waits until the handler has reached the repository; the request then stays open until the
    // test resolves it.
    const request = await users.signInWithEmail.nextCall();
    expect(request.args).toEqual([EMAIL, PASSWORD]);
    request.resolve(right(undefined));
    await bloc.settled();

    expect(states.map(seen)).toEqual([
      { submitting: true, terms: true, errors: false, outcome: undefined },
      { submitting: false, terms: true, errors: true, outcome: 'success' },
    ]);
  });

  it('sends nothing for invalid fields and ends without an outcome', async () => {
    // The terms are accepted here, so the attempt passes that check and it is the invalid e-mail
    // that skips the request. The outcome stays undefined, while showErrorMessages turns true.
    const { bloc, users, states } = await filledForm('not an address');

    bloc.add(SignInFormEvent.signInWithEmailAndPasswordPressed());
    await bloc.settled();

    expect(users.signInWithEmail.calls).toHaveLength(0);
    expect(states.map(seen)).toEqual([
      { submitting: true, terms: true, errors: false, outcome: undefined },
      { submitting: false, terms: true, errors: true, outcome: undefined },
    ]);
  });

  it.each([Failure.unauthorized(), Failure.setPasswordRequired(), Failure.noInternetConnection()])(
    'keeps %s as the server gave it',
    async (failure) => {
      const { bloc, users } = await filledForm();
      users.signInWithEmail.answerAtOnce(left(failure));

      bloc.add(SignInFormEvent.signInWithEmailAndPasswordPressed());
      await bloc.settled();

      expect(bloc.state.authFailureOrSuccessOption).toEqual(left(failure));
    },
  );

  it('lets an improvements notice retry the sign-in with the fields as they are then', async () => {
    const { bloc, users } = await filledForm();
    users.signInWithEmail.answerAtOnce(left(Failure.improvementsComming({ count: 0 })));
    bloc.add(SignInFormEvent.signInWithEmailAndPasswordPressed());
    await bloc.settled();

    const outcome = bloc.state.authFailureOrSuccessOption;
    const failure = outcome?.kind === 'left' ? outcome.value : undefined;
    expect(failure).toBeInstanceOf(ImprovementsComming);
    // Attaching the retry event raises the count, here from 0 to 1.
    expect((failure as ImprovementsComming).count).toBe(1);
    const retry = (failure as ImprovementsComming).funOrEvent as EventRetry<SignInFormEvent>;
    expect(retry.event.equals(SignInFormEvent.signInWithEmailAndPasswordPressed())).toBe(true);

    // The retry event carries no field values. This edit is queued ahead of it and events run one
    // at a time, so the second attempt reads 'second-try' from the state.
    bloc.add(SignInFormEvent.passwordChanged('second-try'));
    users.signInWithEmail.answerAtOnce(right(undefined));
    // The first call yields a function and the second runs it, sending the press through the bloc
    // again. The first attempt has settled and released its guard, otherwise this press would be
    // dropped.
    retry.resolve()();
    await bloc.settled();

    expect(users.signInWithEmail.callArgs).toEqual([
      [EMAIL, PASSWORD],
      [EMAIL, 'second-try'],
    ]);
    expect(bloc.state.authFailureOrSuccessOption).toEqual(right(undefined));
  });

  it('ends the attempt with "Something went wrong" when the answer cannot be read', async () => {
    // Discards reported errors, since the rejection below is provoked on purpose.
    setStateErrorSink(() => undefined);
    const { bloc, users } = await filledForm();

    bloc.add(SignInFormEvent.signInWithEmailAndPasswordPressed());
    // The rejection escapes the sign-in method and is caught in onEvent, which emits the final
    // state with a general failure and submitting set back to false.
    (await users.signInWithEmail.nextCall()).reject(new SyntaxError('Unexpected token'));
    await bloc.settled();

    expect(seen(bloc.state)).toMatchObject({ submitting: false, outcome: 'Failure.serverError(title: null, message: null)' });
  });

  it('drops a second tap while the sign-in runs, and signs in again on a tap after it', async () => {
    const { bloc, users, states } = await filledForm();

    bloc.add(SignInFormEvent.signInWithEmailAndPasswordPressed());
    // The guard is taken inside add, before the first press has finished, so this one is not even
    // queued and emits no state.
    bloc.add(SignInFormEvent.signInWithEmailAndPasswordPressed());
    (await users.signInWithEmail.nextCall()).resolve(left(Failure.unauthorized()));
    await bloc.settled();

    expect(users.signInWithEmail.calls).toHaveLength(1);
    expect(states.map(seen).map(({ outcome }) => outcome)).toEqual([undefined, 'Failure.unauthorized()']);

    // The guard is released once the first attempt ends, even with a failure, so this press
    // reaches the repository as call number two.
    users.signInWithEmail.answerAtOnce(right(undefined));
    bloc.add(SignInFormEvent.signInWithEmailAndPasswordPressed());
    await bloc.settled();
    expect(users.signInWithEmail.calls).toHaveLength(2);
  });

  it('lets edits made during an attempt wait for its outcome', async () => {
    const { bloc, users, states } = await filledForm();

    bloc.add(SignInFormEvent.signInWithEmailAndPasswordPressed());
    const request = await users.signInWithEmail.nextCall();
    bloc.add(SignInFormEvent.emailChanged('other@nerilo.example'));
    // Gives pending microtasks a turn, so an edit that did not wait for the attempt would have a
    // chance to show up in the states.
    await Promise.resolve();
    expect(states.map((state) => state.emailAddress.getOrCrash())).toEqual([EMAIL]);

    request.resolve(left(Failure.unauthorized()));
    await bloc.settled();

    // The last undefined comes from the queued e-mail edit, which runs after the failure and
    // clears it.
    expect(states.map(seen).map(({ outcome }) => outcome)).toEqual([undefined, 'Failure.unauthorized()', undefined]);
    expect(bloc.state.emailAddress.getOrCrash()).toBe('other@nerilo.example');
  });

  it('never shows the password in the text forms of its events and states', async () => {
    const { bloc } = openForm();
    bloc.add(SignInFormEvent.passwordChanged('s3cret-pool'));
    await bloc.settled();

    expect(String(SignInFormEvent.passwordChanged('s3cret-pool'))).toBe('SignInFormEvent.passwordChanged(passwordStr: ***)');
    expect(String(bloc.state)).not.toContain('s3cret-pool');
    // Only the text is masked: the Right wrapper still shows that the password passed validation.
    expect(String(bloc.state)).toContain('password: Value(Right(***))');
    expect(String(SignInFormEvent.conditionsClicked(true))).toBe('SignInFormEvent.conditionsClicked(checked: true)');
    expect(String(SignInFormEvent.checkConditions())).toBe('SignInFormEvent.checkConditions()');
  });
});

/*
 * Tests the bloc behind the registration form on its own: events go in, and the emitted states and
 * the calls on a fake repository are checked. `filledForm` brings a bloc to a form ready for
 * submission, or one with a chosen flaw, and empties the record of states. A submission passes the
 * checks of the terms and the fields before a request is sent; the tests stop it at each of these
 * points, then follow the request through success, refusal, retry and an unreadable answer.
 */
import { left, right } from '@/common/either';
import { Failure, ImprovementsComming } from '@/common/error/failure';
import { EmailAddress } from '@/io/models/auth/email_address';
import { Password } from '@/io/models/auth/password';
import { FakeUserRepository } from '@/io/repositories/testing/fake_user_repository';
import { RegisterFormBloc } from '@/ui/auth/bloc/register_form_bloc';
import { RegisterFormEvent } from '@/ui/auth/bloc/register_form_event';
import { RegisterFormState } from '@/ui/auth/bloc/register_form_state';

const EMAIL = 'new.owner@pool.example';
const PASSWORD = 'Chlorine-7';

function setUp() {
  const users = new FakeUserRepository();
  // Accepting the terms waits for this call, so without an answer `filledForm` would never settle.
  users.saveConditions.answerAtOnce(undefined);
  const bloc = new RegisterFormBloc(users);
  const states: RegisterFormState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { users, bloc, states };
}

/** A form filled in as given, the terms accepted unless told otherwise; `states` starts empty after it. */
async function filledForm({ email = EMAIL, password = PASSWORD, confirm = PASSWORD, terms = true } = {}) {
  const form = setUp();
  // The events are added without waiting in between; the one `settled` below covers them all.
  form.bloc.add(RegisterFormEvent.emailChanged(email));
  form.bloc.add(RegisterFormEvent.passwordChanged(password));
  form.bloc.add(RegisterFormEvent.confirmPasswordChanged(confirm));
  if (terms) form.bloc.add(RegisterFormEvent.checkConditions(true));
  await form.bloc.settled();
  // Emptied in place, because the subscription keeps pushing into this very array; a new array
  // would stay empty.
  form.states.length = 0;
  return form;
}

const outcomes = (states: readonly RegisterFormState[]) => states.map((state) => state.authFailureOrSuccessOption);
/**
 * Read side by side with `outcomes`: entry n of both lists comes from the same state.
 */
const submitting = (states: readonly RegisterFormState[]) => states.map((state) => state.isSubmiting);

describe('RegisterFormBloc', () => {
  it('starts with empty fields, the terms not accepted and no outcome', () => {
    const { bloc } = setUp();

    // Compares by identity: a new bloc starts from the one shared initial state, not from an equal
    // copy.
    expect(bloc.state).toBe(RegisterFormState.initial);
    expect(bloc.state).toEqual(
      expect.objectContaining({ conditionsEnabled: false, isSubmiting: false, authFailureOrSuccessOption: undefined }),
    );
    expect(bloc.state.emailAddress.isValid()).toBe(false);
  });

  it('takes each field as typed and clears the last outcome with it', async () => {
    // The empty confirmation makes the submission fail on the form's own check, which yields an
    // outcome to clear without any request.
    const { bloc, users, states } = await filledForm({ confirm: '' });
    bloc.add(RegisterFormEvent.confirmEmailAndPasswordClicked());
    await bloc.settled();
    expect(outcomes(states).at(-1)).toEqual(left(Failure.passwordsNotMatching()));

    bloc.add(RegisterFormEvent.confirmPasswordChanged(PASSWORD));
    await bloc.settled();

    expect(bloc.state.confirmPassword).toEqual(new Password(PASSWORD));
    expect(bloc.state.emailAddress).toEqual(new EmailAddress(EMAIL));
    expect(bloc.state.authFailureOrSuccessOption).toBeUndefined();
    expect(bloc.state.invalidUsernamePassword).toBe(false);
    expect(users.signUpWithEmail.calls).toEqual([]);
  });

  it.each([true, false])('stores the terms flag %s before showing it, and clears the last outcome', async (checked) => {
    // Starting from the opposite flag makes the event a real change in both cases. For false the
    // terms start accepted, so the mismatch leaves an outcome that the event has to clear.
    const { bloc, users, states } = await filledForm({ confirm: 'other', terms: !checked });
    bloc.add(RegisterFormEvent.confirmEmailAndPasswordClicked());
    await bloc.settled();
    // Takes back the immediate answer from `setUp`, so the test can look at the bloc while the
    // store is still running.
    users.saveConditions.hold();
    states.length = 0;

    bloc.add(RegisterFormEvent.checkConditions(checked));
    const store = await users.saveConditions.nextCall();
    expect(store.args).toEqual([checked]);
    // No state may come out while the flag is being stored; the single one expected below follows
    // the store's answer.
    expect(states).toEqual([]);
    store.resolve(undefined);
    await bloc.settled();

    expect(states).toHaveLength(1);
    expect(states[0]?.conditionsEnabled).toBe(checked);
    expect(states[0]?.authFailureOrSuccessOption).toBeUndefined();
  });

  it('ends a submission without the terms at once: no request, no outcome', async () => {
    const { bloc, users, states } = await filledForm({ terms: false });

    bloc.add(RegisterFormEvent.confirmEmailAndPasswordClicked());
    await bloc.settled();

    // The submission still starts and ends in two states, so a form that shows its progress is not
    // left waiting.
    expect(submitting(states)).toEqual([true, false]);
    expect(outcomes(states)).toEqual([undefined, undefined]);
    expect(states.at(-1)?.showErrorMessages).toBe(true);
    expect(users.signUpWithEmail.calls).toEqual([]);
  });

  // The blank in the third case is not trimmed, so ' Chlorine-7' differs from 'Chlorine-7'. In the
  // last case both fields are equal but empty, so being equal is not enough. An invalid e-mail
  // gets the same answer as a mismatch.
  it.each([
    ['an empty confirmation', { confirm: '' }],
    ['a confirmation one character off', { confirm: 'Chlorine-8' }],
    ['a confirmation with a blank more', { confirm: ' Chlorine-7' }],
    ['an invalid e-mail', { email: 'new.owner@pool' }],
    ['an empty password and confirmation', { password: '', confirm: '' }],
  ])('answers %s with "passwords not matching" and sends nothing', async (_, fields) => {
    const { bloc, users, states } = await filledForm(fields);

    bloc.add(RegisterFormEvent.confirmEmailAndPasswordClicked());
    await bloc.settled();

    expect(submitting(states)).toEqual([true, false]);
    expect(outcomes(states)).toEqual([undefined, left(Failure.passwordsNotMatching())]);
    expect(users.signUpWithEmail.calls).toEqual([]);
  });

  it('registers with the e-mail and the password, submitting until the answer, then reports success', async () => {
    const { bloc, users, states } = await filledForm();

    bloc.add(RegisterFormEvent.confirmEmailAndPasswordClicked());
    // Catching the call leaves it unanswered, which is the one moment when `isSubmiting` can be
    // seen as true.
    const request = await users.signUpWithEmail.nextCall();
    expect(request.args).toEqual([EMAIL, PASSWORD]);
    expect(bloc.state.isSubmiting).toBe(true);
    request.resolve(right(undefined));
    await bloc.settled();

    expect(submitting(states)).toEqual([true, false]);
    expect(outcomes(states)).toEqual([undefined, right(undefined)]);
    expect(states.at(-1)?.showErrorMessages).toBe(true);
  });

  it('keeps a refusal as it came and attaches the submit to an improvements failure for "Try again"', async () => {
    const { bloc, users } = await filledForm();
    users.signUpWithEmail.answerAtOnce(left(Failure.serverError({ title: 'Conflict' })));
    bloc.add(RegisterFormEvent.confirmEmailAndPasswordClicked());
    await bloc.settled();
    // A server refusal reaches the state with its title as given; only an improvements failure is
    // changed on the way, as the count below shows.
    expect(bloc.state.authFailureOrSuccessOption).toEqual(left(Failure.serverError({ title: 'Conflict' })));

    users.signUpWithEmail.answerAtOnce(left(Failure.improvementsComming({ count: 0 })));
    bloc.add(RegisterFormEvent.confirmEmailAndPasswordClicked());
    await bloc.settled();
    const first = bloc.state.authFailureOrSuccessOption?.value;
    if (!(first instanceof ImprovementsComming)) throw new Error('no improvements failure');
    expect(first.count).toBe(1);

    // Runs the submit attached to the failure. It is the third request: the refused one, the one
    // with the notice, and this retry.
    first.funOrEvent?.resolve()();
    await bloc.settled();

    expect(users.signUpWithEmail.callArgs).toEqual([
      [EMAIL, PASSWORD],
      [EMAIL, PASSWORD],
      [EMAIL, PASSWORD],
    ]);
    // Each retry's failure is a new one, so its notice is shown again.
    const second = bloc.state.authFailureOrSuccessOption?.value;
    expect(second).toBeInstanceOf(ImprovementsComming);
    expect(second?.equals(first)).toBe(false);
  });

  it('drops a submit sent while one runs, and takes the next one after it', async () => {
    const { bloc, users } = await filledForm();

    bloc.add(RegisterFormEvent.confirmEmailAndPasswordClicked());
    bloc.add(RegisterFormEvent.confirmEmailAndPasswordClicked());
    const request = await users.signUpWithEmail.nextCall();
    // Sent once the request is known to be open, whereas the one above came before it was seen.
    // Both must be dropped, not queued, or a second call would be counted after the answer.
    bloc.add(RegisterFormEvent.confirmEmailAndPasswordClicked());
    request.resolve(left(Failure.noInternetConnection()));
    await bloc.settled();
    expect(users.signUpWithEmail.calls).toHaveLength(1);

    // The same event is taken again once the first submission has ended, even though that one
    // ended in a failure.
    bloc.add(RegisterFormEvent.confirmEmailAndPasswordClicked());
    (await users.signUpWithEmail.nextCall()).resolve(right(undefined));
    await bloc.settled();

    expect(users.signUpWithEmail.calls).toHaveLength(2);
  });

  it('ends the submission with "Something went wrong" when the answer cannot be read', async () => {
    const { bloc, users, states } = await filledForm();
    users.signUpWithEmail.rejectAtOnce(new Error('unreadable answer'));

    bloc.add(RegisterFormEvent.confirmEmailAndPasswordClicked());
    await bloc.settled();

    expect(submitting(states)).toEqual([true, false]);
    expect(outcomes(states).at(-1)).toEqual(left(Failure.serverError()));

    // The rejected call must not leave the bloc blocked: another submission has to reach the
    // repository as the second call.
    users.signUpWithEmail.answerAtOnce(right(undefined));
    bloc.add(RegisterFormEvent.confirmEmailAndPasswordClicked());
    await bloc.settled();
    expect(users.signUpWithEmail.calls).toHaveLength(2);
  });

  it('never writes a password in a text form', async () => {
    const { bloc } = await filledForm();

    const texts = [
      String(RegisterFormEvent.passwordChanged(PASSWORD)),
      String(RegisterFormEvent.confirmPasswordChanged(PASSWORD)),
      String(bloc.state),
    ];

    for (const text of texts) expect(text).not.toContain(PASSWORD);
    expect(texts[0]).toBe('RegisterFormEvent.passwordChanged(passwordStr: ***)');
    // The e-mail does appear, so the state's text lists its fields and leaves out the passwords
    // alone, instead of being empty.
    expect(texts[2]).toContain(EMAIL);
    expect(String(RegisterFormEvent.checkConditions(true))).toBe('RegisterFormEvent.checkConditions(checked: true)');
    expect(String(RegisterFormEvent.confirmEmailAndPasswordClicked())).toBe('RegisterFormEvent.confirmEmailAndPasswordClicked()');
  });
});

import { type Either, left } from '@/common/either';
import { EventAttacher } from '@/common/error/event_attacher';
import { Failure } from '@/common/error/failure';
import { unexpectedFailure } from '@/common/error/unexpected_failure';
import { Bloc } from '@/common/state/bloc';
import { SubmissionGuard } from '@/common/state/submission_guard';
import { EmailAddress } from '@/io/models/auth/email_address';
import { Password } from '@/io/models/auth/password';
import type { UserRepository } from '@/io/repositories/user_repository';
import type { ConfirmEmailAndPasswordClicked, RegisterFormEvent } from './register_form_event';
import { RegisterFormState, type RegisterFormStateChanges } from './register_form_state';

/** The e-mail and the password are valid and the confirmation repeats the password exactly. */
export function usernamePasswordFilled(state: RegisterFormState): boolean {
  return (
    state.password.isValid() &&
    state.emailAddress.isValid() &&
    state.confirmPassword.isValid() &&
    state.confirmPassword.getOrCrash() === state.password.getOrCrash()
  );
}

/**
 * The registration form's state holder: validates the three fields as they are typed, stores the
 * terms flag both ways, and registers once the terms are accepted and the passwords match. Events
 * are handled one at a time; a submit sent while one is queued or running is dropped.
 */
export class RegisterFormBloc extends Bloc<RegisterFormEvent, RegisterFormState> {
  private readonly submission = new SubmissionGuard();

  /**
   * `option` is the wiring's parameter; the registration screen passes none, which means
   * registration, and nothing else is built on it.
   */
  constructor(
    private readonly userRepository: UserRepository,
    readonly option?: boolean,
  ) {
    super(RegisterFormState.initial);
  }

  override add(event: RegisterFormEvent): void {
    if (event.kind === 'confirmEmailAndPasswordClicked' && !this.submission.tryAcquire()) return;
    super.add(event);
  }

  protected async onEvent(event: RegisterFormEvent): Promise<void> {
    try {
      await this.handle(event);
    } catch (error) {
      // An unreadable answer or a failing store ends the submission with "Something went wrong".
      this.emitChanges({
        isSubmiting: false,
        authFailureOrSuccessOption: left(unexpectedFailure(error, `RegisterFormBloc ${event.kind}`)),
      });
    } finally {
      if (event.kind === 'confirmEmailAndPasswordClicked') this.submission.release();
    }
  }

  private handle(event: RegisterFormEvent): Promise<void> | void {
    switch (event.kind) {
      case 'emailChanged':
        return this.fieldChanged({ emailAddress: new EmailAddress(event.emailStr) });
      case 'passwordChanged':
        return this.fieldChanged({ password: new Password(event.passwordStr) });
      case 'confirmPasswordChanged':
        return this.fieldChanged({ confirmPassword: new Password(event.passwordStr) });
      case 'checkConditions':
        return this.checkConditions(event.checked);
      case 'confirmEmailAndPasswordClicked':
        return this.userPressedRegisterWithEmailAndPassword(event);
      default: {
        const unhandled: never = event;
        throw new Error(`Unknown registration event ${String(unhandled)}`);
      }
    }
  }

  private fieldChanged(changes: RegisterFormStateChanges): void {
    this.emitChanges({ ...changes, invalidUsernamePassword: false, authFailureOrSuccessOption: undefined });
  }

  // The outcome goes with this state too: a changed flag alone must not show the last failure again.
  private async checkConditions(checked: boolean): Promise<void> {
    await this.userRepository.saveConditions(checked);
    this.emitChanges({ conditionsEnabled: checked, authFailureOrSuccessOption: undefined });
  }

  /** One submission: the terms first, then the passwords, and only then the request. */
  async userPressedRegisterWithEmailAndPassword(event: ConfirmEmailAndPasswordClicked): Promise<void> {
    this.emitChanges({ isSubmiting: true, authFailureOrSuccessOption: undefined });
    if (!this.state.conditionsEnabled) {
      this.emitChanges({ showErrorMessages: true, isSubmiting: false, authFailureOrSuccessOption: undefined });
      return;
    }
    const { emailAddress, password } = this.state;
    const outcome: Either<Failure, void> = usernamePasswordFilled(this.state)
      ? await this.userRepository.signUpWithEmail(emailAddress.getOrCrash(), password.getOrCrash())
      : left(Failure.passwordsNotMatching());
    this.emitChanges({
      showErrorMessages: true,
      isSubmiting: false,
      authFailureOrSuccessOption: outcome.kind === 'left' ? left(EventAttacher.attachEvent(outcome.value, event, this)) : outcome,
    });
  }

  private emitChanges(changes: RegisterFormStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }
}

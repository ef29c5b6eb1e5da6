import { type Either, left } from '@/common/either';
import { EventAttacher } from '@/common/error/event_attacher';
import { Failure } from '@/common/error/failure';
import { unexpectedFailure } from '@/common/error/unexpected_failure';
import { Bloc } from '@/common/state/bloc';
import { SubmissionGuard } from '@/common/state/submission_guard';
import { EmailAddress } from '@/io/models/auth/email_address';
import { Password } from '@/io/models/auth/password';
import type { UserRepository } from '@/io/repositories/user_repository';
import type { SignInFormEvent, SignInWithEmailAndPasswordPressed } from './sign_in_form_event';
import { SignInFormState, type SignInFormStateChanges } from './sign_in_form_state';

/**
 * The sign-in form's state holder: validates the two fields as they are typed, keeps the terms
 * flag in step with the stored one, and signs in once the terms are accepted. Events are handled
 * one at a time, so edits made during an attempt wait for its outcome. A sign-in pressed while one
 * is queued or running is dropped, so a quick second tap cannot sign in twice.
 */
export class SignInFormBloc extends Bloc<SignInFormEvent, SignInFormState> {
  private readonly submission = new SubmissionGuard();

  constructor(private readonly userRepository: UserRepository) {
    super(SignInFormState.initial);
  }

  override add(event: SignInFormEvent): void {
    if (event.kind === 'signInWithEmailAndPasswordPressed' && !this.submission.tryAcquire()) return;
    super.add(event);
  }

  protected async onEvent(event: SignInFormEvent): Promise<void> {
    try {
      await this.handle(event);
    } catch (error) {
      // An unreadable answer or a failing store ends the attempt with "Something went wrong".
      this.emitChanges({
        isSubmiting: false,
        authFailureOrSuccessOption: left(unexpectedFailure(error, `SignInFormBloc ${event.kind}`)),
      });
    } finally {
      if (event.kind === 'signInWithEmailAndPasswordPressed') this.submission.release();
    }
  }

  private handle(event: SignInFormEvent): Promise<void> | void {
    switch (event.kind) {
      case 'emailChanged':
        return this.emitChanges({ emailAddress: new EmailAddress(event.emailStr), authFailureOrSuccessOption: undefined });
      case 'passwordChanged':
        return this.emitChanges({ password: new Password(event.passwordStr), authFailureOrSuccessOption: undefined });
      case 'conditionsClicked':
        return this.acceptConditions();
      case 'checkConditions':
        return this.checkConditions();
      case 'signInWithEmailAndPasswordPressed':
        return this.userPressedLogInWithEmailAndPassword(event);
      default: {
        const unhandled: never = event;
        throw new Error(`Unknown sign-in event ${String(unhandled)}`);
      }
    }
  }

  // Acceptance is only ever stored as true: the terms cannot be withdrawn from this screen.
  private async acceptConditions(): Promise<void> {
    await this.userRepository.saveConditions(true);
    this.emitChanges({ conditionsEnabled: true, authFailureOrSuccessOption: undefined });
  }

  private async checkConditions(): Promise<void> {
    this.emitChanges({ conditionsEnabled: await this.userRepository.areConditionsChecked() });
  }

  /** One sign-in attempt; the terms are checked first, so a refusal sends nothing. */
  async userPressedLogInWithEmailAndPassword(event: SignInWithEmailAndPasswordPressed): Promise<void> {
    const { emailAddress, password } = this.state;
    const fieldsValid = emailAddress.isValid() && password.isValid();
    this.emitChanges({ isSubmiting: true, authFailureOrSuccessOption: undefined });
    if (!this.state.conditionsEnabled) {
      this.emitChanges({ authFailureOrSuccessOption: left(Failure.disabledConditions()) });
      return;
    }
    let outcome: Either<Failure, void> | undefined;
    if (fieldsValid) {
      outcome = await this.userRepository.signInWithEmail(emailAddress.getOrCrash(), password.getOrCrash());
    }
    this.emitChanges({
      showErrorMessages: true,
      isSubmiting: false,
      authFailureOrSuccessOption:
        outcome?.kind === 'left' ? left(EventAttacher.attachEvent(outcome.value, event, this)) : outcome,
    });
  }

  private emitChanges(changes: SignInFormStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }
}

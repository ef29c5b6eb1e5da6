/*
 * Takes the form's events along one path: add admits them, onEvent awaits handle, and each result
 * is emitted as a changed copy of the current state. A confirm event takes the submission guard in
 * add and gives it back when onEvent finishes, so the two must stay paired. Failures the
 * repository returns and errors thrown on the way both end in authFailureOrSuccessOption.
 */
import { left } from '@/common/either';
import { EventAttacher } from '@/common/error/event_attacher';
import { unexpectedFailure } from '@/common/error/unexpected_failure';
import { Bloc } from '@/common/state/bloc';
import { SubmissionGuard } from '@/common/state/submission_guard';
import { EmailAddress } from '@/io/models/auth/email_address';
import type { UserRepository } from '@/io/repositories/user_repository';
import type { ConfirmEmailClicked, ForgotPasswordFormEvent } from './forgot_password_form_event';
import { ForgotPasswordFormState, type ForgotPasswordFormStateChanges } from './forgot_password_form_state';

/**
 * The password-reset form's state holder: validates the e-mail as it is typed and asks the cloud
 * service for the reset link. A request sent while one is queued or running is dropped, so a quick
 * second tap cannot push the result screen twice.
 */
export class ForgotPasswordFormBloc extends Bloc<ForgotPasswordFormEvent, ForgotPasswordFormState> {
  private readonly submission = new SubmissionGuard();

  constructor(private readonly userRepository: UserRepository) {
    super(ForgotPasswordFormState.initial);
  }

  override add(event: ForgotPasswordFormEvent): void {
    // Only a confirm event reaches tryAcquire; e-mail edits are passed on even during a request.
    if (event.kind === 'confirmEmailClicked' && !this.submission.tryAcquire()) return;
    super.add(event);
  }

  protected async onEvent(event: ForgotPasswordFormEvent): Promise<void> {
    try {
      // The await keeps a rejected request inside this try and holds back the release below until
      // the request has ended.
      await this.handle(event);
    } catch (error) {
      // An unreadable answer ends the request with "Something went wrong".
      this.emitChanges({
        isSubmiting: false,
        authFailureOrSuccessOption: left(unexpectedFailure(error, `ForgotPasswordFormBloc ${event.kind}`)),
      });
    } finally {
      // Runs after success, an invalid address or a thrown error alike; a guard kept here would
      // make add drop later confirms.
      if (event.kind === 'confirmEmailClicked') this.submission.release();
    }
  }

  private handle(event: ForgotPasswordFormEvent): Promise<void> | void {
    switch (event.kind) {
      case 'emailChanged':
        return this.emitChanges({ emailAddress: new EmailAddress(event.emailStr), authFailureOrSuccessOption: undefined });
      case 'confirmEmailClicked':
        return this.userPressedResetPassword(event);
      default: {
        const unhandled: never = event;
        throw new Error(`Unknown password-reset event ${String(unhandled)}`);
      }
    }
  }

  async userPressedResetPassword(event: ConfirmEmailClicked): Promise<void> {
    const { emailAddress } = this.state;
    this.emitChanges({ isSubmiting: true, authFailureOrSuccessOption: undefined });
    if (!emailAddress.isValid()) {
      // An invalid address ends with no request and no outcome: isSubmiting goes true, then false.
      this.emitChanges({ showErrorMessages: true, isSubmiting: false, authFailureOrSuccessOption: undefined });
      return;
    }
    const outcome = await this.userRepository.resetPassword(emailAddress.getOrCrash());
    // A failure carries this event for a retry; the event has no fields, so a retry uses the
    // address then in the state.
    this.emitChanges({
      showErrorMessages: true,
      isSubmiting: false,
      authFailureOrSuccessOption: outcome.kind === 'left' ? left(EventAttacher.attachEvent(outcome.value, event, this)) : outcome,
    });
  }

  private emitChanges(changes: ForgotPasswordFormStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }
}

import { type ChangesOf, field, optional, valueType } from '@/common/value_type';
import { EmailAddress } from '@/io/models/auth/email_address';
import type { AuthFailureOrSuccess } from './auth_failure_or_success';

export class ForgotPasswordFormState extends valueType('ForgotPasswordFormState', {
  emailAddress: field<EmailAddress>(),
  /** A request is running; the screen shows nothing for it. */
  isSubmiting: field<boolean>(),
  /** Set when a submission ends; the form shows no error texts, so nothing reads it. */
  showErrorMessages: field<boolean>(),
  /** The outcome of the last request, carried only by the state that ends it. */
  authFailureOrSuccessOption: optional<AuthFailureOrSuccess>(),
}) {
  static readonly initial = new ForgotPasswordFormState({
    emailAddress: new EmailAddress(''),
    isSubmiting: false,
    showErrorMessages: false,
  });
}

export type ForgotPasswordFormStateChanges = ChangesOf<ForgotPasswordFormState>;

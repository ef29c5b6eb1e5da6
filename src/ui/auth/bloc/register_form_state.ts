import { type ChangesOf, field, optional, valueType } from '@/common/value_type';
import { EmailAddress } from '@/io/models/auth/email_address';
import { Password } from '@/io/models/auth/password';
import type { AuthFailureOrSuccess } from './auth_failure_or_success';

export class RegisterFormState extends valueType('RegisterFormState', {
  emailAddress: field<EmailAddress>(),
  password: field<Password>(),
  confirmPassword: field<Password>(),
  /** Set by every completed submission; the form shows no error texts, so nothing reads it. */
  showErrorMessages: field<boolean>(),
  /** A submission is running: the form lies under the progress overlay. */
  isSubmiting: field<boolean>(),
  /** Whether the terms and conditions are accepted on this form. */
  conditionsEnabled: field<boolean>(),
  /** Cleared by every field event; nothing sets it. */
  invalidUsernamePassword: field<boolean>(),
  /** The outcome of the last submission, carried only by the state that ends it. */
  authFailureOrSuccessOption: optional<AuthFailureOrSuccess>(),
}) {
  /** The form always opens with the terms not accepted, whatever is stored. */
  static readonly initial = new RegisterFormState({
    emailAddress: new EmailAddress(''),
    password: new Password(''),
    confirmPassword: new Password(''),
    showErrorMessages: false,
    isSubmiting: false,
    conditionsEnabled: false,
    invalidUsernamePassword: false,
  });
}

export type RegisterFormStateChanges = ChangesOf<RegisterFormState>;

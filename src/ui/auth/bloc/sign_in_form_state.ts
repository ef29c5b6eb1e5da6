import { type ChangesOf, field, optional, valueType } from '@/common/value_type';
import { EmailAddress } from '@/io/models/auth/email_address';
import { Password } from '@/io/models/auth/password';
import type { AuthFailureOrSuccess } from './auth_failure_or_success';

export class SignInFormState extends valueType('SignInFormState', {
  emailAddress: field<EmailAddress>(),
  password: field<Password>(),
  /** Set by every finished attempt; the form shows no error texts, so nothing reads it. */
  showErrorMessages: field<boolean>(),
  /** From the start of an attempt to its outcome; the form shows no progress, so nothing reads it. */
  isSubmiting: field<boolean>(),
  /** Whether the terms and conditions are accepted. */
  conditionsEnabled: field<boolean>(),
  /** The outcome of the last attempt, until the next edit, acceptance or attempt clears it. */
  authFailureOrSuccessOption: optional<AuthFailureOrSuccess>(),
}) {
  static readonly initial = new SignInFormState({
    emailAddress: new EmailAddress(''),
    password: new Password(''),
    showErrorMessages: false,
    isSubmiting: false,
    conditionsEnabled: false,
  });
}

export type SignInFormStateChanges = ChangesOf<SignInFormState>;

import { ValueType, type ValueField } from '@/common/value_type';
import { EmailAddress } from '@/io/models/auth/email_address';
import { Password } from '@/io/models/auth/password';
import type { AuthFailureOrSuccess } from './auth_failure_or_success';

export interface RegisterFormStateFields {
  readonly emailAddress: EmailAddress;
  readonly password: Password;
  readonly confirmPassword: Password;
  /** Set by every completed submission; the form shows no error texts, so nothing reads it. */
  readonly showErrorMessages: boolean;
  /** A submission is running: the form lies under the progress overlay. */
  readonly isSubmiting: boolean;
  /** Whether the terms and conditions are accepted on this form. */
  readonly conditionsEnabled: boolean;
  /** Cleared by every field event; nothing sets it. */
  readonly invalidUsernamePassword: boolean;
  /** The outcome of the last submission, carried only by the state that ends it. */
  readonly authFailureOrSuccessOption?: AuthFailureOrSuccess;
}

/**
 * The changes of `RegisterFormState.copyWith`: a key that is present replaces the field, even with
 * undefined, which clears the outcome; a key left out keeps the field.
 */
export type RegisterFormStateChanges = Partial<RegisterFormStateFields>;

export class RegisterFormState extends ValueType {
  protected readonly typeName = 'RegisterFormState';
  readonly emailAddress: EmailAddress;
  readonly password: Password;
  readonly confirmPassword: Password;
  readonly showErrorMessages: boolean;
  readonly isSubmiting: boolean;
  readonly conditionsEnabled: boolean;
  readonly invalidUsernamePassword: boolean;
  readonly authFailureOrSuccessOption: AuthFailureOrSuccess | undefined;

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

  constructor(fields: RegisterFormStateFields) {
    super();
    this.emailAddress = fields.emailAddress;
    this.password = fields.password;
    this.confirmPassword = fields.confirmPassword;
    this.showErrorMessages = fields.showErrorMessages;
    this.isSubmiting = fields.isSubmiting;
    this.conditionsEnabled = fields.conditionsEnabled;
    this.invalidUsernamePassword = fields.invalidUsernamePassword;
    this.authFailureOrSuccessOption = fields.authFailureOrSuccessOption;
  }

  copyWith(changes: RegisterFormStateChanges): RegisterFormState {
    return new RegisterFormState({
      emailAddress: changes.emailAddress ?? this.emailAddress,
      password: changes.password ?? this.password,
      confirmPassword: changes.confirmPassword ?? this.confirmPassword,
      showErrorMessages: changes.showErrorMessages ?? this.showErrorMessages,
      isSubmiting: changes.isSubmiting ?? this.isSubmiting,
      conditionsEnabled: changes.conditionsEnabled ?? this.conditionsEnabled,
      invalidUsernamePassword: changes.invalidUsernamePassword ?? this.invalidUsernamePassword,
      authFailureOrSuccessOption:
        'authFailureOrSuccessOption' in changes ? changes.authFailureOrSuccessOption : this.authFailureOrSuccessOption,
    });
  }

  protected fields(): readonly ValueField[] {
    return [
      ['emailAddress', this.emailAddress],
      ['password', this.password],
      ['confirmPassword', this.confirmPassword],
      ['showErrorMessages', this.showErrorMessages],
      ['isSubmiting', this.isSubmiting],
      ['conditionsEnabled', this.conditionsEnabled],
      ['invalidUsernamePassword', this.invalidUsernamePassword],
      ['authFailureOrSuccessOption', this.authFailureOrSuccessOption],
    ];
  }
}

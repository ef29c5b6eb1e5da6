import { ValueType, type ValueField } from '@/common/value_type';
import { EmailAddress } from '@/io/models/auth/email_address';
import type { AuthFailureOrSuccess } from './auth_failure_or_success';

export interface ForgotPasswordFormStateFields {
  readonly emailAddress: EmailAddress;
  /** A request is running; the screen shows nothing for it. */
  readonly isSubmiting: boolean;
  /** Set when a submission ends; the form shows no error texts, so nothing reads it. */
  readonly showErrorMessages: boolean;
  /** The outcome of the last request, carried only by the state that ends it. */
  readonly authFailureOrSuccessOption?: AuthFailureOrSuccess;
}

/**
 * The changes of `ForgotPasswordFormState.copyWith`: a key that is present replaces the field,
 * even with undefined, which clears the outcome; a key left out keeps the field.
 */
export type ForgotPasswordFormStateChanges = Partial<ForgotPasswordFormStateFields>;

export class ForgotPasswordFormState extends ValueType {
  protected readonly typeName = 'ForgotPasswordFormState';
  readonly emailAddress: EmailAddress;
  readonly isSubmiting: boolean;
  readonly showErrorMessages: boolean;
  readonly authFailureOrSuccessOption: AuthFailureOrSuccess | undefined;

  static readonly initial = new ForgotPasswordFormState({
    emailAddress: new EmailAddress(''),
    isSubmiting: false,
    showErrorMessages: false,
  });

  constructor(fields: ForgotPasswordFormStateFields) {
    super();
    this.emailAddress = fields.emailAddress;
    this.isSubmiting = fields.isSubmiting;
    this.showErrorMessages = fields.showErrorMessages;
    this.authFailureOrSuccessOption = fields.authFailureOrSuccessOption;
  }

  copyWith(changes: ForgotPasswordFormStateChanges): ForgotPasswordFormState {
    return new ForgotPasswordFormState({
      emailAddress: changes.emailAddress ?? this.emailAddress,
      isSubmiting: changes.isSubmiting ?? this.isSubmiting,
      showErrorMessages: changes.showErrorMessages ?? this.showErrorMessages,
      authFailureOrSuccessOption:
        'authFailureOrSuccessOption' in changes ? changes.authFailureOrSuccessOption : this.authFailureOrSuccessOption,
    });
  }

  protected fields(): readonly ValueField[] {
    return [
      ['emailAddress', this.emailAddress],
      ['isSubmiting', this.isSubmiting],
      ['showErrorMessages', this.showErrorMessages],
      ['authFailureOrSuccessOption', this.authFailureOrSuccessOption],
    ];
  }
}

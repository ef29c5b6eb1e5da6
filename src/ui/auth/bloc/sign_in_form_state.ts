import type { Either } from '@/common/either';
import type { Failure } from '@/common/error/failure';
import { ValueType, type ValueField } from '@/common/value_type';
import { EmailAddress } from '@/io/models/auth/email_address';
import { Password } from '@/io/models/auth/password';

/** The outcome of a sign-in attempt: a failure, or success without a value. */
export type AuthFailureOrSuccess = Either<Failure, void>;

export interface SignInFormStateFields {
  readonly emailAddress: EmailAddress;
  readonly password: Password;
  /** Set by every finished attempt; the form shows no error texts, so nothing reads it. */
  readonly showErrorMessages: boolean;
  /** From the start of an attempt to its outcome; the form shows no progress, so nothing reads it. */
  readonly isSubmiting: boolean;
  /** Whether the terms and conditions are accepted. */
  readonly conditionsEnabled: boolean;
  /** The outcome of the last attempt, until the next edit, acceptance or attempt clears it. */
  readonly authFailureOrSuccessOption?: AuthFailureOrSuccess;
}

/**
 * The changes of `SignInFormState.copyWith`: a key that is present replaces the field, even with
 * undefined, which clears the outcome; a key left out keeps the field.
 */
export type SignInFormStateChanges = Partial<SignInFormStateFields>;

function outcomeText(outcome: AuthFailureOrSuccess | undefined): string | undefined {
  if (outcome === undefined) return undefined;
  return outcome.kind === 'left' ? `Left(${String(outcome.value)})` : 'Right(null)';
}

export class SignInFormState extends ValueType {
  protected readonly typeName = 'SignInFormState';
  readonly emailAddress: EmailAddress;
  readonly password: Password;
  readonly showErrorMessages: boolean;
  readonly isSubmiting: boolean;
  readonly conditionsEnabled: boolean;
  readonly authFailureOrSuccessOption: AuthFailureOrSuccess | undefined;

  static readonly initial = new SignInFormState({
    emailAddress: new EmailAddress(''),
    password: new Password(''),
    showErrorMessages: false,
    isSubmiting: false,
    conditionsEnabled: false,
  });

  constructor(fields: SignInFormStateFields) {
    super();
    this.emailAddress = fields.emailAddress;
    this.password = fields.password;
    this.showErrorMessages = fields.showErrorMessages;
    this.isSubmiting = fields.isSubmiting;
    this.conditionsEnabled = fields.conditionsEnabled;
    this.authFailureOrSuccessOption = fields.authFailureOrSuccessOption;
  }

  copyWith(changes: SignInFormStateChanges): SignInFormState {
    return new SignInFormState({
      emailAddress: changes.emailAddress ?? this.emailAddress,
      password: changes.password ?? this.password,
      showErrorMessages: changes.showErrorMessages ?? this.showErrorMessages,
      isSubmiting: changes.isSubmiting ?? this.isSubmiting,
      conditionsEnabled: changes.conditionsEnabled ?? this.conditionsEnabled,
      authFailureOrSuccessOption:
        'authFailureOrSuccessOption' in changes ? changes.authFailureOrSuccessOption : this.authFailureOrSuccessOption,
    });
  }

  protected fields(): readonly ValueField[] {
    return [
      ['emailAddress', this.emailAddress],
      ['password', this.password],
      ['showErrorMessages', this.showErrorMessages],
      ['isSubmiting', this.isSubmiting],
      ['conditionsEnabled', this.conditionsEnabled],
      ['authFailureOrSuccessOption', this.authFailureOrSuccessOption],
    ];
  }

  // The password's own text form is masked; the outcome is written as the side it holds.
  protected override textFields(): readonly ValueField[] {
    return this.fields().map(([name, value]) =>
      name === 'authFailureOrSuccessOption' ? [name, outcomeText(this.authFailureOrSuccessOption)] : [name, value],
    );
  }
}

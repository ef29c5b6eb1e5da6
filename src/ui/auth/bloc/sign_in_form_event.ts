import type { UiEvent } from '@/common/error/fun_or_event';
import { maskSecret, ValueType, type ValueField } from '@/common/value_type';

/** Every event can be a failure's retry: a retry hands the same event, fields and all, back. */
abstract class SignInFormEventCase extends ValueType implements UiEvent {
  readonly isUiEvent = true;
  abstract readonly kind: string;
}

/** The e-mail field's whole text after a change. */
export class EmailChanged extends SignInFormEventCase {
  readonly kind = 'emailChanged';
  protected readonly typeName = 'SignInFormEvent.emailChanged';

  constructor(readonly emailStr: string) {
    super();
  }

  protected fields(): readonly ValueField[] {
    return [['emailStr', this.emailStr]];
  }
}

/** The password field's whole text after a change. */
export class PasswordChanged extends SignInFormEventCase {
  readonly kind = 'passwordChanged';
  protected readonly typeName = 'SignInFormEvent.passwordChanged';

  constructor(readonly passwordStr: string) {
    super();
  }

  protected fields(): readonly ValueField[] {
    return [['passwordStr', this.passwordStr]];
  }

  protected override textFields(): readonly ValueField[] {
    return [['passwordStr', maskSecret(this.passwordStr)]];
  }
}

/** "Enter": signs in with the fields as they are when the event is handled. */
export class SignInWithEmailAndPasswordPressed extends SignInFormEventCase {
  readonly kind = 'signInWithEmailAndPasswordPressed';
  protected readonly typeName = 'SignInFormEvent.signInWithEmailAndPasswordPressed';

  protected fields(): readonly ValueField[] {
    return [];
  }
}

/** The terms screen accepted the terms; the screen sends it only with true. */
export class TermsAndCoditionsClicked extends SignInFormEventCase {
  readonly kind = 'conditionsClicked';
  protected readonly typeName = 'SignInFormEvent.conditionsClicked';

  constructor(readonly checked: boolean) {
    super();
  }

  protected fields(): readonly ValueField[] {
    return [['checked', this.checked]];
  }
}

/** Reads the stored terms flag into the form. */
export class CheckConditions extends SignInFormEventCase {
  readonly kind = 'checkConditions';
  protected readonly typeName = 'SignInFormEvent.checkConditions';

  protected fields(): readonly ValueField[] {
    return [];
  }
}

export type SignInFormEvent =
  | EmailChanged
  | PasswordChanged
  | SignInWithEmailAndPasswordPressed
  | TermsAndCoditionsClicked
  | CheckConditions;

export const SignInFormEvent = {
  emailChanged: (emailStr: string) => new EmailChanged(emailStr),
  passwordChanged: (passwordStr: string) => new PasswordChanged(passwordStr),
  signInWithEmailAndPasswordPressed: () => new SignInWithEmailAndPasswordPressed(),
  conditionsClicked: (checked: boolean) => new TermsAndCoditionsClicked(checked),
  checkConditions: () => new CheckConditions(),
};

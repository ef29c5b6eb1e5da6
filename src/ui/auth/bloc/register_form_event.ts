import type { UiEvent } from '@/common/error/fun_or_event';
import { maskSecret, ValueType, type ValueField } from '@/common/value_type';

/** Every event can be a failure's retry: a retry hands the same event, fields and all, back. */
abstract class RegisterFormEventCase extends ValueType implements UiEvent {
  readonly isUiEvent = true;
  abstract readonly kind: string;
}

/** The e-mail field's whole text after a change. */
export class EmailChanged extends RegisterFormEventCase {
  readonly kind = 'emailChanged';
  protected readonly typeName = 'RegisterFormEvent.emailChanged';

  constructor(readonly emailStr: string) {
    super();
  }

  protected fields(): readonly ValueField[] {
    return [['emailStr', this.emailStr]];
  }
}

/** The password field's whole text after a change; its text form masks it. */
export class PasswordChanged extends RegisterFormEventCase {
  readonly kind = 'passwordChanged';
  protected readonly typeName = 'RegisterFormEvent.passwordChanged';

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

/** The confirmation field's whole text after a change; its text form masks it. */
export class ConfirmPasswordChanged extends RegisterFormEventCase {
  readonly kind = 'confirmPasswordChanged';
  protected readonly typeName = 'RegisterFormEvent.confirmPasswordChanged';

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

/** The terms screen's answer: accepted or withdrawn, stored both ways. */
export class CheckConditions extends RegisterFormEventCase {
  readonly kind = 'checkConditions';
  protected readonly typeName = 'RegisterFormEvent.checkConditions';

  constructor(readonly checked: boolean) {
    super();
  }

  protected fields(): readonly ValueField[] {
    return [['checked', this.checked]];
  }
}

/** "Create account", or "done" on the confirmation field: registers with the fields as they are. */
export class ConfirmEmailAndPasswordClicked extends RegisterFormEventCase {
  readonly kind = 'confirmEmailAndPasswordClicked';
  protected readonly typeName = 'RegisterFormEvent.confirmEmailAndPasswordClicked';

  protected fields(): readonly ValueField[] {
    return [];
  }
}

export type RegisterFormEvent =
  | EmailChanged
  | PasswordChanged
  | ConfirmPasswordChanged
  | CheckConditions
  | ConfirmEmailAndPasswordClicked;

export const RegisterFormEvent = {
  emailChanged: (emailStr: string) => new EmailChanged(emailStr),
  passwordChanged: (passwordStr: string) => new PasswordChanged(passwordStr),
  confirmPasswordChanged: (passwordStr: string) => new ConfirmPasswordChanged(passwordStr),
  checkConditions: (checked: boolean) => new CheckConditions(checked),
  confirmEmailAndPasswordClicked: () => new ConfirmEmailAndPasswordClicked(),
};

import type { UiEvent } from '@/common/error/fun_or_event';
import { ValueType, type ValueField } from '@/common/value_type';

/** Every event can be a failure's retry: a retry hands the same event, fields and all, back. */
abstract class ForgotPasswordFormEventCase extends ValueType implements UiEvent {
  readonly isUiEvent = true;
  abstract readonly kind: string;
}

/** The e-mail field's whole text after a change. */
export class EmailChanged extends ForgotPasswordFormEventCase {
  readonly kind = 'emailChanged';
  protected readonly typeName = 'ForgotPasswordFormEvent.emailChanged';

  constructor(readonly emailStr: string) {
    super();
  }

  protected fields(): readonly ValueField[] {
    return [['emailStr', this.emailStr]];
  }
}

/** "Reset password": asks for the reset link with the e-mail as it is. */
export class ConfirmEmailClicked extends ForgotPasswordFormEventCase {
  readonly kind = 'confirmEmailClicked';
  protected readonly typeName = 'ForgotPasswordFormEvent.confirmEmailClicked';

  protected fields(): readonly ValueField[] {
    return [];
  }
}

export type ForgotPasswordFormEvent = EmailChanged | ConfirmEmailClicked;

export const ForgotPasswordFormEvent = {
  emailChanged: (emailStr: string) => new EmailChanged(emailStr),
  confirmEmailClicked: () => new ConfirmEmailClicked(),
};

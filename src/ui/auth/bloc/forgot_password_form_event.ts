import { uiEventUnion } from '@/common/error/fun_or_event';
import { field } from '@/common/value_type';

const event = uiEventUnion<ForgotPasswordFormEvent>('ForgotPasswordFormEvent');

/** The e-mail field's whole text after a change. */
export class EmailChanged extends event('emailChanged', { emailStr: field<string>() }) {}

/** "Reset password": asks for the reset link with the e-mail as it is. */
export class ConfirmEmailClicked extends event('confirmEmailClicked') {}

export type ForgotPasswordFormEvent = EmailChanged | ConfirmEmailClicked;

export const ForgotPasswordFormEvent = {
  emailChanged: (emailStr: string) => new EmailChanged({ emailStr }),
  confirmEmailClicked: () => new ConfirmEmailClicked(),
};

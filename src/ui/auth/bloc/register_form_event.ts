import { uiEventUnion } from '@/common/error/fun_or_event';
import { field } from '@/common/value_type';

const event = uiEventUnion<RegisterFormEvent>('RegisterFormEvent');

/** The e-mail field's whole text after a change. */
export class EmailChanged extends event('emailChanged', { emailStr: field<string>() }) {}

/** The password field's whole text after a change; its text form masks it. */
export class PasswordChanged extends event('passwordChanged', { passwordStr: field<string>({ secret: true }) }) {}

/** The confirmation field's whole text after a change; its text form masks it. */
export class ConfirmPasswordChanged extends event('confirmPasswordChanged', { passwordStr: field<string>({ secret: true }) }) {}

/** The terms screen's answer: accepted or withdrawn, stored both ways. */
export class CheckConditions extends event('checkConditions', { checked: field<boolean>() }) {}

/** "Create account", or "done" on the confirmation field: registers with the fields as they are. */
export class ConfirmEmailAndPasswordClicked extends event('confirmEmailAndPasswordClicked') {}

export type RegisterFormEvent =
  | EmailChanged
  | PasswordChanged
  | ConfirmPasswordChanged
  | CheckConditions
  | ConfirmEmailAndPasswordClicked;

export const RegisterFormEvent = {
  emailChanged: (emailStr: string) => new EmailChanged({ emailStr }),
  passwordChanged: (passwordStr: string) => new PasswordChanged({ passwordStr }),
  confirmPasswordChanged: (passwordStr: string) => new ConfirmPasswordChanged({ passwordStr }),
  checkConditions: (checked: boolean) => new CheckConditions({ checked }),
  confirmEmailAndPasswordClicked: () => new ConfirmEmailAndPasswordClicked(),
};

import { uiEventUnion } from '@/common/error/fun_or_event';
import { field } from '@/common/value_type';

const event = uiEventUnion<SignInFormEvent>('SignInFormEvent');

/** The e-mail field's whole text after a change. */
export class EmailChanged extends event('emailChanged', { emailStr: field<string>() }) {}

/** The password field's whole text after a change; its text form masks it. */
export class PasswordChanged extends event('passwordChanged', { passwordStr: field<string>({ secret: true }) }) {}

/** "Enter": signs in with the fields as they are when the event is handled. */
export class SignInWithEmailAndPasswordPressed extends event('signInWithEmailAndPasswordPressed') {}

/** The terms screen accepted the terms; the screen sends it only with true. */
export class TermsAndCoditionsClicked extends event('conditionsClicked', { checked: field<boolean>() }) {}

/** Reads the stored terms flag into the form. */
export class CheckConditions extends event('checkConditions') {}

export type SignInFormEvent =
  | EmailChanged
  | PasswordChanged
  | SignInWithEmailAndPasswordPressed
  | TermsAndCoditionsClicked
  | CheckConditions;

export const SignInFormEvent = {
  emailChanged: (emailStr: string) => new EmailChanged({ emailStr }),
  passwordChanged: (passwordStr: string) => new PasswordChanged({ passwordStr }),
  signInWithEmailAndPasswordPressed: () => new SignInWithEmailAndPasswordPressed(),
  conditionsClicked: (checked: boolean) => new TermsAndCoditionsClicked({ checked }),
  checkConditions: () => new CheckConditions(),
};

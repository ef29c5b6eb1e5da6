/*
 * Draws the account form and turns what the user types or taps into events for the bloc it is
 * given. Typed text goes out as an event and also stays in the field's own state, while the tick
 * and the button's enabled state come back from the bloc's state. The terms tick is never set here
 * directly: a tap opens the terms screen, whose answer returns as an event. The outcome of a
 * submit is handled by a listener on the same bloc, so nothing here waits for it.
 */
import { useRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { useTexts } from '@/common/localization/use_texts';
import { usePopOwnPage } from '@/common/router/use_pop_own_page';
import { useBlocState } from '@/common/state/use_bloc_state';
import type { RegisterFormBloc } from '@/ui/auth/bloc/register_form_bloc';
import { RegisterFormEvent } from '@/ui/auth/bloc/register_form_event';
import type { RegisterFormState } from '@/ui/auth/bloc/register_form_state';
import { useRegistrationOutcomeListener } from '@/ui/auth/use_registration_outcome_listener';
import { Gap } from '@/ui/common/gap';
import { PrimaryButton } from '@/ui/common/primary_button';
import { useFieldText } from '@/ui/common/use_field_text';
import { useScrollToTopWhenShown } from '@/ui/common/use_scroll_to_top_when_shown';
import { AuthFormPage } from './auth_form_page';
import { EmailField } from './email_field';
import { PasswordField } from './password_field';
import { TermsRows } from './terms_rows';
import { useShowConditions } from './use_show_conditions';

const GAP_BETWEEN_FIELDS = 20;
const GAP_BETWEEN_BUTTONS = 30;

/** "Create account" needs a valid e-mail, a password and the terms; the confirmation is compared on submit. */
export function isConfirmButtonEnabled(state: RegisterFormState): boolean {
  return state.emailAddress.isValid() && state.password.isValid() && state.conditionsEnabled;
}

/** The registration form: the three fields, the links, the terms row, "Create account" and "Cancel". */
export function RegistrationForm({ bloc }: { readonly bloc: RegisterFormBloc }) {
  const texts = useTexts();
  const popOwnPage = usePopOwnPage();
  const state = useBlocState(bloc);
  // What the field shows is the hook's text, not a value read back from the bloc; the bloc only
  // hears of each change through the event.
  const [emailText, onEmailInputChanged] = useFieldText((text) => bloc.add(RegisterFormEvent.emailChanged(text)));
  const [passwordText, onPasswordInputChanged] = useFieldText((text) => bloc.add(RegisterFormEvent.passwordChanged(text)));
  const [confirmText, onConfirmPasswordInputChanged] = useFieldText((text) =>
    bloc.add(RegisterFormEvent.confirmPasswordChanged(text)),
  );
  const form = useScrollToTopWhenShown();
  // These refs carry the keyboard's "next" step from e-mail to password to confirmation. They are
  // null until the fields are mounted, hence the optional calls to focus.
  const passwordField = useRef<TextInput>(null);
  const confirmField = useRef<TextInput>(null);
  useRegistrationOutcomeListener(bloc);

  const onConfirmButtonClick = () => bloc.add(RegisterFormEvent.confirmEmailAndPasswordClicked());
  // "done" submits only what "Create account" would: otherwise it only closes the keyboard.
  const onConfirmDone = () => {
    // Reads the bloc's state at the moment of the key press, not the `state` of the last render,
    // so a change that has not been drawn yet still counts.
    if (isConfirmButtonEnabled(bloc.state)) onConfirmButtonClick();
    else Keyboard.dismiss();
  };
  const checkConditions = (value: boolean) => bloc.add(RegisterFormEvent.checkConditions(value));
  // A refusal is passed on as well as a consent: the answer false reaches the bloc just as true
  // does.
  const showConditions = useShowConditions(form.scrollToTop, checkConditions);
  // The flag is read when the user taps, so the terms screen opens with the current value.
  const showConditionsAndWaitForUser = () => void showConditions(bloc.state.conditionsEnabled);

  return (
    <AuthFormPage title={texts.auth.createNewAccount} scrollRef={form.ref} onLayout={form.onLayout}>
      <Gap height={GAP_BETWEEN_FIELDS} />
      <EmailField
        value={emailText}
        onChangeText={onEmailInputChanged}
        placeholder={texts.core.email}
        onNext={() => passwordField.current?.focus()}
      />
      <Gap height={GAP_BETWEEN_FIELDS} />
      <PasswordField
        ref={passwordField}
        value={passwordText}
        onChangeText={onPasswordInputChanged}
        placeholder={texts.core.password}
        isNew
        onNext={() => confirmField.current?.focus()}
      />
      <Gap height={GAP_BETWEEN_FIELDS} />
      <PasswordField
        ref={confirmField}
        value={confirmText}
        onChangeText={onConfirmPasswordInputChanged}
        placeholder={texts.core.confirmPassword}
        isNew
        onDone={onConfirmDone}
      />
      <TermsRows conditionsEnabled={state.conditionsEnabled} onShowConditions={showConditionsAndWaitForUser} />
      <Gap height={GAP_BETWEEN_BUTTONS} />
      <PrimaryButton text={texts.auth.createAccount} enabled={isConfirmButtonEnabled(state)} onPress={onConfirmButtonClick} />
      <Gap height={GAP_BETWEEN_BUTTONS} />
      <PrimaryButton text={texts.core.cancel} enabled onPress={() => popOwnPage()} />
    </AuthFormPage>
  );
}

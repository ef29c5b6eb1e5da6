/*
 * Draws the password-reset form and turns its input into bloc events. Each edit sends the text to
 * the bloc, whose state then decides whether "Reset password" is enabled. Pressing it adds the
 * confirm event, and the outcome listener answers the result that comes back through the state.
 * "Cancel" bypasses the bloc and closes the page.
 */
import { StyleSheet } from 'react-native';

import { useTexts } from '@/common/localization/use_texts';
import { usePopOwnPage } from '@/common/router/use_pop_own_page';
import { useBlocState } from '@/common/state/use_bloc_state';
import { themeData } from '@/common/theme/theme_data';
import type { ForgotPasswordFormBloc } from '@/ui/auth/bloc/forgot_password_form_bloc';
import { ForgotPasswordFormEvent } from '@/ui/auth/bloc/forgot_password_form_event';
import type { ForgotPasswordFormState } from '@/ui/auth/bloc/forgot_password_form_state';
import { useForgotPasswordOutcomeListener } from '@/ui/auth/use_forgot_password_outcome_listener';
import { AppText } from '@/ui/common/app_text';
import { Gap } from '@/ui/common/gap';
import { PrimaryButton } from '@/ui/common/primary_button';
import { useFieldText } from '@/ui/common/use_field_text';
import { AuthFormPage } from './auth_form_page';
import { EmailField } from './email_field';

const GAP = 20;
const GAP_ABOVE_CANCEL = 30;
const NOTE_FONT_SIZE = 15;

/**
 * Looks at the address alone, so neither a running request nor an earlier outcome changes the
 * result.
 */
export function isConfirmButtonValid(state: ForgotPasswordFormState): boolean {
  return state.emailAddress.isValid();
}

/** The password-reset form: the recovery e-mail, "Reset password", the note and "Cancel". */
export function ForgotPasswordForm({ bloc }: { readonly bloc: ForgotPasswordFormBloc }) {
  const texts = useTexts();
  const popOwnPage = usePopOwnPage();
  const state = useBlocState(bloc);
  // The field shows the hook's text, while validity is read from the bloc's state.
  const [emailText, onEmailInputChanged] = useFieldText((text) => bloc.add(ForgotPasswordFormEvent.emailChanged(text)));
  useForgotPasswordOutcomeListener(bloc);

  // The event carries no address; the text must already have reached the bloc through
  // emailChanged.
  const onResetPasswordClicked = () => bloc.add(ForgotPasswordFormEvent.confirmEmailClicked());

  return (
    <AuthFormPage title={texts.auth.resetYourPassword}>
      <Gap height={GAP} />
      {/* "next" only moves on: the keyboard never sends the request. The field asks for no autofill. */}
      <EmailField value={emailText} onChangeText={onEmailInputChanged} placeholder={texts.auth.recoveryEmail} autofill={false} />
      <Gap height={GAP} />
      <PrimaryButton text={texts.auth.resetPassword} enabled={isConfirmButtonValid(state)} onPress={onResetPasswordClicked} />
      <Gap height={GAP} />
      <AppText style={styles.note}>{texts.auth.linkPassportResetWillSend}</AppText>
      <Gap height={GAP_ABOVE_CANCEL} />
      <PrimaryButton text={texts.core.cancel} enabled onPress={() => popOwnPage()} />
    </AuthFormPage>
  );
}

/**
 * The size follows the spread, so 15 replaces the theme's own; reversing the order would let the
 * theme win.
 */
const styles = StyleSheet.create({
  note: { ...themeData.textTheme.bodyText1, fontSize: NOTE_FONT_SIZE, textAlign: 'center' },
});

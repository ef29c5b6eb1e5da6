import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { capitalize } from '@/common/extensions/string_extension';
import { useTexts } from '@/common/localization/use_texts';
import { usePopOwnPage } from '@/common/router/use_pop_own_page';
import { useBlocState } from '@/common/state/use_bloc_state';
import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';
import { Gap } from '@/ui/common/gap';
import { InputTextField } from '@/ui/common/input_text_field';
import { KeyboardPadding } from '@/ui/common/keyboard_padding';
import { KeyboardVisibilityBuilder } from '@/ui/common/keyboard_visibility_builder';
import { PrimaryButton } from '@/ui/common/primary_button';
import { NeriloIconNameRow } from '@/ui/splash/widgets/nerilo_icon_name_row';
import type { ForgotPasswordFormBloc } from '@/ui/auth/bloc/forgot_password_form_bloc';
import { ForgotPasswordFormEvent } from '@/ui/auth/bloc/forgot_password_form_event';
import type { ForgotPasswordFormState } from '@/ui/auth/bloc/forgot_password_form_state';
import { useForgotPasswordOutcomeListener } from '@/ui/auth/use_forgot_password_outcome_listener';

const GAP_BELOW_ICON_ROW = 30;
const GAP = 20;
const GAP_ABOVE_CANCEL = 30;
const NOTE_FONT_SIZE = 15;
const SIDE_PADDING = 30;
const MAX_FORM_WIDTH = 480;

export function isConfirmButtonValid(state: ForgotPasswordFormState): boolean {
  return state.emailAddress.isValid();
}

/** The password-reset form: the recovery e-mail, "Reset password", the note and "Cancel". */
export function ForgotPasswordForm({ bloc }: { readonly bloc: ForgotPasswordFormBloc }) {
  const texts = useTexts();
  const popOwnPage = usePopOwnPage();
  const state = useBlocState(bloc);
  const [emailText, setEmailText] = useState('');
  useForgotPasswordOutcomeListener(bloc);

  const onEmailInputChanged = (text: string) => {
    setEmailText(text);
    bloc.add(ForgotPasswordFormEvent.emailChanged(text));
  };
  const onResetPasswordClicked = () => bloc.add(ForgotPasswordFormEvent.confirmEmailClicked());

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <NeriloIconNameRow />
      <Gap height={GAP_BELOW_ICON_ROW} />
      <AppText style={styles.title}>{texts.auth.resetYourPassword}</AppText>
      <Gap height={GAP} />
      {/* "next" only moves on: the keyboard never sends the request. */}
      <InputTextField
        value={emailText}
        onChangeText={onEmailInputChanged}
        placeholder={capitalize(texts.auth.recoveryEmail)}
        keyboardType="email-address"
        returnKeyType="next"
        submitBehavior="blurAndSubmit"
      />
      <Gap height={GAP} />
      <PrimaryButton text={texts.auth.resetPassword} enabled={isConfirmButtonValid(state)} onPress={onResetPasswordClicked} />
      <Gap height={GAP} />
      <AppText style={styles.note}>{texts.auth.linkPassportResetWillSend}</AppText>
      <Gap height={GAP_ABOVE_CANCEL} />
      <PrimaryButton text={texts.core.cancel} enabled onPress={() => popOwnPage()} />
      <KeyboardVisibilityBuilder builder={(_, visible) => <KeyboardPadding keyboardVisible={visible} />} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  column: {
    alignItems: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: MAX_FORM_WIDTH,
    paddingHorizontal: SIDE_PADDING,
  },
  title: { ...themeData.textTheme.subtitle1, textAlign: 'center' },
  note: { ...themeData.textTheme.bodyText1, fontSize: NOTE_FONT_SIZE, textAlign: 'center' },
});

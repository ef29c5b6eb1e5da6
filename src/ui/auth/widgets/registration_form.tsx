import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, type TextInput } from 'react-native';

import { capitalize } from '@/common/extensions/string_extension';
import { useTexts } from '@/common/localization/use_texts';
import { useRouter } from '@/common/router/router_context';
import { ForgotPasswordFormScreenRoute } from '@/common/router/routes';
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
import type { RegisterFormBloc } from '@/ui/auth/bloc/register_form_bloc';
import { RegisterFormEvent } from '@/ui/auth/bloc/register_form_event';
import type { RegisterFormState } from '@/ui/auth/bloc/register_form_state';
import { useRegistrationOutcomeListener } from '@/ui/auth/use_registration_outcome_listener';
import { ClickableTextToWebView } from './clickable_text_to_web_view';
import { TermsAndConditionCheckbox } from './terms_and_condition_checkbox';
import { TermsAndConditionsText } from './terms_and_conditions_text';
import { useShowConditions } from './use_show_conditions';

const CHECKBOX_SIZE = 22;
const GAP_BELOW_ICON_ROW = 30;
const GAP_BETWEEN_FIELDS = 20;
const GAP_ABOVE_LINKS = 40;
const GAP_BETWEEN_BUTTONS = 30;
const SIDE_PADDING = 30;
const MAX_FORM_WIDTH = 480;

/** "Create account" needs a valid e-mail, a password and the terms; the confirmation is compared on submit. */
export function isConfirmButtonEnabled(state: RegisterFormState): boolean {
  return state.emailAddress.isValid() && state.password.isValid() && state.conditionsEnabled;
}

/** The registration form: the three fields, the links, the terms row, "Create account" and "Cancel". */
export function RegistrationForm({ bloc }: { readonly bloc: RegisterFormBloc }) {
  const texts = useTexts();
  const router = useRouter();
  const popOwnPage = usePopOwnPage();
  const state = useBlocState(bloc);
  const [emailText, setEmailText] = useState('');
  const [passwordText, setPasswordText] = useState('');
  const [confirmText, setConfirmText] = useState('');
  const scroll = useRef<ScrollView>(null);
  const passwordField = useRef<TextInput>(null);
  const confirmField = useRef<TextInput>(null);
  useRegistrationOutcomeListener(bloc);

  const onEmailInputChanged = (text: string) => {
    setEmailText(text);
    bloc.add(RegisterFormEvent.emailChanged(text));
  };
  const onPasswordInputChanged = (text: string) => {
    setPasswordText(text);
    bloc.add(RegisterFormEvent.passwordChanged(text));
  };
  const onConfirmPasswordInputChanged = (text: string) => {
    setConfirmText(text);
    bloc.add(RegisterFormEvent.confirmPasswordChanged(text));
  };
  const onConfirmButtonClick = () => bloc.add(RegisterFormEvent.confirmEmailAndPasswordClicked());
  // "done" submits only what "Create account" would: otherwise it only closes the keyboard.
  const onConfirmDone = () => {
    if (isConfirmButtonEnabled(bloc.state)) onConfirmButtonClick();
    else Keyboard.dismiss();
  };
  const checkConditions = (value: boolean) => bloc.add(RegisterFormEvent.checkConditions(value));
  const showConditions = useShowConditions(scroll, checkConditions);
  const showConditionsAndWaitForUser = () => void showConditions(bloc.state.conditionsEnabled);

  return (
    <ScrollView ref={scroll} style={styles.page} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <NeriloIconNameRow />
      <Gap height={GAP_BELOW_ICON_ROW} />
      <AppText style={styles.title}>{texts.auth.createNewAccount}</AppText>
      <Gap height={GAP_BETWEEN_FIELDS} />
      <InputTextField
        value={emailText}
        onChangeText={onEmailInputChanged}
        placeholder={capitalize(texts.core.email)}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <Gap height={GAP_BETWEEN_FIELDS} />
      <InputTextField
        ref={passwordField}
        value={passwordText}
        onChangeText={onPasswordInputChanged}
        placeholder={capitalize(texts.core.password)}
        secureTextEntry
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirmField.current?.focus()}
      />
      <Gap height={GAP_BETWEEN_FIELDS} />
      <InputTextField
        ref={confirmField}
        value={confirmText}
        onChangeText={onConfirmPasswordInputChanged}
        placeholder={capitalize(texts.core.confirmPassword)}
        secureTextEntry
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={onConfirmDone}
      />
      <Gap height={GAP_ABOVE_LINKS} />
      <ClickableTextToWebView
        text={texts.auth.forgotYourPassword}
        onTap={() => void router.push(new ForgotPasswordFormScreenRoute())}
      />
      <Gap height={GAP_BETWEEN_FIELDS} />
      <ClickableTextToWebView text={texts.auth.fullTermsAndConditions} onTap={showConditionsAndWaitForUser} />
      <Gap height={GAP_BETWEEN_FIELDS} />
      <TermsAndConditionsText />
      <Gap height={GAP_BETWEEN_FIELDS} />
      <TermsAndConditionCheckbox checked={state.conditionsEnabled} onTap={showConditionsAndWaitForUser} size={CHECKBOX_SIZE} />
      <Gap height={GAP_BETWEEN_BUTTONS} />
      <PrimaryButton text={texts.auth.createAccount} enabled={isConfirmButtonEnabled(state)} onPress={onConfirmButtonClick} />
      <Gap height={GAP_BETWEEN_BUTTONS} />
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
});

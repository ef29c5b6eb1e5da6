import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, type TextInput } from 'react-native';

import { capitalize } from '@/common/extensions/string_extension';
import { useTexts } from '@/common/localization/use_texts';
import { useRouter } from '@/common/router/router_context';
import { ForgotPasswordFormScreenRoute, IntroScreenRoute } from '@/common/router/routes';
import { useOwnRoute } from '@/common/router/use_own_route';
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
import type { SignInFormBloc } from '@/ui/auth/bloc/sign_in_form_bloc';
import { SignInFormEvent } from '@/ui/auth/bloc/sign_in_form_event';
import type { SignInFormState } from '@/ui/auth/bloc/sign_in_form_state';
import { useSignInOutcomeListener } from '@/ui/auth/use_sign_in_outcome_listener';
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

/** "Enter" is enabled by valid fields alone: the terms are checked when it is pressed. */
export function isLoginButtonValid(state: SignInFormState): boolean {
  return state.password.isValid() && state.emailAddress.isValid();
}

/** The sign-in form: the two fields, the links, the terms row and "Enter" and "Cancel". */
export function LoginForm({ bloc }: { readonly bloc: SignInFormBloc }) {
  const texts = useTexts();
  const router = useRouter();
  const popOwnPage = usePopOwnPage();
  const ownRoute = useOwnRoute();
  const state = useBlocState(bloc);
  const [emailText, setEmailText] = useState('');
  const [passwordText, setPasswordText] = useState('');
  const scroll = useRef<ScrollView>(null);
  const passwordField = useRef<TextInput>(null);
  useSignInOutcomeListener(bloc);

  const onEmailInputChanged = (text: string) => {
    setEmailText(text);
    bloc.add(SignInFormEvent.emailChanged(text));
  };
  const onPasswordInputChanged = (text: string) => {
    setPasswordText(text);
    bloc.add(SignInFormEvent.passwordChanged(text));
  };

  // The terms screen answers with the opposite of the flag it was opened with: an acceptance is
  // stored, anything else reloads the stored flag, so the terms cannot be withdrawn from here.
  const showConditions = useShowConditions(scroll, (accepted) =>
    bloc.add(accepted ? SignInFormEvent.conditionsClicked(true) : SignInFormEvent.checkConditions()),
  );
  const showConditionsAndWaitForUser = () => showConditions(bloc.state.conditionsEnabled);

  // Back to the page below; the form alone on the stack (as the signed-out dialog leaves it) goes
  // on to the intro. A second tap while the form closes does neither.
  const cancel = () => {
    if (router.canPop()) popOwnPage();
    else if (router.hasPage((page) => page === ownRoute())) void router.push(new IntroScreenRoute());
  };

  return (
    <ScrollView ref={scroll} style={styles.page} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <NeriloIconNameRow />
      <Gap height={GAP_BELOW_ICON_ROW} />
      <AppText style={styles.title}>{texts.auth.login}</AppText>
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
        autoComplete="password"
        textContentType="password"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
      />
      <Gap height={GAP_ABOVE_LINKS} />
      <ClickableTextToWebView
        text={texts.auth.forgotYourPassword}
        onTap={() => void router.push(new ForgotPasswordFormScreenRoute())}
      />
      <Gap height={GAP_BETWEEN_FIELDS} />
      <ClickableTextToWebView text={texts.auth.fullTermsAndConditions} onTap={() => void showConditionsAndWaitForUser()} />
      <Gap height={GAP_BETWEEN_FIELDS} />
      <TermsAndConditionsText />
      <Gap height={GAP_BETWEEN_FIELDS} />
      <TermsAndConditionCheckbox
        checked={state.conditionsEnabled}
        onTap={() => void showConditionsAndWaitForUser()}
        size={CHECKBOX_SIZE}
      />
      <Gap height={GAP_BETWEEN_BUTTONS} />
      <PrimaryButton
        text={texts.core.enter}
        enabled={isLoginButtonValid(state)}
        onPress={() => bloc.add(SignInFormEvent.signInWithEmailAndPasswordPressed())}
      />
      <Gap height={GAP_BETWEEN_BUTTONS} />
      <PrimaryButton text={texts.core.cancel} enabled onPress={cancel} />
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

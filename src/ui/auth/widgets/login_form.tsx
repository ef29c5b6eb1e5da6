import { useRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { useTexts } from '@/common/localization/use_texts';
import { useRouter } from '@/common/router/router_context';
import { IntroScreenRoute } from '@/common/router/routes';
import { useOwnRoute } from '@/common/router/use_own_route';
import { usePopOwnPage } from '@/common/router/use_pop_own_page';
import { useBlocState } from '@/common/state/use_bloc_state';
import type { SignInFormBloc } from '@/ui/auth/bloc/sign_in_form_bloc';
import { SignInFormEvent } from '@/ui/auth/bloc/sign_in_form_event';
import type { SignInFormState } from '@/ui/auth/bloc/sign_in_form_state';
import { useSignInOutcomeListener } from '@/ui/auth/use_sign_in_outcome_listener';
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
  const [emailText, onEmailInputChanged] = useFieldText((text) => bloc.add(SignInFormEvent.emailChanged(text)));
  const [passwordText, onPasswordInputChanged] = useFieldText((text) => bloc.add(SignInFormEvent.passwordChanged(text)));
  const form = useScrollToTopWhenShown();
  const passwordField = useRef<TextInput>(null);
  useSignInOutcomeListener(bloc);

  // The terms screen answers with the opposite of the flag it was opened with: an acceptance is
  // stored, anything else reloads the stored flag, so the terms cannot be withdrawn from here.
  const showConditions = useShowConditions(form.scrollToTop, (accepted) =>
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
    <AuthFormPage title={texts.auth.login} scrollRef={form.ref} onLayout={form.onLayout}>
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
        onDone={() => Keyboard.dismiss()}
      />
      <TermsRows conditionsEnabled={state.conditionsEnabled} onShowConditions={() => void showConditionsAndWaitForUser()} />
      <Gap height={GAP_BETWEEN_BUTTONS} />
      <PrimaryButton
        text={texts.core.enter}
        enabled={isLoginButtonValid(state)}
        onPress={() => bloc.add(SignInFormEvent.signInWithEmailAndPasswordPressed())}
      />
      <Gap height={GAP_BETWEEN_BUTTONS} />
      <PrimaryButton text={texts.core.cancel} enabled onPress={cancel} />
    </AuthFormPage>
  );
}

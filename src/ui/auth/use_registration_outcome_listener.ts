import { useDialogs } from '@/common/extensions/use_dialogs';
import { useTexts } from '@/common/localization/use_texts';
import { useRouter } from '@/common/router/router_context';
import { LoginScreenRoute } from '@/common/router/routes';
import { useBlocListener } from '@/common/state/use_bloc_listener';
import { useFailureListener } from '@/ui/common/use_failure_listener';
import { failureOf } from './bloc/auth_failure_or_success';
import type { RegisterFormBloc } from './bloc/register_form_bloc';
import type { RegisterFormState } from './bloc/register_form_state';

const outcomeFailure = (state: RegisterFormState) => failureOf(state.authFailureOrSuccessOption);

/**
 * Answers each registration outcome: success explains the activation link and its "OK" leaves the
 * sign-in screen alone on the stack; passwords that do not match get their own dialog; an
 * unauthorized answer shows nothing; other failures get the standard dialogs.
 */
export function useRegistrationOutcomeListener(bloc: RegisterFormBloc): void {
  const router = useRouter();
  const dialogs = useDialogs();
  const texts = useTexts();

  useFailureListener(bloc, outcomeFailure, {
    handlers: {
      passwordsNotMatching: () => void dialogs.showInfoDialog(texts.auth.passwordsNotMatch, texts.auth.passwordsDoNotMatchPlease),
      unauthorized: () => undefined,
    },
  });
  useBlocListener(bloc, (state) => {
    if (state.authFailureOrSuccessOption?.kind !== 'right') return;
    void dialogs.showInfoDialog(texts.auth.success, texts.auth.accountWasSuccessfullyCreatedActivation, () => {
      void router.pushAndPopUntil(new LoginScreenRoute(), () => false);
    });
  });
}

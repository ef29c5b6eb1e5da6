import { useDialogs } from '@/common/extensions/use_dialogs';
import { useTexts } from '@/common/localization/use_texts';
import { useRouter } from '@/common/router/router_context';
import { UnitListScreenRoute } from '@/common/router/routes';
import { useBlocListener } from '@/common/state/use_bloc_listener';
import { useFailureListener } from '@/ui/common/use_failure_listener';
import type { SignInFormBloc } from './bloc/sign_in_form_bloc';
import type { SignInFormState } from './bloc/sign_in_form_state';

const failureOf = (state: SignInFormState) =>
  state.authFailureOrSuccessOption?.kind === 'left' ? state.authFailureOrSuccessOption.value : undefined;

/**
 * Answers each sign-in outcome: success puts the unit list in place of the sign-in screen; a
 * refusal of the credentials, an account not yet activated and terms not accepted each get their
 * own "Warning", and the user stays to try again; other failures get the standard dialogs.
 */
export function useSignInOutcomeListener(bloc: SignInFormBloc): void {
  const router = useRouter();
  const dialogs = useDialogs();
  const texts = useTexts();
  const warn = (message: string) => void dialogs.showInfoDialog(texts.dialogs.warning, message);

  useFailureListener(bloc, failureOf, {
    handlers: {
      unauthorized: () => warn(texts.auth.usernamePasswordEnteredWrongPlease),
      setPasswordRequired: () => warn(texts.dialogs.activationLinkNotBeenConfirmed),
      disabledConditions: () => warn(texts.dialogs.mustAgreeTermsConditionsBefore),
    },
  });
  useBlocListener(bloc, (state) => {
    if (state.authFailureOrSuccessOption?.kind === 'right') void router.replace(new UnitListScreenRoute());
  });
}

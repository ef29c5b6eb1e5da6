import { useRouter } from '@/common/router/router_context';
import { ForgotPasswordResultScreenRoute } from '@/common/router/routes';
import { useBlocListener } from '@/common/state/use_bloc_listener';
import { useFailureListener } from '@/ui/common/use_failure_listener';
import { failureOf } from './bloc/auth_failure_or_success';
import type { ForgotPasswordFormBloc } from './bloc/forgot_password_form_bloc';
import type { ForgotPasswordFormState } from './bloc/forgot_password_form_state';

const outcomeFailure = (state: ForgotPasswordFormState) => failureOf(state.authFailureOrSuccessOption);

/**
 * Answers each reset request: success shows the result screen over the form; an unauthorized
 * answer shows nothing; other failures get the standard dialogs.
 */
export function useForgotPasswordOutcomeListener(bloc: ForgotPasswordFormBloc): void {
  const router = useRouter();
  useFailureListener(bloc, outcomeFailure, { handlers: { unauthorized: () => undefined } });
  useBlocListener(bloc, (state) => {
    if (state.authFailureOrSuccessOption?.kind === 'right') void router.push(new ForgotPasswordResultScreenRoute());
  });
}

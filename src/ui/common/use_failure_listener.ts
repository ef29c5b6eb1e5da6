import { useEffect, useRef } from 'react';

import type { Failure, FailureHandlers } from '@/common/error/failure';
import { useDialogs } from '@/common/extensions/use_dialogs';
import { useTexts } from '@/common/localization/use_texts';
import { useRouter } from '@/common/router/router_context';
import { LoginScreenRoute } from '@/common/router/routes';
import { useOwnRoute } from '@/common/router/use_own_route';
import type { StateHolder } from '@/common/state/state_holder';
import { useBlocListener } from '@/common/state/use_bloc_listener';
import { showImprovementsErrorDialog } from './dialogs/show_improvements_error_dialog';
import type { FailureGate } from './failure_gate';

export type FailureListenerOptions = {
  /**
   * Where a signed-out user goes after "OK": the sign-in screen alone on a cleared stack, or the
   * sign-in screen in place of this screen only (the filtration history).
   */
  readonly signedOut?: 'clearStack' | 'replaceScreen';
  /** A screen's own dialogs for the cases it answers differently (the account screens). */
  readonly handlers?: Partial<Omit<FailureHandlers<void>, 'orElse'>>;
  /**
   * Shows the failure of every new state that carries one, also one equal to the failure before:
   * for a holder whose states compare by identity, each emitted state is a report of its own (a
   * second failed pull without internet shows its dialog again).
   */
  readonly everyFailureState?: boolean;
  /**
   * Where a failure's dialog waits while one of the screen's dialogs finishes a request (a
   * confirmation that closes itself once its request is done), so that it opens after that one.
   */
  readonly gate?: FailureGate;
};

/**
 * Shows the standard dialog of each new failure in the screen's state, once: a failure counts as
 * new when it differs from the one of the state before, or, with `everyFailureState`, whenever a
 * new state carries it. The failure present when the screen appears has been answered already.
 */
export function useFailureListener<State>(
  holder: StateHolder<State>,
  selectFailure: (state: State) => Failure | undefined,
  options: FailureListenerOptions = {},
): void {
  const router = useRouter();
  const dialogs = useDialogs();
  const texts = useTexts();
  const ownRoute = useOwnRoute();
  const previous = useRef(selectFailure(holder.state));
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const signIn = () => {
    if (options.signedOut === 'replaceScreen') {
      const ownPage = ownRoute();
      router.popUntil((page) => page === ownPage);
      void router.replace(new LoginScreenRoute());
    } else {
      void router.pushAndPopUntil(new LoginScreenRoute(), () => false);
    }
  };

  useBlocListener(holder, (state) => {
    const failure = selectFailure(state);
    const before = previous.current;
    previous.current = failure;
    if (failure === undefined) return;
    if (options.everyFailureState !== true && before !== undefined && failure.equals(before)) return;
    const show = () =>
      failure.maybeMap<void>({
        improvementsComming: ({ funOrEvent }) => showImprovementsErrorDialog(router, funOrEvent?.resolve()),
        noInternetConnection: () => void dialogs.showNoInternetDialog(),
        serverError: ({ title, message }) =>
          void dialogs.showInfoDialog(title ?? texts.error.somethingWentWrong, message ?? texts.error.tryItLater),
        updateRequired: () => void dialogs.showUpdateDialog(),
        unauthorized: () => void dialogs.showUnathorizedDialog(signIn),
        ...options.handlers,
        orElse: () => undefined,
      });
    if (options.gate === undefined) show();
    // A screen that has gone while the failure waited shows nothing, as it would not have heard it.
    else
      options.gate.pass(() => {
        if (shown.current) show();
      });
  });
}

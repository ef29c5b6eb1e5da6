import { useRef } from 'react';

import { useRouter } from '@/common/router/router_context';
import { ConditionsScreenRoute } from '@/common/router/routes';

/**
 * Opens the terms screen with the form's current flag and waits until it closes. The terms
 * screen's answer first sends the form back to its top (`scrollToTop`), then goes to `onAnswer`.
 * A second tap while the terms screen is open opens nothing more.
 */
export function useShowConditions(
  scrollToTop: () => void,
  onAnswer: (accepted: boolean) => void,
): (conditionsEnabled: boolean) => Promise<void> {
  const router = useRouter();
  const open = useRef(false);
  return async (conditionsEnabled) => {
    if (open.current) return;
    open.current = true;
    const callback = (accepted: boolean) => {
      scrollToTop();
      onAnswer(accepted);
    };
    try {
      await router.push(new ConditionsScreenRoute({ conditionsEnabled, callback }));
    } finally {
      open.current = false;
    }
  };
}

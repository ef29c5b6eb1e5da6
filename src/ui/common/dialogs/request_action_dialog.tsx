import { useRef, useState } from 'react';

import { reportUiError } from '@/common/crash/ui_error_hook';
import { useCloseOwnDialog } from '@/common/router/close_own_dialog_context';
import type { FailureGate } from '@/ui/common/failure_gate';
import { PlatformActionDialog } from './platform_action_dialog';

/** The words of a question that a request follows. */
export type RequestActionDialogTexts = {
  readonly title: string;
  readonly content: string;
  readonly cancelText: string;
  readonly actionText: string;
};

export type RequestActionDialogProps = RequestActionDialogTexts & {
  /** Sent once, on confirm. */
  readonly request: () => Promise<void>;
  /** The screen's failure dialogs wait at it until this dialog has closed. */
  readonly gate: FailureGate;
};

/**
 * A question whose confirm button sends a request: the dialog stays, its confirm button disabled,
 * while the request runs, then closes itself; only then does a failure of the request show.
 */
export function RequestActionDialog({ request, gate, ...texts }: RequestActionDialogProps) {
  const closeOwnDialog = useCloseOwnDialog();
  const [busy, setBusy] = useState(false);
  // A second tap before the button has been drawn disabled must not send the request twice.
  const sent = useRef(false);

  const confirm = () => {
    if (sent.current) return;
    sent.current = true;
    setBusy(true);
    const release = gate.hold();
    request()
      .catch((error: unknown) => reportUiError(error, 'a confirmed request'))
      .finally(() => {
        closeOwnDialog();
        release();
      });
  };

  return <PlatformActionDialog {...texts} action={confirm} busy={busy} />;
}

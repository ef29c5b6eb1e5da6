import { useCloseOwnDialog } from '@/common/router/close_own_dialog_context';
import { PlatformAlertDialog } from './platform_alert_dialog';

export type PlatformActionDialogProps = {
  readonly title: string;
  readonly content: string;
  readonly cancelText: string;
  readonly actionText: string;
  /** Runs without closing the dialog: the caller closes it or navigates away. */
  readonly action: () => void;
  /** While the confirmed request runs: the confirm button is disabled, cancel still closes. */
  readonly busy?: boolean;
};

/**
 * A question with cancel and confirm, as an iOS-style alert on iOS and a Material dialog elsewhere.
 * Cancel closes this dialog only, also when another page has come over it meanwhile.
 */
export function PlatformActionDialog({ title, content, cancelText, actionText, action, busy = false }: PlatformActionDialogProps) {
  const closeOwnDialog = useCloseOwnDialog();
  const actions = [
    { text: cancelText, onPress: closeOwnDialog },
    { text: actionText, onPress: action, isDefault: true, enabled: !busy },
  ];
  return <PlatformAlertDialog title={title} content={content} actions={actions} />;
}

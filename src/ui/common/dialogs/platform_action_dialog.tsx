import { useRouter } from '@/common/router/router_context';
import { PlatformAlertDialog } from './platform_alert_dialog';

export type PlatformActionDialogProps = {
  readonly title: string;
  readonly content: string;
  readonly cancelText: string;
  readonly actionText: string;
  /** Runs without closing the dialog: the caller closes it or navigates away. */
  readonly action: () => void;
};

/** A question with cancel and confirm, as an iOS-style alert on iOS and a Material dialog elsewhere. */
export function PlatformActionDialog({ title, content, cancelText, actionText, action }: PlatformActionDialogProps) {
  const router = useRouter();
  const actions = [
    { text: cancelText, onPress: () => router.pop() },
    { text: actionText, onPress: action, isDefault: true },
  ];
  return <PlatformAlertDialog title={title} content={content} actions={actions} />;
}

import { useTexts } from '@/common/localization/use_texts';
import { useCloseOwnDialog } from '@/common/router/close_own_dialog_context';
import { PlatformAlertDialog } from './platform_alert_dialog';

export type PlatformInfoDialogProps = {
  readonly title: string;
  readonly content: string;
  /** "OK" when left out. */
  readonly buttonText?: string;
  /** Closing this dialog when left out, also when another page has come over it meanwhile. */
  readonly buttonAction?: () => void;
};

/** A message with one button, as an iOS-style alert on iOS and a Material dialog elsewhere. */
export function PlatformInfoDialog({ title, content, buttonText, buttonAction }: PlatformInfoDialogProps) {
  const texts = useTexts();
  const closeOwnDialog = useCloseOwnDialog();
  const actions = [{ text: buttonText ?? texts.dialogs.ok, onPress: buttonAction ?? closeOwnDialog, isDefault: true }];
  return <PlatformAlertDialog title={title} content={content} actions={actions} />;
}

import { useTexts } from '@/common/localization/use_texts';
import { useRouter } from '@/common/router/router_context';
import { PlatformAlertDialog } from './platform_alert_dialog';

export type PlatformInfoDialogProps = {
  readonly title: string;
  readonly content: string;
  /** "OK" when left out. */
  readonly buttonText?: string;
  /** Closing the dialog when left out. */
  readonly buttonAction?: () => void;
};

/** A message with one button, as an iOS-style alert on iOS and a Material dialog elsewhere. */
export function PlatformInfoDialog({ title, content, buttonText, buttonAction }: PlatformInfoDialogProps) {
  const texts = useTexts();
  const router = useRouter();
  const actions = [
    { text: buttonText ?? texts.dialogs.ok, onPress: buttonAction ?? (() => router.pop()), isDefault: true },
  ];
  return <PlatformAlertDialog title={title} content={content} actions={actions} />;
}

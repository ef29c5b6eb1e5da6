import { Constants } from '@/common/constants';
import { CupertinoAlertDialog } from './cupertino_alert_dialog';
import { type AlertDialogProps, MaterialAlertDialog } from './material_alert_dialog';

/** The platform's alert frame, chosen on each render: iOS-style on iOS, Material elsewhere. */
export function PlatformAlertDialog(props: AlertDialogProps) {
  return Constants.isIOS ? <CupertinoAlertDialog {...props} /> : <MaterialAlertDialog {...props} />;
}

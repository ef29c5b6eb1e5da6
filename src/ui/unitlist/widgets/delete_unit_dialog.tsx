import { useTexts } from '@/common/localization/use_texts';
import { DialogRoute } from '@/common/router/dialog_route';
import type { Router } from '@/common/router/router';
import { useRouter } from '@/common/router/router_context';
import type { UnitResponse } from '@/io/entities/response/unit_response';
import { PlatformActionDialog } from '@/ui/common/dialogs/platform_action_dialog';

type DeleteUnitDialogProps = {
  readonly unit: UnitResponse;
  readonly onConfirmed: () => void;
};

/** Asks whether to delete the unit, naming it as the user named it, or "Nickname". */
function DeleteUnitDialog({ unit, onConfirmed }: DeleteUnitDialogProps) {
  const texts = useTexts();
  const router = useRouter();
  const name = unit.name === undefined || unit.name === '' ? texts.core.nickname : unit.name;
  return (
    <PlatformActionDialog
      title={`${texts.dialogs.deleteDevice}: ${name}`}
      content={texts.dialogs.sureWantDeleteDevice}
      cancelText={texts.dialogs.cancel}
      actionText={texts.dialogs.ok}
      action={() => {
        onConfirmed();
        router.pop();
      }}
    />
  );
}

/** The delete confirmation of a unit's card; "OK" runs `onConfirmed` and closes it. */
export function showConfirmDialog(router: Router, unit: UnitResponse, onConfirmed: () => void): Promise<void> {
  return router
    .push(new DialogRoute({ barrierDismissible: true, builder: () => <DeleteUnitDialog unit={unit} onConfirmed={onConfirmed} /> }))
    .then(() => undefined);
}

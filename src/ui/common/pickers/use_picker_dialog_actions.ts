import { useRef } from 'react';

import { useTexts } from '@/common/localization/use_texts';
import { useCloseOwnDialog } from '@/common/router/close_own_dialog_context';
import type { DialogAction } from '@/ui/common/dialogs/dialog_action';

/**
 * "Cancel", which only closes the picker, and "OK", the default action, which runs `confirm` and
 * then closes it; a second tap on "OK" while the dialog leaves runs nothing more. Both close this
 * picker alone, also when another page has come over it meanwhile.
 */
export function usePickerDialogActions(confirm: () => void): readonly DialogAction[] {
  const texts = useTexts();
  const closeOwnDialog = useCloseOwnDialog();
  const confirmed = useRef(false);
  return [
    { text: texts.dialogs.cancel, onPress: closeOwnDialog },
    {
      text: texts.dialogs.ok,
      isDefault: true,
      onPress: () => {
        if (confirmed.current) return;
        confirmed.current = true;
        confirm();
        closeOwnDialog();
      },
    },
  ];
}

import { useRef } from 'react';

import { useTexts } from '@/common/localization/use_texts';
import { useRouter } from '@/common/router/router_context';
import type { DialogAction } from '@/ui/common/dialogs/dialog_action';

/**
 * "Cancel", which only closes the picker, and "OK", the default action, which runs `confirm` and
 * then closes it; a second tap on "OK" while the dialog leaves runs nothing more.
 */
export function usePickerDialogActions(confirm: () => void): readonly DialogAction[] {
  const texts = useTexts();
  const router = useRouter();
  const confirmed = useRef(false);
  return [
    { text: texts.dialogs.cancel, onPress: () => router.pop() },
    {
      text: texts.dialogs.ok,
      isDefault: true,
      onPress: () => {
        if (confirmed.current) return;
        confirmed.current = true;
        confirm();
        router.pop();
      },
    },
  ];
}

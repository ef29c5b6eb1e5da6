import { useRef } from 'react';

import { useTexts } from '@/common/localization/use_texts';
import { PlatformAlertDialog } from '@/ui/common/dialogs/platform_alert_dialog';
import { ListPickerWheel } from './list_picker_wheel';
import { NumberPickerWheel } from './number_picker_wheel';
import { usePickerDialogActions } from './use_picker_dialog_actions';

// Both picker dialogs with their wheels: the one module that brings the wheel picker library,
// loaded through `lazy_picker_dialog_views.tsx` only, so the web build keeps the library in one
// chunk of its own.

/** The number dialog: "OK" hands over the number under the mark, or `value` when the wheel was not turned. */
export function NumberPickerDialogView({
  title,
  values,
  selectedIndex,
  value,
  onPicked,
}: {
  title: string | undefined;
  values: readonly string[];
  selectedIndex: number;
  value: number;
  onPicked: (value: number) => void;
}) {
  const texts = useTexts();
  const picked = useRef(value);
  const actions = usePickerDialogActions(() => onPicked(picked.current));
  return (
    <PlatformAlertDialog
      title={title ?? texts.core.chooseValueFromRange}
      content={
        <NumberPickerWheel
          values={values}
          selectedIndex={selectedIndex}
          onValuePicked={(number) => {
            picked.current = number;
          }}
        />
      }
      actions={actions}
    />
  );
}

/** The text dialog: "OK" hands over the item under the mark, or `selectedItem`; without either it only closes. */
export function ListPickerDialogView({
  title,
  items,
  selectedIndex,
  selectedItem,
  onPicked,
}: {
  title: string;
  items: readonly string[];
  selectedIndex: number;
  selectedItem: string | undefined;
  onPicked: (item: string) => void;
}) {
  const picked = useRef(selectedItem);
  const actions = usePickerDialogActions(() => {
    if (picked.current !== undefined) onPicked(picked.current);
  });
  return (
    <PlatformAlertDialog
      title={title}
      content={
        <ListPickerWheel
          items={items}
          selectedIndex={selectedIndex}
          onItemPicked={(item) => {
            picked.current = item;
          }}
        />
      }
      actions={actions}
    />
  );
}

import { useRef } from 'react';

import { Constants } from '@/common/constants';
import { DialogRoute } from '@/common/router/dialog_route';
import type { Router } from '@/common/router/router';
import { PlatformAlertDialog } from '@/ui/common/dialogs/platform_alert_dialog';
import { ListPickerWheel } from './list_picker_wheel';
import { usePickerDialogActions } from './use_picker_dialog_actions';

/** The wheel's start: the first item when none is selected, else the item's position, or -1 when the list lacks it. */
export function findSelectedItemIndex(items: readonly string[], selected: string | undefined): number {
  return selected === undefined ? 0 : items.indexOf(selected);
}

/** One text chosen on a wheel out of a list. */
export class ListPickerDialog {
  readonly title: string;
  readonly items: readonly string[];
  /** Shown as selected when the dialog opens. */
  readonly selectedItem: string | undefined;

  constructor(init: { title: string; items: readonly string[]; selectedItem?: string }) {
    this.title = init.title;
    this.items = init.items;
    this.selectedItem = init.selectedItem;
  }

  /**
   * Shows the dialog above the top page; "OK" hands the picked item to `onPicked`: the one under
   * the wheel's mark once it was turned, else the selected item. Without either, "OK" only closes.
   */
  showPickerDialog(router: Router, onPicked: (item: string) => void): void {
    const selectedIndex = findSelectedItemIndex(this.items, this.selectedItem);
    void router.push(
      new DialogRoute({
        barrierDismissible: !Constants.isIOS,
        builder: () => (
          <ListPickerDialogView
            title={this.title}
            items={this.items}
            selectedIndex={selectedIndex}
            selectedItem={this.selectedItem}
            onPicked={onPicked}
          />
        ),
      }),
    );
  }
}

function ListPickerDialogView({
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

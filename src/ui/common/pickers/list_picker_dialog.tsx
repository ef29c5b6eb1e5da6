import { Constants } from '@/common/constants';
import { DialogRoute } from '@/common/router/dialog_route';
import type { Router } from '@/common/router/router';
import { LazyListPickerDialogView, startLoadingPickerDialogViews } from './lazy_picker_dialog_views';

/** The wheel's start: the first item when none is selected, else the item's position, or -1 when the list lacks it. */
export function findSelectedItemIndex(items: readonly string[], selected: string | undefined): number {
  return selected === undefined ? 0 : items.indexOf(selected);
}

/** One text chosen on a wheel out of a list; the wheel's code loads with the first picker shown. */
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
    startLoadingPickerDialogViews();
    void router.push(
      new DialogRoute({
        barrierDismissible: !Constants.isIOS,
        builder: () => (
          <LazyListPickerDialogView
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

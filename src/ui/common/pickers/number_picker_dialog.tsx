import { Constants } from '@/common/constants';
import { DialogRoute } from '@/common/router/dialog_route';
import type { Router } from '@/common/router/router';
import { LazyNumberPickerDialogView, startLoadingPickerDialogViews } from './lazy_picker_dialog_views';
import { findSelectedIndex, generateValues } from './number_picker_values';

/** A number chosen on a wheel from a minimum to a maximum by a step; the wheel's code loads with the first picker shown. */
export class NumberPickerDialog {
  /** "Choose value from range" when left out. */
  readonly title: string | undefined;
  readonly step: number;
  readonly minimum: number;
  readonly maximum: number;
  /** Shown as selected when the dialog opens. */
  readonly value: number;

  constructor(init: { title?: string; step: number; minimum: number; maximum: number; value: number }) {
    this.title = init.title;
    this.step = init.step;
    this.minimum = init.minimum;
    this.maximum = init.maximum;
    this.value = init.value;
  }

  /**
   * Shows the dialog above the top page; "OK" hands the number under the wheel's mark to
   * `onPicked`, or the unchanged current value when the wheel was not turned. A step below 0.01 or
   * bounds that are not finite are refused with a `RangeError` before anything is shown.
   */
  showPickerDialog(router: Router, onPicked: (value: number) => void): void {
    const values = generateValues(this.minimum, this.maximum, this.step);
    const selectedIndex = findSelectedIndex(values, this.value, this.step);
    startLoadingPickerDialogViews();
    void router.push(
      new DialogRoute({
        // The iOS-style alert is closed only by its buttons.
        barrierDismissible: !Constants.isIOS,
        builder: () => (
          <LazyNumberPickerDialogView title={this.title} values={values} selectedIndex={selectedIndex} value={this.value} onPicked={onPicked} />
        ),
      }),
    );
  }
}

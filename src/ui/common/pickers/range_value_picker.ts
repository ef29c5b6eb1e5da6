import type { AppLocalizationsData } from '@/common/localization/app_localizations_data';
import type { Router } from '@/common/router/router';
import { NumberPickerDialog } from './number_picker_dialog';

export type RangeValuePickerOptions = {
  /** 0 when left out. */
  readonly min?: number;
  /** 1 when left out. */
  readonly step?: number;
  /** "Choose value" when left out. */
  readonly title?: string;
};

/** Shows a number wheel from `min` to `maximum`; completes once it is shown, the number reaches only `onPicked`. */
export function rangeValuePicker(
  router: Router,
  texts: AppLocalizationsData,
  maximum: number,
  onPicked: (value: number) => void,
  value: number,
  { min = 0, step = 1, title = texts.dialogs.chooseValue }: RangeValuePickerOptions = {},
): Promise<void> {
  new NumberPickerDialog({ title, step, minimum: min, maximum, value }).showPickerDialog(router, onPicked);
  return Promise.resolve();
}

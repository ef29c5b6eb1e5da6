/*
 * Shows the editable fields and passes each edit to the cubit. Nickname and notes start from the
 * `unit` prop and go out through `setName` and `setNote`, while the serial number and the time
 * zone are read from the cubit's state, so a picked zone appears once `setTimezone` has emitted.
 * "Save" only starts `updateUnit`; closing after a success is left to the screen's listener.
 * "Cancel" pops the page itself, without a value.
 */
import { StyleSheet } from 'react-native';

import { useTexts } from '@/common/localization/use_texts';
import { useRouter } from '@/common/router/router_context';
import { usePopOwnPage } from '@/common/router/use_pop_own_page';
import { useBlocState } from '@/common/state/use_bloc_state';
import { themeData } from '@/common/theme/theme_data';
import type { UnitResponse } from '@/io/entities/response/unit_response';
import { AppText } from '@/ui/common/app_text';
import { FormScrollView } from '@/ui/common/form_scroll_view';
import { Gap } from '@/ui/common/gap';
import { InputTextField } from '@/ui/common/input_text_field';
import { ListPickerDialog } from '@/ui/common/pickers/list_picker_dialog';
import { PrimaryButton } from '@/ui/common/primary_button';
import { useFieldText } from '@/ui/common/use_field_text';
import type { UnitEditCubit } from '@/ui/unitedit/cubit/unit_edit_cubit';
import { TimezoneRow } from './timezone_row';

/**
 * The limit is applied by the input field alone; `updateUnit` sends the notes without checking
 * their length.
 */
export const NOTES_MAX_LENGTH = 255;
const GAP_BELOW_TITLE = 10;
const GAP_BELOW_SERIAL_NUMBER = 30;
const GAP = 20;
const GAP_ABOVE_BUTTONS = 40;
const TOP_PADDING = 20;
const BOTTOM_PADDING = 30;

/**
 * The unit's serial number, nickname, notes and time zone, with "Save" and "Cancel". The fields
 * take the unit's texts once, when they are first shown; later states leave the typing alone.
 */
export function UnitEditForm({ cubit, unit }: { readonly cubit: UnitEditCubit; readonly unit: UnitResponse }) {
  const texts = useTexts();
  const router = useRouter();
  const popOwnPage = usePopOwnPage();
  const state = useBlocState(cubit);
  // A missing nickname starts as an empty text. The cubit hears only of changes, so a unit saved
  // untouched keeps its undefined name instead of sending an empty one.
  const [name, onNameChanged] = useFieldText((text) => cubit.setName(text), unit.name ?? '');
  const [notes, onNotesChanged] = useFieldText((text) => cubit.setNote(text), unit.notes ?? '');

  // No unit, no zone and an empty zone all become the empty string, which the row shows as its
  // "Timezones" label and the picker takes as no selection.
  const timezone = state.unit?.timezone ?? '';
  // The dialog is built on each tap from the state of the latest render. Until the zone names have
  // loaded, or when loading them failed, it opens with an empty list.
  const pickTimezone = () =>
    new ListPickerDialog({
      title: texts.core.timezones,
      items: state.timezones,
      selectedItem: timezone === '' ? undefined : timezone,
    }).showPickerDialog(router, (picked) => cubit.setTimezone(picked));

  return (
    <FormScrollView contentStyle={styles.column}>
      <AppText style={styles.title}>{texts.units.editDevice}</AppText>
      <Gap height={GAP_BELOW_TITLE} />
      <AppText style={styles.serialNumber}>{state.unit?.serialNumber ?? ''}</AppText>
      <Gap height={GAP_BELOW_SERIAL_NUMBER} />
      <InputTextField
        value={name}
        onChangeText={onNameChanged}
        placeholder={texts.core.nickname}
        autoCapitalize="sentences"
        returnKeyType="done"
      />
      <Gap height={GAP} />
      <InputTextField
        value={notes}
        onChangeText={onNotesChanged}
        placeholder={texts.units.notes}
        maxLength={NOTES_MAX_LENGTH}
        autoCapitalize="sentences"
        returnKeyType="done"
      />
      <Gap height={GAP} />
      <TimezoneRow timezone={timezone} onTap={pickTimezone} />
      <Gap height={GAP_ABOVE_BUTTONS} />
      <PrimaryButton text={texts.core.save} enabled={!state.isSubmitting} onPress={() => void cubit.updateUnit()} />
      <Gap height={GAP} />
      <PrimaryButton text={texts.core.cancel} enabled onPress={() => popOwnPage()} />
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: TOP_PADDING, paddingBottom: BOTTOM_PADDING },
  title: { ...themeData.textTheme.subtitle1, textAlign: 'center' },
  serialNumber: { ...themeData.textTheme.headline4, textAlign: 'center' },
});

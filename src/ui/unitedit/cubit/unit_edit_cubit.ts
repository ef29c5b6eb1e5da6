import { left, right } from '@/common/either';
import { EventAttacher } from '@/common/error/event_attacher';
import { unexpectedFailure } from '@/common/error/unexpected_failure';
import { Cubit } from '@/common/state/cubit';
import { reportHandledError } from '@/common/state/state_error_reporter';
import { Timezone } from '@/io/entities/response/timezone';
import type { UnitResponse, UnitResponseChanges } from '@/io/entities/response/unit_response';
import type { UnitRepository } from '@/io/repositories/unit_repository';
import { UnitEditState, type UnitEditStateChanges } from './unit_edit_state';

/** Reads the time-zone list asset as its decoded JSON value. */
export type TimezoneAssetReader = () => Promise<unknown>;

/** Ascending by code units, as plain text comparison orders them (not by the locale's rules). */
function byCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/**
 * The unit edit screen's state holder: keeps the edited copy of the unit, the time-zone names the
 * picker offers, and the outcome of saving the unit with one full update.
 */
export class UnitEditCubit extends Cubit<UnitEditState> {
  constructor(private readonly unitRepository: UnitRepository) {
    super(UnitEditState.initial);
  }

  setupUnit(unit: UnitResponse): void {
    this.emitChanges({ unit });
  }

  /**
   * Every zone name of every entry of the asset, duplicates kept, sorted. A list that cannot be
   * read leaves the picker empty; the rest of the screen works on.
   */
  async loadTimezones(readAsset: TimezoneAssetReader): Promise<void> {
    let names: string[];
    try {
      names = Timezone.listFromJson(await readAsset()).flatMap((entry) => entry.utc);
    } catch (error) {
      reportHandledError(error, 'UnitEditCubit loadTimezones');
      return;
    }
    this.emitChanges({ timezones: names.sort(byCodeUnits) });
  }

  setName(name: string): void {
    this.editUnit({ name });
  }

  setNote(notes: string): void {
    this.editUnit({ notes });
  }

  setTimezone(timezone: string): void {
    this.editUnit({ timezone });
  }

  /**
   * Saves the unit as edited, unchecked: an empty nickname is sent as empty. Its order is its
   * place in the list it was opened from, so the save never moves it. A save asked for while one
   * runs is dropped.
   */
  async updateUnit(): Promise<void> {
    if (this.state.isSubmitting) return;
    this.emitChanges({ isSubmitting: true, responseOrFailure: undefined });
    const { unit } = this.state;
    try {
      const result = await this.unitRepository.putUnitFull({
        serialNumber: unit?.serialNumber,
        order: unit?.order,
        name: unit?.name,
        notes: unit?.notes,
        timezone: unit?.timezone,
      });
      this.emitChanges({ isSubmitting: false });
      this.emitChanges({
        responseOrFailure:
          result.kind === 'left' ? left(EventAttacher.attachFunction(result.value, () => void this.updateUnit())) : right(true),
      });
    } catch (error) {
      // An unreadable answer must not leave the form saving: it ends with "Something went wrong".
      this.emitChanges({ isSubmitting: false, responseOrFailure: left(unexpectedFailure(error, 'UnitEditCubit updateUnit')) });
    }
  }

  private editUnit(changes: UnitResponseChanges): void {
    const { unit } = this.state;
    this.emitChanges({ unit: unit?.copyWith(changes), responseOrFailure: undefined });
  }

  private emitChanges(changes: UnitEditStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }
}

import { fold } from '@/common/either';
import { EventAttacher } from '@/common/error/event_attacher';
import type { Failure } from '@/common/error/failure';
import { unexpectedFailure } from '@/common/error/unexpected_failure';
import { log } from '@/common/platform/log';
import { Cubit } from '@/common/state/cubit';
import type { UnitDetailResponse } from '@/io/entities/response/unit_detail_response';
import { UnitVariable } from '@/io/models/units/unit_variable';
import type { UnitRepository } from '@/io/repositories/unit_repository';
import { SerialChanges } from './serial_changes';
import { type AlarmVariable, withAlarm, withoutAlarmChange } from './variable_alarm_change';
import { VariableListState, type VariableListStateChanges } from './variable_list_state';

/** The error notification is switched under this type, which names no variable. */
const ERRORS_ALARM_TYPE = 'errors';

export interface VariableLimits {
  readonly minValue?: number;
  readonly maxValue?: number;
}

/**
 * The state holder of the unit detail tab: loads the selected unit's variables, changes their
 * alarms at once and rolls a change back when the server refuses it, switches the unit's error
 * notification and remembers which card is open. Calls may overlap; each state is built from the
 * state current when it is emitted. A variable's next change is sent once the one before it has
 * been answered, so the screen and the server both end at the last tap.
 */
export class UnitDetailCubit extends Cubit<VariableListState> {
  /** Counts the loads started; only the newest one's answer is shown. */
  private loadsStarted = 0;
  /** Counts the loads whose answer was shown: each replaced every variable by the server's. */
  private loadsShown = 0;
  /** Counts, per variable type, the alarm answers shown: each showed the server's whole alarm. */
  private readonly answersShown = new Map<string, number>();
  /** Each variable's changes, and the error notification's, reach the server in the order of the taps. */
  private readonly changes = new SerialChanges();

  constructor(private readonly unitRepository: UnitRepository) {
    super(VariableListState.initial);
  }

  async fetchUnitVariables(): Promise<void> {
    const load = ++this.loadsStarted;
    this.emitChanges({ isLoading: true });
    let changes: VariableListStateChanges;
    try {
      const result = await this.unitRepository.fetchUnitDetail();
      changes = fold<Failure, UnitDetailResponse, VariableListStateChanges>(
        result,
        (failure) => ({ failure, isLoading: false }),
        (detail) => ({
          isLoading: false,
          variableList: detail.variables.map(UnitVariable.variableBasedOnType),
          errors: detail.errors,
          hasActiveAlarm: detail.errorsAlarm.active ?? false,
          waterFlow: detail.noWaterFlow,
          detailLoaded: true,
        }),
      );
    } catch (error) {
      changes = { failure: unexpectedFailure(error, 'UnitDetailCubit fetchUnitVariables'), isLoading: false };
    }
    // A resume, a pull and a retry may overlap: an older answer would show stale values and end
    // the loading while the newest load still runs.
    if (load !== this.loadsStarted) return;
    if (changes.failure === undefined) this.loadsShown += 1;
    this.emitChanges(changes);
  }

  async editUnitVariable(type: string, alarmActive: boolean | undefined, limits: VariableLimits = {}): Promise<void> {
    const before = this.state.variableList.find((variable) => variable.type === type);
    if (before === undefined) return;
    if (before.kind === 'waterLevel') {
      log.error('Other unit than Normal or Electrode should not be manipulated with');
      return;
    }
    const shownBefore = this.serverValuesShown(type);
    const changed = withAlarm(before, { active: alarmActive, ...limits });
    this.emitChanges({ variableList: this.getUnitListOfVariables(changed) });

    const refused = (failure: Failure) => {
      // A load or an answer shown since then holds the server's values, which the refused change
      // never reached: only what still shows this change is undone.
      const current = shownBefore === this.serverValuesShown(type) ? this.alarmVariable(type) : undefined;
      const variableList = current === undefined ? undefined : this.getUnitListOfVariables(withoutAlarmChange(current, before, changed));
      this.emitChanges({ variableList, failure });
    };
    await this.changes.run(type, async (turn) => {
      try {
        const result = await this.unitRepository.putUnitVariable(alarmActive, type, limits.minValue, limits.maxValue);
        fold(
          result,
          (failure) => refused(EventAttacher.attachFunction(failure, () => void this.editUnitVariable(type, alarmActive, limits))),
          (answer) => {
            // The later change's answer holds the server's alarm after both; showing this one
            // meanwhile would turn the card back to a value the user has already changed.
            if (turn.isSuperseded()) return;
            const current = this.alarmVariable(type);
            if (current === undefined) return;
            const stored = withAlarm(current, { active: answer.active, minValue: answer.minValue, maxValue: answer.maxValue });
            this.answersShown.set(type, (this.answersShown.get(type) ?? 0) + 1);
            this.emitChanges({ variableList: this.getUnitListOfVariables(stored) });
          },
        );
      } catch (error) {
        refused(unexpectedFailure(error, 'UnitDetailCubit editUnitVariable'));
      }
    });
  }

  async setErrorAlarm(active: boolean): Promise<void> {
    this.emitChanges({ hasActiveAlarm: active });
    await this.changes.run(ERRORS_ALARM_TYPE, async (turn) => {
      let changes: VariableListStateChanges;
      try {
        const result = await this.unitRepository.putUnitVariable(active, ERRORS_ALARM_TYPE);
        changes = fold<Failure, unknown, VariableListStateChanges>(
          result,
          (failure) => ({ hasActiveAlarm: !active, failure }),
          () => ({ hasActiveAlarm: active }),
        );
      } catch (error) {
        changes = { hasActiveAlarm: !active, failure: unexpectedFailure(error, 'UnitDetailCubit setErrorAlarm') };
      }
      // A later switch is on its way: the switch keeps showing it until that one is answered.
      if (turn.isSuperseded()) {
        if (changes.failure !== undefined) this.emitChanges({ failure: changes.failure });
        return;
      }
      this.emitChanges(changes);
    });
  }

  changeExpandedBox(type: string): void {
    this.emitChanges({ selectedType: this.state.selectedType === type ? '' : type });
  }

  /** Grows each time the server's values of this variable are shown. */
  private serverValuesShown(type: string): number {
    return this.loadsShown + (this.answersShown.get(type) ?? 0);
  }

  /** The current list with the first variable of the changed one's type replaced by it. */
  private getUnitListOfVariables(changed: AlarmVariable): readonly UnitVariable[] {
    const list = this.state.variableList;
    const index = list.findIndex((variable) => variable.type === changed.type);
    return index < 0 ? list : list.map((variable, at) => (at === index ? changed : variable));
  }

  /** The variable of this type as the list holds it now, when it is one whose alarm can change. */
  private alarmVariable(type: string): AlarmVariable | undefined {
    const variable = this.state.variableList.find((candidate) => candidate.type === type);
    return variable === undefined || variable.kind === 'waterLevel' ? undefined : variable;
  }

  /** Emits the current state with `changes`; a failure lives only in the state that reports it. */
  private emitChanges(changes: VariableListStateChanges): void {
    this.emit(this.state.copyWith({ failure: undefined, ...changes }));
  }
}

import { fold } from '@/common/either';
import { EventAttacher } from '@/common/error/event_attacher';
import type { Failure } from '@/common/error/failure';
import { unexpectedFailure } from '@/common/error/unexpected_failure';
import { Bloc } from '@/common/state/bloc';
import { keepUnchanged } from '@/common/state/keep_unchanged';
import type { UnitResponse } from '@/io/entities/response/unit_response';
import type { UnitRepository } from '@/io/repositories/unit_repository';
import type { UserRepository } from '@/io/repositories/user_repository';
import { RouterOption } from './router_option';
import {
  type ChangeOrder,
  type DeleteUnit,
  type FetchSimpleUnit,
  type FetchUnitsAndShowDetail,
  type NavigateToDetailIfAdded,
  type SaveUnitData,
  UnitListEvent,
} from './unit_list_event';
import { UnitListState, type UnitListStateChanges } from './unit_list_state';

/** The units with their `order` set to their places, as the server numbers them after a change. */
function renumbered(units: readonly UnitResponse[]): UnitResponse[] {
  return units.map((unit, index) => (unit.order === index ? unit : unit.copyWith({ order: index })));
}

/**
 * The unit list's state holder: loads, adds, reorders and deletes the user's units, stores the
 * unit the user opens as the selected one and tells the screen where to go. Events are handled one
 * at a time; every state is built from the state current after the handler's waits.
 */
export class UnitListBloc extends Bloc<UnitListEvent, UnitListState> {
  constructor(
    private readonly unitRepository: UnitRepository,
    private readonly userRepository: UserRepository,
  ) {
    super(UnitListState.initial);
  }

  protected async onEvent(event: UnitListEvent): Promise<void> {
    try {
      await this.handle(event);
    } catch (error) {
      // An unreadable answer or a failing store must not leave the list loading without a word.
      this.emitChanges({ unitResponseFailure: unexpectedFailure(error, `UnitListBloc ${event.kind}`), isLoading: false });
    }
  }

  private handle(event: UnitListEvent): Promise<void> | void {
    switch (event.kind) {
      case 'fetchUnits':
        return this.fetchUnits(event);
      case 'fetchSimpleUnit':
        return this.fetchSimpleUnit(event);
      case 'addUnit':
        return this.addUnit(event);
      case 'serialNumberChanged':
        return this.emitChanges({ sn: event.sn });
      case 'saveUnitData':
        return this.saveUnitData(event);
      case 'deleteUnit':
        return this.deleteUnit(event);
      case 'changeOrder':
        return this.changeOrder(event);
      case 'fetchUnitsAndShowDetail':
        return this.fetchUnitsAndShowDetail(event);
      case 'navigateToDetailIfAdded':
        return this.navigateToDetailIfAdded(event);
      case 'getEmailAddress':
        return this.getEmailAddress();
      case 'logout':
        return this.logout();
      default: {
        const unhandled: never = event;
        throw new Error(`Unknown unit list event ${String(unhandled)}`);
      }
    }
  }

  private async fetchUnits(event: UnitListEvent): Promise<void> {
    const result = await this.unitRepository.fetchUnits();
    fold(
      result,
      (failure) => this.emitChanges({ unitResponseFailure: this.attach(failure, event), isLoading: false }),
      (units) => this.emitChanges({ unitList: this.sameWhereUnchanged(units), isLoading: false }),
    );
  }

  private async fetchSimpleUnit(event: FetchSimpleUnit): Promise<void> {
    const result = await this.unitRepository.fetchUnit(event.sn);
    fold(
      result,
      (failure) => this.emitChanges({ unitResponseFailure: this.attach(failure, event) }),
      (unit) => this.add(UnitListEvent.saveUnitData({ sn: event.sn, type: unit.type, nickname: unit.name, popBackstack: true })),
    );
  }

  private async addUnit(event: UnitListEvent): Promise<void> {
    const result = await this.unitRepository.addUnit(this.state.sn);
    fold(
      result,
      (failure) => this.emitChanges({ unitResponseFailure: this.attach(failure, event) }),
      // The answer may or may not hold the new unit: the reload shows it either way.
      () => this.add(UnitListEvent.fetchUnits()),
    );
  }

  private async saveUnitData(event: SaveUnitData): Promise<void> {
    await this.unitRepository.saveUnitData(event.sn, event.type, event.nickname ?? '');
    // A state without intent first, so that opening the same unit twice navigates twice.
    this.emitChanges({});
    this.emitChanges({
      routerOption: RouterOption.detail({ name: event.nickname, sn: event.sn, type: event.type, popBackstack: event.popBackstack }),
    });
  }

  private async deleteUnit(event: DeleteUnit): Promise<void> {
    const result = await this.unitRepository.deleteUnit(event.sn);
    fold(
      result,
      (failure) => this.emitChanges({ unitResponseFailure: this.attach(failure, event) }),
      () => {
        const units = [...this.state.unitList];
        const index = units.findIndex((unit) => unit.serialNumber === event.sn);
        if (index >= 0) units.splice(index, 1);
        this.emitChanges({ unitList: renumbered(units) });
      },
    );
  }

  private async changeOrder(event: ChangeOrder): Promise<void> {
    // A unit that left the list while the drop waited is not moved on the server either.
    if (!this.state.unitList.some((unit) => unit.serialNumber === event.sn)) return;
    const result = await this.unitRepository.changeOrder(event.newIndex, event.sn);
    fold(
      result,
      (failure) => this.emitChanges({ unitResponseFailure: this.attach(failure, event) }),
      () => {
        const units = [...this.state.unitList];
        const from = units.findIndex((unit) => unit.serialNumber === event.sn);
        const [moved] = from >= 0 ? units.splice(from, 1) : [];
        if (moved !== undefined) units.splice(event.newIndex, 0, moved);
        this.emitChanges({ unitList: renumbered(units) });
      },
    );
  }

  private async fetchUnitsAndShowDetail(event: FetchUnitsAndShowDetail): Promise<void> {
    this.emitChanges({ isLoading: true });
    const result = await this.unitRepository.fetchUnits();
    if (result.kind === 'left') {
      this.emitChanges({ unitResponseFailure: this.attach(result.value, event), isLoading: false });
      return;
    }
    const units = result.value;
    const linked = event.unitId === undefined ? undefined : units.find((unit) => unit.serialNumber === event.unitId);
    if (linked === undefined) {
      this.emitChanges({ unitList: this.sameWhereUnchanged(units), isLoading: false });
      return;
    }
    await this.unitRepository.saveUnitData(linked.serialNumber, linked.type, linked.name ?? '');
    this.emitChanges({
      unitList: this.sameWhereUnchanged(units),
      routerOption: RouterOption.detail({ name: linked.name, sn: linked.serialNumber, type: linked.type, popBackstack: false }),
      isLoading: false,
    });
  }

  private async navigateToDetailIfAdded(event: NavigateToDetailIfAdded): Promise<void> {
    const linked = this.state.unitList.find((unit) => unit.serialNumber === event.unitId);
    if (linked === undefined) {
      this.emitChanges({ routerOption: RouterOption.popToUnitList(), isLoading: false });
      return;
    }
    await this.unitRepository.saveUnitData(linked.serialNumber, linked.type, linked.name ?? '');
    // A state without intent first: the intent that opened this unit before may still be current.
    this.emitChanges({});
    this.emitChanges({
      routerOption: RouterOption.detail({ name: linked.name ?? '', sn: linked.serialNumber, type: linked.type, popBackstack: false }),
      isLoading: false,
    });
  }

  private async getEmailAddress(): Promise<void> {
    this.emitChanges({ emailAddress: await this.userRepository.getEmailAddress() });
  }

  private async logout(): Promise<void> {
    // The device is signed out whatever the server answered, so the user leaves either way.
    await this.userRepository.logout();
    this.emitChanges({ routerOption: RouterOption.loggedOut() });
  }

  /** The loaded units, each one that did not change since the list shown kept as it was, so only changed cards redraw. */
  private sameWhereUnchanged(units: readonly UnitResponse[]): readonly UnitResponse[] {
    return keepUnchanged(this.state.unitList, units, (unit) => unit.serialNumber);
  }

  /**
   * Emits the current state with `changes`; an intent and a failure live in the one state that
   * sets them, so both are dropped unless `changes` sets them.
   */
  private emitChanges(changes: UnitListStateChanges): void {
    this.emit(this.state.copyWith({ routerOption: undefined, unitResponseFailure: undefined, ...changes }));
  }

  /** An improvements failure retries the event it ended; every other failure stays as it came. */
  private attach(failure: Failure, event: UnitListEvent): Failure {
    return EventAttacher.attachEvent(failure, event, this);
  }
}

/*
 * Immutable records that carry a route's arguments to its page. Each constructor copies the fields
 * of one init object, and the classes matter at run time: `requireArgs` tests with `instanceof`,
 * so a plain object with the same fields is refused. `equals` compares class and fields, while
 * `toString` supplies the text that `PageRouteInfo.toString` puts after the path.
 */
import type { UnitResponse } from '@/io/entities/response/unit_response';
import type { ConsumableItem } from '@/io/models/consumable/consumable_item';

/**
 * The argument records of the routes that take arguments. Records stay in memory; only the route's
 * path ever reaches a web address.
 */
export class ConditionsScreenRouteArgs {
  readonly conditionsEnabled: boolean | undefined;
  readonly callback: (accepted: boolean) => void;

  constructor(init: { conditionsEnabled?: boolean; callback: (accepted: boolean) => void }) {
    this.conditionsEnabled = init.conditionsEnabled;
    this.callback = init.callback;
  }

  /**
   * Callbacks compare by identity, so two records given separately written but identical arrow
   * functions are unequal. An absent `conditionsEnabled` also differs from `false`.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ConditionsScreenRouteArgs &&
      other.conditionsEnabled === this.conditionsEnabled &&
      other.callback === this.callback
    );
  }

  toString(): string {
    // Prints a fixed word for the callback, since a function in a template string would expand to
    // its source text.
    return `ConditionsScreenRouteArgs(conditionsEnabled: ${this.conditionsEnabled}, callback: Closure)`;
  }
}

export class RegisterPasswordScreenRouteArgs {
  /**
   * With no fields to compare, any two instances are equal.
   */
  equals(other: unknown): boolean {
    return other instanceof RegisterPasswordScreenRouteArgs;
  }

  toString(): string {
    return 'RegisterPasswordScreenRouteArgs()';
  }
}

export class UnitListScreenRouteArgs {
  readonly unitId: string | undefined;

  /**
   * The `{}` default allows a call without arguments, which `optionalRecord` demands of its record
   * classes; `unitId` is then undefined.
   */
  constructor(init: { unitId?: string } = {}) {
    this.unitId = init.unitId;
  }

  equals(other: unknown): boolean {
    return other instanceof UnitListScreenRouteArgs && other.unitId === this.unitId;
  }

  toString(): string {
    return `UnitListScreenRouteArgs(unitId: ${this.unitId})`;
  }
}

export class DashboardScreenRouteArgs {
  readonly type: string;
  readonly name: string;
  readonly sn: string;

  constructor(init: { type: string; name: string; sn: string }) {
    this.type = init.type;
    this.name = init.name;
    this.sn = init.sn;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DashboardScreenRouteArgs &&
      other.type === this.type &&
      other.name === this.name &&
      other.sn === this.sn
    );
  }

  toString(): string {
    return `DashboardScreenRouteArgs(type: ${this.type}, name: ${this.name}, sn: ${this.sn})`;
  }
}

export class ConsumableDetailScreenRouteArgs {
  readonly type: string;

  constructor(init: { type: string }) {
    this.type = init.type;
  }

  equals(other: unknown): boolean {
    return other instanceof ConsumableDetailScreenRouteArgs && other.type === this.type;
  }

  toString(): string {
    return `ConsumableDetailScreenRouteArgs(type: ${this.type})`;
  }
}

export class UnitEditScreenRouteArgs {
  readonly unit: UnitResponse;

  constructor(init: { unit: UnitResponse }) {
    this.unit = init.unit;
  }

  equals(other: unknown): boolean {
    // The `instanceof` test must come first: only then is `other.unit` known to exist. The units
    // compare through their own `equals`, not by reference.
    return other instanceof UnitEditScreenRouteArgs && other.unit.equals(this.unit);
  }

  toString(): string {
    return `UnitEditScreenRouteArgs(unit: ${String(this.unit)})`;
  }
}

export class ConsumableOtherScreenRouteArgs {
  readonly item: ConsumableItem;

  constructor(init: { item: ConsumableItem }) {
    this.item = init.item;
  }

  equals(other: unknown): boolean {
    // Equality is again left to the item, so two distinct but equal items make equal records.
    return other instanceof ConsumableOtherScreenRouteArgs && other.item.equals(this.item);
  }

  toString(): string {
    return `ConsumableOtherScreenRouteArgs(item: ${String(this.item)})`;
  }
}

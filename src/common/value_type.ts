import { eitherText, isEither } from './either';
import { deepEquals, type Equatable, hashValues } from './equality';

declare const FIELD_TYPE: unique symbol;

/** One field of a value as its field list declares it; `T` is the type of what it holds. */
export interface Field<T = unknown, Optional extends boolean = boolean> {
  /** The field may be absent: the constructor may leave it out and `copyWith` may clear it. */
  readonly optional: Optional;
  /** The text form shows "***" in place of the value (null when absent). */
  readonly secret: boolean;
  /** Only the types read it: a field declaration holds no value. */
  readonly [FIELD_TYPE]?: T;
}

export interface FieldOptions {
  readonly secret?: boolean;
}

/** The fields of a value in declaration order, which equality, hash and text form follow. */
type FieldList = { readonly [name: string]: Field };

export function field<T>(options: FieldOptions = {}): Field<T, false> {
  return { optional: false, secret: options.secret ?? false };
}

export function optional<T>(options: FieldOptions = {}): Field<T, true> {
  return { optional: true, secret: options.secret ?? false };
}

type FieldType<F> = F extends Field<infer T, infer Optional> ? (Optional extends true ? T | undefined : T) : never;
type RequiredName<L extends FieldList> = { [K in keyof L]: L[K] extends Field<unknown, false> ? K : never }[keyof L];

/** The fields as a value holds them. */
export type FieldValues<L extends FieldList> = { readonly [K in keyof L]: FieldType<L[K]> };

/** The constructor's argument: every field, where an optional one may be left out. */
type FieldInit<L extends FieldList> = { readonly [K in RequiredName<L>]: FieldType<L[K]> } & {
  readonly [K in Exclude<keyof L, RequiredName<L>>]?: FieldType<L[K]>;
};

/**
 * The argument of `copyWith`: a key that is present replaces the field, even with undefined, which
 * clears an optional field (a field that may not be absent keeps its value); a key left out keeps it.
 */
type FieldChanges<L extends FieldList> = { readonly [K in keyof L]?: FieldType<L[K]> };

/** A value made from a list without required fields may be built without an argument. */
export type FieldInitArgs<L extends FieldList> = [RequiredName<L>] extends [never]
  ? [fields?: FieldInit<L>]
  : [fields: FieldInit<L>];

/** What the constructor of a value type takes. */
export type FieldsOf<Type extends abstract new (...args: never) => unknown> = NonNullable<ConstructorParameters<Type>[0]>;

/** What `copyWith` of a value takes. */
export type ChangesOf<Value extends { copyWith(changes: never): unknown }> = Parameters<Value['copyWith']>[0];

/** How the class made from one field list builds, compares and writes its values. */
export interface Definition {
  /** Opens the text form: the type name, or the union name, "." and the case name. */
  readonly typeName: string;
  readonly names: readonly string[];
  readonly fields: readonly Field[];
  /** What every value holds before its fields, such as a union case's `kind`. */
  readonly constants: object | undefined;
  /** A record owns its lists: it keeps copies, so no caller can change them under it. */
  readonly ownsLists: boolean;
}

const DEFINITION = Symbol('definition');

function definitionOf(value: object): Definition {
  return (value as { readonly [DEFINITION]: Definition })[DEFINITION];
}

export function fieldsOf(value: object): Record<string, unknown> {
  return value as Record<string, unknown>;
}

export function describeFields(
  typeName: string,
  fields: FieldList,
  options: { readonly constants?: object; readonly ownsLists?: boolean } = {},
): Definition {
  return {
    typeName,
    names: Object.keys(fields),
    fields: Object.values(fields),
    constants: options.constants,
    ownsLists: options.ownsLists ?? false,
  };
}

/** Makes the class of one definition, below `base`. */
export function defineClass<Base extends abstract new (...args: never) => object>(base: Base, definition: Definition): Base {
  const made = class extends (base as unknown as new () => object) {};
  Object.defineProperty(made.prototype, DEFINITION, { value: definition });
  return made as unknown as Base;
}

function ownValue(definition: Definition, value: unknown): unknown {
  return definition.ownsLists && Array.isArray(value) ? [...value] : value;
}

/** Values built from their fields, compared by identity: the plain records of the API. */
export abstract class FieldRecord {
  constructor(init: object = {}) {
    const definition = definitionOf(this);
    const values = fieldsOf(this);
    if (definition.constants !== undefined) Object.assign(this, definition.constants);
    for (const name of definition.names) values[name] = ownValue(definition, fieldsOf(init)[name]);
  }
}

/** A secret as a text form shows it: masked when present, null when absent. */
export function maskSecret(value: string | undefined): string | undefined {
  return value === undefined ? undefined : '***';
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (isEither(value)) return eitherText(value);
  return String(value);
}

/**
 * Immutable values that compare by content: two values are equal when they are of the same class
 * and type name and every field is equal (`deepEquals`), their hash combines the type name with
 * every field, and their text form is "Name(field: value, ...)" with an absent value written as
 * null and a result as "Left(...)" or "Right(...)".
 */
export abstract class ValueType<L extends FieldList = FieldList> extends FieldRecord implements Equatable {
  protected get typeName(): string {
    return definitionOf(this).typeName;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueType) || other.constructor !== this.constructor || other.typeName !== this.typeName) return false;
    const mine = fieldsOf(this);
    const theirs = fieldsOf(other);
    return definitionOf(this).names.every((name) => deepEquals(mine[name], theirs[name]));
  }

  get hashCode(): number {
    const values = fieldsOf(this);
    return hashValues(this.typeName, ...definitionOf(this).names.map((name) => values[name]));
  }

  override toString(): string {
    const { names, fields } = definitionOf(this);
    const values = fieldsOf(this);
    const texts = names.map((name, index) => {
      const value = fields[index]?.secret ? maskSecret(values[name] as string | undefined) : values[name];
      return `${name}: ${textOf(value)}`;
    });
    return `${this.typeName}(${texts.join(', ')})`;
  }

  /** A copy with `changes`; built without the constructor, so a case keeps its kind and all. */
  copyWith(changes: FieldChanges<L>): this {
    const definition = definitionOf(this);
    const copy = Object.assign(Object.create(Object.getPrototypeOf(this) as object) as this, this);
    const given = fieldsOf(changes);
    definition.names.forEach((name, index) => {
      if (!(name in given)) return;
      const value = given[name];
      if (value !== undefined || definition.fields[index]?.optional) fieldsOf(copy)[name] = ownValue(definition, value);
    });
    return copy;
  }
}

type ValueClass<L extends FieldList> = new (...args: FieldInitArgs<L>) => ValueType<L> & FieldValues<L>;

/** Declares a value type from its field list: `class Alarm extends valueType('Alarm', { ... }) {}`. */
export function valueType<const L extends FieldList>(typeName: string, fields: L): ValueClass<L> {
  return defineClass(ValueType, describeFields(typeName, fields)) as unknown as ValueClass<L>;
}

type CaseHandlers<Union, R> = {
  readonly [Case in Union as Case extends { readonly kind: infer Kind extends string } ? Kind : never]: (value: Case) => R;
};

/** The handlers of `map`: one per case, all required. */
type MapHandlers<Union, R> = CaseHandlers<Union, R>;

/** The handlers of `maybeMap`: any case may be left out, `orElse` takes the rest. */
export type MaybeMapHandlers<Union, R> = Partial<CaseHandlers<Union, R>> & { readonly orElse: () => R };

/** A case of a union: a value with its `kind`, matched by `switch`, `map` or `maybeMap`. */
abstract class ValueCase<Union, L extends FieldList = FieldList> extends ValueType<L> {
  abstract readonly kind: string;

  map<R>(handlers: MapHandlers<Union, R>): R {
    return this.handlerOf(handlers)?.(this) as R;
  }

  maybeMap<R>(handlers: MaybeMapHandlers<Union, R>): R {
    const handler = this.handlerOf(handlers);
    return handler === undefined ? handlers.orElse() : (handler(this) as R);
  }

  private handlerOf(handlers: object): ((value: unknown) => unknown) | undefined {
    return (handlers as Readonly<Record<string, ((value: unknown) => unknown) | undefined>>)[this.kind];
  }
}

type CaseClass<Union, Kind extends string, L extends FieldList, Constants> = new (
  ...args: FieldInitArgs<L>
) => ValueCase<Union, L> & FieldValues<L> & { readonly kind: Kind } & Readonly<Constants>;

/**
 * Declares the cases of one union: `const failure = valueUnion<Failure>('Failure')`, then
 * `class ServerError extends failure('serverError', { ... }) {}`. `Union`, the type of all its
 * cases, types the handlers of `map` and `maybeMap`. Every case holds `constants`.
 */
export function valueUnion<Union = never, Constants extends object = object>(union: string, constants?: Constants) {
  return <const Kind extends string, const L extends FieldList = Record<never, Field>>(kind: Kind, fields: L = {} as L) => {
    const definition = describeFields(`${union}.${kind}`, fields, { constants: { ...constants, kind } });
    return defineClass(ValueCase, definition) as unknown as CaseClass<Union, Kind, L, Constants>;
  };
}

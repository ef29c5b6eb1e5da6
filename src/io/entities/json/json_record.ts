import {
  defineClass,
  type Definition,
  describeFields,
  type Field,
  type FieldInitArgs,
  type FieldOptions,
  FieldRecord,
  fieldsOf,
  type FieldValues,
  ValueType,
} from '@/common/value_type';
import { JsonObjectReader, readInteger, readListOf, readReal, readText, readTruth } from './json_reader';
import {
  type JsonObject,
  JsonObjectWriter,
  type JsonValue,
  toJsonText,
  writeInteger,
  writeListOf,
  writeReal,
  writeRecord,
  writeText,
  writeTruth,
} from './json_writer';
import type { JsonSegment } from './number_text_scan';

/** How one kind of field is read from JSON and written to it. */
interface JsonKind<T> {
  read(value: unknown, holder?: object, key?: JsonSegment): T;
  write(value: T): JsonValue;
}

export const text: JsonKind<string> = { read: readText, write: writeText };
export const truth: JsonKind<boolean> = { read: readTruth, write: writeTruth };
/** JSON integers only: 1.0, 1e2 and integers beyond 2^53 − 1 are refused. */
export const integer: JsonKind<number> = { read: readInteger, write: writeInteger };
/** Any JSON number; a whole one is written with a decimal point (25.0). */
export const real: JsonKind<number> = { read: readReal, write: writeReal };

export function listOf<T>(kind: JsonKind<T>): JsonKind<readonly T[]> {
  return { read: readListOf(kind.read), write: writeListOf(kind.write) };
}

/** A nested record, read and written by its own reader and writer. */
export function record<T extends { toJsonValue(): JsonObject }>(type: { readonly fromJson: (value: unknown) => T }): JsonKind<T> {
  return { read: type.fromJson, write: writeRecord };
}

/** A field of a record: its JSON key (the field's name unless given) and kind. */
interface JsonField<T = unknown, Optional extends boolean = boolean> extends Field<T, Optional> {
  readonly key: string | undefined;
  readonly kind: JsonKind<T>;
}

interface JsonFieldOptions extends FieldOptions {
  readonly key?: string;
}

/** A key that is absent or null fails the reading; the writer always writes it. */
export function required<T>(kind: JsonKind<T>, options: JsonFieldOptions = {}): JsonField<T, false> {
  return { optional: false, secret: options.secret ?? false, key: options.key, kind };
}

/** A key that is absent or null gives an absent field; the writer leaves an absent field out. */
export function optional<T>(kind: JsonKind<T>, options: JsonFieldOptions = {}): JsonField<T, true> {
  return { optional: true, secret: options.secret ?? false, key: options.key, kind };
}

type JsonFieldList = { readonly [name: string]: JsonField };

interface JsonRecordOptions<L extends JsonFieldList> {
  /** The order in which the reader takes the keys, where it is not that of the fields. */
  readonly readOrder?: readonly (keyof L & string)[];
}

interface JsonMembers {
  toJsonValue(): JsonObject;
  toJson(): string;
}

interface JsonReaderOf<Self> {
  readonly fromJson: (value: unknown) => Self;
}

type PlainRecordClass<Self, L extends JsonFieldList> = (new (...args: FieldInitArgs<L>) => FieldRecord &
  FieldValues<L> &
  JsonMembers) &
  JsonReaderOf<Self>;

type ValueRecordClass<Self, L extends JsonFieldList> = (new (...args: FieldInitArgs<L>) => ValueType<L> &
  FieldValues<L> &
  JsonMembers) &
  JsonReaderOf<Self>;

/** One field as the reader and the writer take it. */
interface JsonStep {
  readonly name: string;
  readonly key: string;
  readonly optional: boolean;
  readonly read: JsonKind<unknown>['read'];
  readonly write: JsonKind<unknown>['write'];
}

function stepsOf(definition: Definition): readonly JsonStep[] {
  return definition.names.map((name, index) => {
    const field = definition.fields[index] as JsonField;
    return { name, key: field.key ?? name, optional: field.optional, read: field.kind.read, write: field.kind.write };
  });
}

function jsonClass<Base extends abstract new (...args: never) => object>(
  base: Base,
  typeName: string,
  fields: JsonFieldList,
  options: { readonly readOrder?: readonly string[] },
): unknown {
  const definition = describeFields(typeName, fields, { ownsLists: true });
  const writeSteps = stepsOf(definition);
  const readSteps = options.readOrder?.map((name) => writeSteps[definition.names.indexOf(name)] as JsonStep) ?? writeSteps;
  const template = Object.fromEntries(definition.names.map((name) => [name, undefined]));
  const made = defineClass(base, definition) as unknown as abstract new () => object;
  abstract class JsonRecordClass extends made {
    toJsonValue(): JsonObject {
      const values = fieldsOf(this);
      const writer = new JsonObjectWriter();
      for (const { name, key, optional: isOptional, write } of writeSteps) {
        if (isOptional) {
          writer.optional(key, values[name], write);
        } else {
          writer.required(key, values[name], write);
        }
      }
      return writer.build();
    }

    toJson(): string {
      return toJsonText(this.toJsonValue());
    }
  }
  // `Alarm.fromJson` is handed around unbound (to a list reader, to the API client), so the reader
  // is made for the class it is first taken from, which is the declared record, not this base.
  Object.defineProperty(JsonRecordClass, 'fromJson', {
    get(this: new () => object) {
      // A read record holds only the fields the answer gives and takes the absent ones, as
      // undefined, from a shared prototype: most optional fields are absent, and storing each of
      // them costs a detail's reading a tenth of its time. A plain constructor, not
      // `Object.create`, leaves room for every field, so a record with many stays a fast object.
      const Instance = function (this: object) {} as unknown as new () => Record<string, unknown>;
      Instance.prototype = Object.assign(Object.create(this.prototype as object) as object, template);
      const fromJson = (value: unknown): object => {
        const json = JsonObjectReader.of(typeName, value);
        const read = new Instance();
        for (let index = 0; index < readSteps.length; index += 1) {
          const step = readSteps[index] as JsonStep;
          const field = step.optional ? json.optional(step.key, step.read) : json.required(step.key, step.read);
          if (field !== undefined) read[step.name] = field;
        }
        return read;
      };
      Object.defineProperty(this, 'fromJson', { value: fromJson });
      return fromJson;
    },
  });
  return JsonRecordClass;
}

/**
 * Declares a record of the API compared by identity, from its table of fields:
 * `class Backwash extends plainRecord<Backwash>('Backwash')({ last: required(integer), ... }) {}`.
 * The class names itself so that its reader `fromJson` gives it.
 */
export function plainRecord<Self>(typeName: string) {
  return <const L extends JsonFieldList>(fields: L, options: JsonRecordOptions<L> = {}): PlainRecordClass<Self, L> =>
    jsonClass(FieldRecord, typeName, fields, options) as PlainRecordClass<Self, L>;
}

/** Declares a record of the API that is a value: compared by content, with a text form and `copyWith`. */
export function valueRecord<Self>(typeName: string) {
  return <const L extends JsonFieldList>(fields: L, options: JsonRecordOptions<L> = {}): ValueRecordClass<Self, L> =>
    jsonClass(ValueType, typeName, fields, options) as ValueRecordClass<Self, L>;
}

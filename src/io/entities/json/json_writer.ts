import { LosslessNumber, stringify } from 'lossless-json';

/** A JSON value as the writers build it; numbers carry the exact text they are written with. */
export type JsonValue = string | boolean | LosslessNumber | readonly JsonValue[] | JsonObject;

export interface JsonObject {
  readonly [key: string]: JsonValue;
}

export type JsonValueWriter<T> = (value: T) => JsonValue;

export const writeText: JsonValueWriter<string> = (value) => value;

export const writeTruth: JsonValueWriter<boolean> = (value) => value;

/** An integer, written without a decimal point. */
export const writeInteger: JsonValueWriter<number> = (value) => {
  if (!Number.isSafeInteger(value)) throw new RangeError(`Cannot write ${value} as a JSON integer`);
  return new LosslessNumber(String(value === 0 ? 0 : value));
};

/**
 * A real number in the shortest form that reads back as the same value, with a decimal point
 * when it is whole (25 is written as 25.0), so the server sees a real and never an integer.
 */
export const writeReal: JsonValueWriter<number> = (value) => {
  // JSON has no NaN or infinity; writing one would send a body the server cannot read.
  if (!Number.isFinite(value)) throw new RangeError(`Cannot write ${value} as a JSON number`);
  const text = String(value);
  if (text.includes('.')) return new LosslessNumber(text);
  const exponent = text.indexOf('e');
  return new LosslessNumber(exponent < 0 ? `${text}.0` : `${text.slice(0, exponent)}.0${text.slice(exponent)}`);
};

/** A nested record, through its own writer. */
export const writeRecord: JsonValueWriter<{ toJsonValue(): JsonObject }> = (record) => record.toJsonValue();

export function writeListOf<T>(writeElement: JsonValueWriter<T>): JsonValueWriter<readonly T[]> {
  return (values) => values.map(writeElement);
}

/** Builds one JSON object whose keys keep the order in which they are written. */
export class JsonObjectWriter {
  private readonly object: Record<string, JsonValue> = {};

  required<T>(key: string, value: T, write: JsonValueWriter<T>): this {
    this.object[key] = write(value);
    return this;
  }

  /** An absent value leaves the key out instead of writing null; an empty text is present. */
  optional<T>(key: string, value: T | undefined, write: JsonValueWriter<T>): this {
    if (value !== undefined) this.object[key] = write(value);
    return this;
  }

  build(): JsonObject {
    return this.object;
  }
}

/** The JSON text of a value, without white space, every number as its own text. */
export function toJsonText(value: JsonValue): string {
  const text = stringify(value);
  // stringify gives no text only for undefined or a function, which no JsonValue holds.
  if (text === undefined) throw new TypeError('Cannot write the value as JSON');
  return text;
}

import { isLosslessNumber } from 'lossless-json';

import { DecodingError } from './decoding_error';

/**
 * Reads one JSON value into an app value, throwing when the value has the wrong JSON type. The
 * values come from lossless-json, whose numbers keep their text, so an integer field can refuse
 * `1.0` and `1e3`, which `JSON.parse` could not tell from `1` and `1000`.
 */
export type JsonValueReader<T> = (value: unknown) => T;

/** A wrong value below a key, with the list positions that lead to it; the object reader names the key. */
class JsonMismatch extends Error {
  constructor(
    readonly reason: string | DecodingError,
    readonly indexes: readonly number[] = [],
  ) {
    super(typeof reason === 'string' ? reason : reason.message);
  }
}

const INTEGER_TEXT = /^-?\d+$/;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (isLosslessNumber(value) || typeof value === 'number') return 'a number';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a truth value';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

function mismatch(expected: string, value: unknown): JsonMismatch {
  return new JsonMismatch(`must be ${expected}, found ${describe(value)}`);
}

export const readText: JsonValueReader<string> = (value) => {
  if (typeof value !== 'string') throw mismatch('a text', value);
  return value;
};

export const readTruth: JsonValueReader<boolean> = (value) => {
  if (typeof value !== 'boolean') throw mismatch('a truth value', value);
  return value;
};

/** A JSON integer: digits only, no fraction and no exponent, within the exact range of a number. */
export const readInteger: JsonValueReader<number> = (value) => {
  let number: number;
  if (isLosslessNumber(value)) {
    if (!INTEGER_TEXT.test(value.value)) {
      throw new JsonMismatch(`must be an integer, found the number ${value.value}`);
    }
    number = Number(value.value);
  } else if (typeof value === 'number') {
    if (!Number.isInteger(value)) throw new JsonMismatch(`must be an integer, found the number ${value}`);
    number = value;
  } else {
    throw mismatch('an integer', value);
  }
  // A larger integer would silently lose digits; refusing it keeps a wrong value out of the app.
  if (!Number.isSafeInteger(number)) throw new JsonMismatch('is an integer out of range');
  return number === 0 ? 0 : number;
};

/** Any JSON number, integer or not (7 is read as 7.0). */
export const readReal: JsonValueReader<number> = (value) => {
  let number: number;
  if (isLosslessNumber(value)) {
    number = Number(value.value);
  } else if (typeof value === 'number') {
    number = value;
  } else {
    throw mismatch('a number', value);
  }
  if (!Number.isFinite(number)) throw new JsonMismatch('is a number out of range');
  return number;
};

/** A JSON array whose every element the given reader accepts; a null element is refused like any other. */
export function readListOf<T>(readElement: JsonValueReader<T>): JsonValueReader<readonly T[]> {
  return (value) => {
    if (!Array.isArray(value)) throw mismatch('a list', value);
    return value.map((element: unknown, index) => {
      try {
        return readElement(element);
      } catch (error) {
        if (error instanceof JsonMismatch) throw new JsonMismatch(error.reason, [index, ...error.indexes]);
        if (error instanceof DecodingError) throw new JsonMismatch(error, [index]);
        throw error;
      }
    });
  };
}

function indexPath(indexes: readonly number[]): string {
  return indexes.map((index) => `[${index}]`).join('');
}

/**
 * Reads a JSON list that is a whole document (the time-zone asset), so that a failure still ends
 * as a decoding error naming `record`.
 */
export function readDocumentList<T>(record: string, value: unknown, readElement: JsonValueReader<T>): readonly T[] {
  try {
    return readListOf(readElement)(value);
  } catch (error) {
    if (!(error instanceof JsonMismatch)) throw error;
    const place = indexPath(error.indexes);
    if (error.reason instanceof DecodingError) throw error.reason.within(record + place);
    throw new DecodingError({ record, key: place || undefined, problem: error.reason });
  }
}

/** A JSON object as lossless-json delivers it: not null, not a list and not one of its numbers. */
export function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/**
 * Reads the fields of one record from a JSON object. Keys the record does not name are ignored;
 * null counts as absent; any failure names the record and the key.
 */
export class JsonObjectReader {
  private constructor(
    private readonly record: string,
    private readonly object: Readonly<Record<string, unknown>>,
  ) {}

  /** Fails unless the value is a JSON object. */
  static of(record: string, value: unknown): JsonObjectReader {
    if (!isJsonObject(value)) {
      throw new DecodingError({ record, problem: `must be an object, found ${describe(value)}` });
    }
    return new JsonObjectReader(record, value);
  }

  required<T>(key: string, read: JsonValueReader<T>): T {
    const value = this.lookUp(key);
    if (value === undefined || value === null) {
      throw new DecodingError({ record: this.record, key, problem: value === null ? 'is null' : 'is missing' });
    }
    return this.readAt(key, value, read);
  }

  optional<T>(key: string, read: JsonValueReader<T>): T | undefined {
    const value = this.lookUp(key);
    return value === undefined || value === null ? undefined : this.readAt(key, value, read);
  }

  private lookUp(key: string): unknown {
    return Object.prototype.hasOwnProperty.call(this.object, key) ? this.object[key] : undefined;
  }

  private readAt<T>(key: string, value: unknown, read: JsonValueReader<T>): T {
    try {
      return read(value);
    } catch (error) {
      if (error instanceof DecodingError) throw error.within(`${this.record}.${key}`);
      if (!(error instanceof JsonMismatch)) throw error;
      const place = key + indexPath(error.indexes);
      if (error.reason instanceof DecodingError) throw error.reason.within(`${this.record}.${place}`);
      throw new DecodingError({ record: this.record, key: place, problem: error.reason });
    }
  }
}

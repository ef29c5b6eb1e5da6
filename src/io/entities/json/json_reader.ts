import { isLosslessNumber } from 'lossless-json';

import { DecodingError } from './decoding_error';
import type { JsonSegment } from './number_text_scan';
import { enterJsonValue, writtenNumberAt } from './written_numbers';

/**
 * Reads one JSON value into an app value, throwing when the value has the wrong JSON type. An
 * integer field must refuse `1.0` and `1e3`, which `JSON.parse` cannot tell from `1` and `1000`:
 * a number is either a `LosslessNumber` holding its text (lossless-json) or a plain number whose
 * text, where it matters, `parseJsonText` keeps for the reader; `holder` and `key` tell where the
 * value stands, to look it up.
 */
export type JsonValueReader<T> = (value: unknown, holder?: object, key?: JsonSegment) => T;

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
export const readInteger: JsonValueReader<number> = (value, holder, key) => {
  if (typeof value === 'number') {
    const written = holder === undefined || key === undefined ? undefined : writtenNumberAt(holder, key);
    return written === undefined ? plainInteger(value) : writtenInteger(written);
  }
  if (isLosslessNumber(value)) return writtenInteger(value.value);
  throw mismatch('an integer', value);
};

function writtenInteger(text: string): number {
  if (!INTEGER_TEXT.test(text)) throw new JsonMismatch(`must be an integer, found the number ${text}`);
  return exactInteger(Number(text));
}

/** A number whose written text is not needed: it was written as an integer, or as this fraction. */
function plainInteger(value: number): number {
  // Only a digit run too long for a number parses as infinite: an integer out of range.
  if (!Number.isInteger(value) && Number.isFinite(value)) {
    throw new JsonMismatch(`must be an integer, found the number ${value}`);
  }
  return exactInteger(value);
}

function exactInteger(number: number): number {
  // A larger integer would silently lose digits; refusing it keeps a wrong value out of the app.
  if (!Number.isSafeInteger(number)) throw new JsonMismatch('is an integer out of range');
  return number === 0 ? 0 : number;
}

/** Any JSON number, integer or not (7 is read as 7.0). */
export const readReal: JsonValueReader<number> = (value) => {
  let number: number;
  if (typeof value === 'number') {
    number = value;
  } else if (isLosslessNumber(value)) {
    number = Number(value.value);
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
    enterJsonValue(value);
    return value.map((element: unknown, index) => {
      try {
        return readElement(element, value, index);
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

/** A JSON object: not null, not a list and not one of lossless-json's numbers. */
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
    enterJsonValue(value);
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
    const value = this.object[key];
    // What an object inherits is a function, or its prototype under "__proto__", never a value of
    // the answer; so only that one key needs the slower look-up of its own keys.
    if (typeof value === 'function' || (key === '__proto__' && !Object.prototype.hasOwnProperty.call(this.object, key))) {
      return undefined;
    }
    return value;
  }

  private readAt<T>(key: string, value: unknown, read: JsonValueReader<T>): T {
    try {
      return read(value, this.object, key);
    } catch (error) {
      if (error instanceof DecodingError) throw error.within(`${this.record}.${key}`);
      if (!(error instanceof JsonMismatch)) throw error;
      const place = key + indexPath(error.indexes);
      if (error.reason instanceof DecodingError) throw error.reason.within(`${this.record}.${place}`);
      throw new DecodingError({ record: this.record, key: place, problem: error.reason });
    }
  }
}

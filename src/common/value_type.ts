import { eitherText, isEither } from './either';
import { deepEquals, hashValues, type Equatable } from './equality';

/** A field of a value type as its name and value, in declaration order. */
export type ValueField = readonly [name: string, value: unknown];

/** The mask that a text form shows in place of a secret. */
const SECRET_MASK = '***';

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (isEither(value)) return eitherText(value);
  return String(value);
}

/**
 * The common ground of immutable values that compare by content: two values are equal when they
 * are of the same class and type name and every field is equal (`deepEquals`), their hash
 * combines the type name with every field, and their text form is "Name(field: value, ...)" with
 * an absent value written as null and a result as "Left(...)" or "Right(...)".
 */
export abstract class ValueType implements Equatable {
  /** Opens the text form: the type name, or the union name, "." and the case name. */
  protected abstract readonly typeName: string;

  /** Every field in declaration order; equality, hash and text form all read this list. */
  protected abstract fields(): readonly ValueField[];

  /** The fields as the text form shows them; a type that holds a secret masks it here. */
  protected textFields(): readonly ValueField[] {
    return this.fields();
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueType) || other.constructor !== this.constructor) return false;
    if (other.typeName !== this.typeName) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return mine.length === theirs.length && mine.every(([, value], index) => deepEquals(value, theirs[index]?.[1]));
  }

  get hashCode(): number {
    return hashValues(this.typeName, ...this.fields().map(([, value]) => value));
  }

  toString(): string {
    const fields = this.textFields().map(([name, value]) => `${name}: ${textOf(value)}`);
    return `${this.typeName}(${fields.join(', ')})`;
  }
}

/** The fields of a value type as its constructor takes them: its public members less those every value has. */
export type FieldsOf<Value extends ValueType> = Omit<Value, keyof ValueType>;

/** A secret as a text form shows it: masked when present, null when absent. */
export function maskSecret(value: string | undefined): string | undefined {
  return value === undefined ? undefined : SECRET_MASK;
}

import type { Either } from '@/common/either';
import { deepEquals, type Equatable, hashOf } from '@/common/equality';
import { UnexpectedValueError } from '@/common/error/unexpected_value_error';
import type { ValueFailure } from '@/common/error/value_failure';

/** A validated form input: either the failure of its validation or the input itself. */
export abstract class ValueObject<T> implements Equatable {
  abstract readonly value: Either<ValueFailure<T>, T>;

  isValid(): boolean {
    return this.value.kind === 'right';
  }

  /** The valid input; reading an invalid one is a programming error, so the forms test `isValid` first. */
  getOrCrash(): T {
    if (this.value.kind === 'left') throw new UnexpectedValueError(this.value.value);
    return this.value.value;
  }

  equals(other: unknown): boolean {
    return other instanceof ValueObject && deepEquals(this.value, other.value);
  }

  get hashCode(): number {
    return hashOf(this.value);
  }

  toString(): string {
    const side =
      this.value.kind === 'left' ? `Left(${this.value.value.toString()})` : `Right(${this.inputText(this.value.value)})`;
    return `Value(${side})`;
  }

  /** A valid input as the text form shows it; a kind that holds a secret masks it here. */
  protected inputText(input: T): string {
    return String(input);
  }
}

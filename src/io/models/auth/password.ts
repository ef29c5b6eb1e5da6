import type { Either } from '@/common/either';
import type { ValueFailure } from '@/common/error/value_failure';
import { validatePassword } from '@/common/error/value_validators';
import { maskSecret } from '@/common/value_type';
import { ValueObject } from './value_object';

/** A password field's input, valid when it is not empty. */
export class Password extends ValueObject<string> {
  readonly value: Either<ValueFailure<string>, string>;

  constructor(input: string) {
    super();
    this.value = validatePassword(input);
  }

  /** A password never shows in a text form. */
  protected override inputText(input: string): string {
    return maskSecret(input) ?? '';
  }
}

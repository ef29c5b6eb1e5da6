import type { Either } from '@/common/either';
import type { ValueFailure } from '@/common/error/value_failure';
import { validateEmailAddress } from '@/common/error/value_validators';
import { ValueObject } from './value_object';

/** The e-mail field's input, valid when it is an e-mail address as typed. */
export class EmailAddress extends ValueObject<string> {
  readonly value: Either<ValueFailure<string>, string>;

  constructor(input: string) {
    super();
    this.value = validateEmailAddress(input);
  }
}

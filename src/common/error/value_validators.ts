import { type Either, left, right } from '@/common/either';
import { ValueFailure } from './value_failure';

/**
 * A local part of dot-separated runs or a quoted text, "@", then a bracketed IPv4-like address or
 * dot-separated labels ending in at least two ASCII letters. Without the `u` flag on purpose:
 * code units, not code points, as the pattern was written for.
 */
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The input as typed, untrimmed, when it is an e-mail address. */
export function validateEmailAddress(input: string): Either<ValueFailure<string>, string> {
  return EMAIL_PATTERN.test(input) ? right(input) : left(ValueFailure.invalidEmail(input));
}

/** Any password but the empty one; white space counts. */
export function validatePassword(input: string): Either<ValueFailure<string>, string> {
  return input.length > 0 ? right(input) : left(ValueFailure.shortPassword(input));
}

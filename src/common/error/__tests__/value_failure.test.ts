/*
 * Checks the text form and equality of value failures, and the message of the error that wraps one
 * when it cannot be handled.
 */
import { UnexpectedValueError } from '@/common/error/unexpected_value_error';
import { InvalidEmail, ValueFailure } from '@/common/error/value_failure';

describe('ValueFailure', () => {
  test('writes the type argument and the failed input in its text form', () => {
    expect(ValueFailure.invalidEmail('abc').toString()).toBe('ValueFailure<String>.invalidEmail(failedValue: abc)');
    expect(ValueFailure.shortPassword('').toString()).toBe('ValueFailure<String>.shortPassword(failedValue: )');
  });

  test('compares by case, input and type argument', () => {
    expect(ValueFailure.invalidEmail('abc').equals(ValueFailure.invalidEmail('abc'))).toBe(true);
    expect(ValueFailure.invalidEmail('abc').hashCode).toBe(ValueFailure.invalidEmail('abc').hashCode);
    expect(ValueFailure.invalidEmail('abc').equals(ValueFailure.invalidEmail('abd'))).toBe(false);
    // Both inputs are empty, so only the case differs.
    expect(ValueFailure.invalidEmail('').equals(ValueFailure.shortPassword(''))).toBe(false);
    // The second argument is the type argument; the factory's failure has String there, so equal
    // inputs are not enough.
    expect(new InvalidEmail('abc', 'Object').equals(ValueFailure.invalidEmail('abc'))).toBe(false);
  });
});

describe('UnexpectedValueError', () => {
  test('writes the sentence and the failure as one JSON string literal', () => {
    const error = new UnexpectedValueError(ValueFailure.invalidEmail('a"b'));
    // The whole sentence is one JSON string, so the quote in `a"b` gains a backslash; the source
    // doubles that backslash.
    expect(error.toString()).toBe(
      '"Encountered a ValueFailure at an unrecoverable point. Terminating. Failure was: ValueFailure<String>.invalidEmail(failedValue: a\\"b)"',
    );
    // Escaping touches only the text; the wrapped failure keeps the raw input.
    expect(error.valueFailure.failedValue).toBe('a"b');
  });
});

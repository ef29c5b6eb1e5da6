/*
 * Exercises the two validated form inputs, the e-mail address and the password, through the
 * behaviour they share from their base class. Construction never throws for the inputs used here:
 * validation runs at once and its outcome is kept as a left (failure) or right (input) value. The
 * later steps, reading, comparing and printing, all work from that stored outcome. The tables fix
 * the exact boundary of what the validators accept.
 */
import { UnexpectedValueError } from '@/common/error/unexpected_value_error';
import { ValueFailure } from '@/common/error/value_failure';
import { EmailAddress } from '@/io/models/auth/email_address';
import { Password } from '@/io/models/auth/password';

describe('EmailAddress', () => {
  // These rows show how lenient the rule is: bracketed groups are checked for digit count but not
  // for range, so 999 passes, and a label may start with a hyphen.
  test.each<[string, string]>([
    ['a plain address', 'user@example.com'],
    ['upper-case letters', 'USER@EXAMPLE.COM'],
    ['runs joined by single dots', 'first.middle.last@example.com'],
    ['a domain of four labels', 'user@mail.example.co.uk'],
    ['a hyphen in a domain label', 'user@my-pool.com'],
    ['a hyphen starting a domain label', 'user@-pool.com'],
    ['a non-ASCII letter in the local part', 'jürgen@example.com'],
    ['a character outside the basic plane in the local part', '\u{1F3CA}@example.com'],
    ['a bracketed address', 'user@[192.168.0.1]'],
    ['bracketed groups above 255', 'user@[999.999.999.999]'],
    ['a quoted local part with a space', '"pool owner"@example.com'],
  ])('accepts %s', (_, input) => {
    const email = new EmailAddress(input);
    expect(email.isValid()).toBe(true);
    // The input comes back exactly as typed, with no trimming and no change of case.
    expect(email.getOrCrash()).toBe(input);
  });

  // Surrounding whitespace is rejected rather than trimmed, so a caller that wants to tolerate it
  // has to trim before constructing.
  test.each<[string, string]>([
    ['an empty quoted local part', '""@example.com'],
    ['a line break in a quoted local part', '"pool\nowner"@example.com'],
    ['a domain without a dot', 'user@localhost'],
    ['a last label of one letter', 'user@example.c'],
    ['a last label with a digit', 'user@example.c0m'],
    ['an underscore in the domain', 'user@my_pool.com'],
    ['four groups of digits without brackets', 'user@192.168.0.1'],
    ['a bracketed group of four digits', 'user@[1921.168.0.1]'],
    ['two dots in a row', 'first..last@example.com'],
    ['a dot at the start of the local part', '.user@example.com'],
    ['a dot at the end of the local part', 'user.@example.com'],
    ['a space inside the local part', 'pool owner@example.com'],
    ['two "@" in a row', 'user@@example.com'],
    ['no "@"', 'user.example.com'],
    ['the empty text', ''],
    ['a leading space', ' user@example.com'],
    ['a trailing space', 'user@example.com '],
    ['a trailing line break', 'user@example.com\n'],
  ])('rejects %s, keeping the input in the failure', (_, input) => {
    const email = new EmailAddress(input);
    expect(email.isValid()).toBe(false);
    expect(email.value).toEqual({ kind: 'left', value: ValueFailure.invalidEmail(input) });
  });

  test('reading an invalid address raises UnexpectedValueError holding its failure', () => {
    // Wrapped in a function because toThrow has to make the call itself; each expectation below
    // builds and reads a new address.
    const read = () => new EmailAddress('').getOrCrash();
    expect(read).toThrow(UnexpectedValueError);
    expect(read).toThrow(
      expect.objectContaining({ valueFailure: expect.objectContaining({ kind: 'invalidEmail', failedValue: '' }) }),
    );
  });

  test('compares by its validated value', () => {
    expect(new EmailAddress('user@example.com').equals(new EmailAddress('user@example.com'))).toBe(true);
    expect(new EmailAddress('user@example.com').hashCode).toBe(new EmailAddress('user@example.com').hashCode);
    expect(new EmailAddress('user@example.com').equals(new EmailAddress('User@example.com'))).toBe(false);
    // Invalid inputs compare too: two failures of the same kind with the same rejected text are
    // equal, while "abc" and "abd" differ.
    expect(new EmailAddress('abc').equals(new EmailAddress('abc'))).toBe(true);
    expect(new EmailAddress('abc').equals(new EmailAddress('abd'))).toBe(false);
  });

  test('writes its two-sided value in its text form', () => {
    expect(new EmailAddress('user@example.com').toString()).toBe('Value(Right(user@example.com))');
    expect(new EmailAddress('abc').toString()).toBe('Value(Left(ValueFailure<String>.invalidEmail(failedValue: abc)))');
  });
});

describe('Password', () => {
  test('rejects only the empty text', () => {
    expect(new Password('').value).toEqual({ kind: 'left', value: ValueFailure.shortPassword('') });
    // A single space counts as a password, since nothing is trimmed before the check.
    expect(new Password(' ').getOrCrash()).toBe(' ');
    expect(new Password('x').isValid()).toBe(true);
  });

  test('never shows the password in its text form', () => {
    expect(new Password('hunter2').toString()).toBe('Value(Right(***))');
    // The left side prints the failed value unmasked, but the empty text is the one input rejected
    // here, so nothing follows the colon.
    expect(new Password('').toString()).toBe('Value(Left(ValueFailure<String>.shortPassword(failedValue: )))');
  });

  test('compares by its validated value', () => {
    expect(new Password('secret').equals(new Password('secret'))).toBe(true);
    expect(new Password('secret').equals(new Password('Secret'))).toBe(false);
    // Both sides are value objects holding a failure for the empty text, so the difference lies in
    // the failure kind: shortPassword against invalidEmail.
    expect(new Password('').equals(new EmailAddress(''))).toBe(false);
  });
});

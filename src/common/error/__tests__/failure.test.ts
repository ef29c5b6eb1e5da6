/*
 * Pins down how failures behave as values: when two are equal, which ones are shared objects, how
 * they are written as text and how `maybeMap` picks a handler. The failures are built through the
 * `Failure` factories, as other code builds them, and most checks run as tables with one row per
 * situation.
 */
import { Failure, type FailureHandlers } from '@/common/error/failure';
import { FunctionRetry } from '@/common/error/fun_or_event';

/**
 * Rows that expect equal improvements failures must hold this one object, because a
 * `FunctionRetry` equals only itself.
 */
const retry = new FunctionRetry(() => undefined);

describe('Failure', () => {
  // Every row uses factories that build a new object at each call, so equality here cannot come
  // from identity.
  test.each<[string, Failure, Failure]>([
    [
      'serverError with equal texts',
      Failure.serverError({ title: 'E', message: 'M' }),
      Failure.serverError({ title: 'E', message: 'M' }),
    ],
    ['serverError without texts', Failure.serverError(), Failure.serverError({})],
    ['noInternetConnection', Failure.noInternetConnection(), Failure.noInternetConnection()],
    ['setPasswordRequired', Failure.setPasswordRequired(), Failure.setPasswordRequired()],
    ['disabledConditions', Failure.disabledConditions(), Failure.disabledConditions()],
    [
      'improvementsComming with the same retry',
      Failure.improvementsComming({ funOrEvent: retry, count: 1 }),
      Failure.improvementsComming({ funOrEvent: retry, count: 1 }),
    ],
  ])('equal: %s, with equal hashes', (_, a, b) => {
    expect(a.equals(b)).toBe(true);
    // Equal values must hash alike. The unequal rows below make no claim about hashes, since
    // different values may share one.
    expect(a.hashCode).toBe(b.hashCode);
  });

  // An absent title is undefined and differs from an empty text. Two field-less cases both have an
  // empty field list, so the case itself has to tell them apart.
  test.each<[string, Failure, Failure]>([
    [
      'serverError with another message',
      Failure.serverError({ title: 'E', message: 'M' }),
      Failure.serverError({ title: 'E', message: 'N' }),
    ],
    ['serverError with an absent and an empty title', Failure.serverError(), Failure.serverError({ title: '' })],
    ['two field-less cases', Failure.unauthorized(), Failure.updateRequired()],
    ['improvementsComming with another count', Failure.improvementsComming({ count: 0 }), Failure.improvementsComming({ count: 1 })],
    [
      'improvementsComming with equal counts but other retries',
      Failure.improvementsComming({ funOrEvent: retry, count: 1 }),
      Failure.improvementsComming({ funOrEvent: new FunctionRetry(() => undefined), count: 1 }),
    ],
  ])('unequal: %s', (_, a, b) => {
    expect(a.equals(b)).toBe(false);
  });

  // `toBe` compares identity, so this fails if a factory starts to build a new object per call,
  // even though the values would still be equal.
  test('unauthorized, updateRequired and passwordsNotMatching are shared values', () => {
    expect(Failure.unauthorized()).toBe(Failure.unauthorized());
    expect(Failure.updateRequired()).toBe(Failure.updateRequired());
    expect(Failure.passwordsNotMatching()).toBe(Failure.passwordsNotMatching());
  });

  // Absent fields are written as null. The retry shows the name of its function, here `reload`; a
  // function without a name would be written as anonymous.
  test.each<[Failure, string]>([
    [Failure.unauthorized(), 'Failure.unauthorized()'],
    [Failure.serverError({ title: 'E', message: 'M' }), 'Failure.serverError(title: E, message: M)'],
    [Failure.serverError(), 'Failure.serverError(title: null, message: null)'],
    [Failure.improvementsComming({ count: 0 }), 'Failure.improvementsComming(funOrEvent: null, count: 0)'],
    [
      Failure.improvementsComming({ funOrEvent: new FunctionRetry(function reload() {}), count: 2 }),
      'Failure.improvementsComming(funOrEvent: FunOrEvent(function: reload), count: 2)',
    ],
  ])('writes %s as its text form', (failure, text) => {
    expect(failure.toString()).toBe(text);
  });

  describe('maybeMap', () => {
    // Only three cases are named, so the unauthorized and passwordsNotMatching rows have to end in
    // `orElse`.
    const handlers: FailureHandlers<string> = {
      serverError: (failure) => `server ${failure.title ?? '-'}`,
      improvementsComming: (failure) => `improvements ${failure.count}`,
      noInternetConnection: () => 'offline',
      orElse: () => 'else',
    };

    test.each<[Failure, string]>([
      [Failure.serverError({ title: 'E' }), 'server E'],
      [Failure.improvementsComming({ count: 3 }), 'improvements 3'],
      [Failure.noInternetConnection(), 'offline'],
      [Failure.unauthorized(), 'else'],
      [Failure.passwordsNotMatching(), 'else'],
    ])('maps %s by its case, unnamed cases to orElse', (failure, result) => {
      expect(failure.maybeMap(handlers)).toBe(result);
    });
  });
});

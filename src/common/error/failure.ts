/*
 * Defines the failures as a closed set of immutable value types, one class per case. Each class
 * gives `ValueType` its name and fields, carries a literal `kind` for narrowing, and picks its own
 * handler in `maybeMap`, so no central switch exists. `Failure` is both the union type and the
 * object with the factories, so one import serves for both uses. A new case needs its class, its
 * entry in `FailureHandlers`, its place in the union and its factory.
 */
import { ValueType, type ValueField } from '@/common/value_type';
import type { FunOrEvent } from './fun_or_event';

/** The handlers of `Failure.maybeMap`: any case may be left out, `orElse` takes the rest. */
export interface FailureHandlers<R> {
  /**
   * Each handler receives its own class, so it can read fields such as `title` or `count` without
   * checking the case first.
   */
  readonly serverError?: (failure: ServerError) => R;
  readonly noInternetConnection?: (failure: NoInternetConnection) => R;
  readonly unauthorized?: (failure: Unauthorized) => R;
  readonly setPasswordRequired?: (failure: SetPasswordRequired) => R;
  readonly passwordsNotMatching?: (failure: PasswordsAreNotMatching) => R;
  readonly disabledConditions?: (failure: ConditionsDisabled) => R;
  readonly updateRequired?: (failure: UpdateRequired) => R;
  readonly improvementsComming?: (failure: ImprovementsComming) => R;
  /**
   * Required, so that `maybeMap` has something to call for a case without a handler; it is not
   * told which failure it was.
   */
  readonly orElse: () => R;
}

abstract class FailureCase extends ValueType {
  /**
   * Each subclass narrows this to one literal, which lets a check such as `failure.kind ===
   * 'improvementsComming'` narrow the union to a class.
   */
  abstract readonly kind: string;

  /** Runs the handler of this failure's case when one is given, else `orElse`. */
  abstract maybeMap<R>(handlers: FailureHandlers<R>): R;
}

/** A case without fields: equal to every other value of its case. */
abstract class FieldlessFailure extends FailureCase {
  protected fields(): readonly ValueField[] {
    return [];
  }
}

/**
 * Both texts are optional and stay undefined when absent, which is not equal to an empty text.
 * `catchHttpError` fills in both or neither.
 */
export class ServerError extends FailureCase {
  readonly kind = 'serverError';
  protected readonly typeName = 'Failure.serverError';
  readonly title: string | undefined;
  readonly message: string | undefined;

  constructor(fields: { readonly title?: string; readonly message?: string }) {
    super();
    this.title = fields.title;
    this.message = fields.message;
  }

  /**
   * The order here, title before message, is the order in which the text form shows them.
   */
  protected fields(): readonly ValueField[] {
    return [
      ['title', this.title],
      ['message', this.message],
    ];
  }

  maybeMap<R>(handlers: FailureHandlers<R>): R {
    // Only a missing handler leads to `orElse`; a handler that returns undefined has still
    // answered.
    return handlers.serverError ? handlers.serverError(this) : handlers.orElse();
  }
}

/**
 * `catchHttpError` chooses this from the inner error, before it looks at kind or status.
 */
export class NoInternetConnection extends FieldlessFailure {
  readonly kind = 'noInternetConnection';
  protected readonly typeName = 'Failure.noInternetConnection';

  maybeMap<R>(handlers: FailureHandlers<R>): R {
    return handlers.noInternetConnection ? handlers.noInternetConnection(this) : handlers.orElse();
  }
}

export class Unauthorized extends FieldlessFailure {
  readonly kind = 'unauthorized';
  protected readonly typeName = 'Failure.unauthorized';

  maybeMap<R>(handlers: FailureHandlers<R>): R {
    return handlers.unauthorized ? handlers.unauthorized(this) : handlers.orElse();
  }
}

/**
 * The result of status 403, whereas 401 gives `Unauthorized`.
 */
export class SetPasswordRequired extends FieldlessFailure {
  readonly kind = 'setPasswordRequired';
  protected readonly typeName = 'Failure.setPasswordRequired';

  maybeMap<R>(handlers: FailureHandlers<R>): R {
    return handlers.setPasswordRequired ? handlers.setPasswordRequired(this) : handlers.orElse();
  }
}

/**
 * The class name differs from the `kind`; handlers, factory and text form all use
 * `passwordsNotMatching`.
 */
export class PasswordsAreNotMatching extends FieldlessFailure {
  readonly kind = 'passwordsNotMatching';
  protected readonly typeName = 'Failure.passwordsNotMatching';

  maybeMap<R>(handlers: FailureHandlers<R>): R {
    return handlers.passwordsNotMatching ? handlers.passwordsNotMatching(this) : handlers.orElse();
  }
}

export class ConditionsDisabled extends FieldlessFailure {
  readonly kind = 'disabledConditions';
  protected readonly typeName = 'Failure.disabledConditions';

  maybeMap<R>(handlers: FailureHandlers<R>): R {
    return handlers.disabledConditions ? handlers.disabledConditions(this) : handlers.orElse();
  }
}

export class UpdateRequired extends FieldlessFailure {
  readonly kind = 'updateRequired';
  protected readonly typeName = 'Failure.updateRequired';

  maybeMap<R>(handlers: FailureHandlers<R>): R {
    return handlers.updateRequired ? handlers.updateRequired(this) : handlers.orElse();
  }
}

/**
 * Status 504 gives this case with count 0 and no retry. `EventAttacher` recognises it by
 * `instanceof` and builds a new one with the retry bound, leaving the old one as it was.
 */
export class ImprovementsComming extends FailureCase {
  readonly kind = 'improvementsComming';
  protected readonly typeName = 'Failure.improvementsComming';
  /** Compared by identity: each attached retry makes a new, unequal failure. */
  readonly funOrEvent: FunOrEvent | undefined;
  /**
   * Goes up by one with each attachment, so it still counts retries that were replaced: two
   * attachments to a failure with count 0 give 2. It takes part in equality.
   */
  readonly count: number;

  constructor(fields: { readonly funOrEvent?: FunOrEvent; readonly count: number }) {
    super();
    this.funOrEvent = fields.funOrEvent;
    this.count = fields.count;
  }

  protected fields(): readonly ValueField[] {
    return [
      ['funOrEvent', this.funOrEvent],
      ['count', this.count],
    ];
  }

  maybeMap<R>(handlers: FailureHandlers<R>): R {
    return handlers.improvementsComming ? handlers.improvementsComming(this) : handlers.orElse();
  }
}

/** The error value of every repository operation that calls the cloud API. */
export type Failure =
  | ServerError
  | NoInternetConnection
  | Unauthorized
  | SetPasswordRequired
  | PasswordsAreNotMatching
  | ConditionsDisabled
  | UpdateRequired
  | ImprovementsComming;

/**
 * One object can serve all callers because these cases have no fields that could differ. The
 * constants must come after the classes, which cannot be used before their declarations have run.
 */
const unauthorized = new Unauthorized();
const updateRequired = new UpdateRequired();
const passwordsNotMatching = new PasswordsAreNotMatching();

/** One constructor per case; unauthorized, updateRequired and passwordsNotMatching are shared values. */
export const Failure = {
  // The default lets callers write `serverError()`, which equals `serverError({})`.
  serverError: (fields: { readonly title?: string; readonly message?: string } = {}): ServerError =>
    new ServerError(fields),
  // Builds a new object at each call, so compare results with `equals`, not with `===`.
  noInternetConnection: (): NoInternetConnection => new NoInternetConnection(),
  unauthorized: (): Unauthorized => unauthorized,
  setPasswordRequired: (): SetPasswordRequired => new SetPasswordRequired(),
  passwordsNotMatching: (): PasswordsAreNotMatching => passwordsNotMatching,
  disabledConditions: (): ConditionsDisabled => new ConditionsDisabled(),
  updateRequired: (): UpdateRequired => updateRequired,
  // `count` has no default, so the caller states where counting starts.
  improvementsComming: (fields: { readonly funOrEvent?: FunOrEvent; readonly count: number }): ImprovementsComming =>
    new ImprovementsComming(fields),
};

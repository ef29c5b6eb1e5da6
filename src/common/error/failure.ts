import { field, type MaybeMapHandlers, optional, valueUnion } from '@/common/value_type';
import type { FunOrEvent } from './fun_or_event';

const failure = valueUnion<Failure>('Failure');

export class ServerError extends failure('serverError', { title: optional<string>(), message: optional<string>() }) {}

export class NoInternetConnection extends failure('noInternetConnection') {}

export class Unauthorized extends failure('unauthorized') {}

export class SetPasswordRequired extends failure('setPasswordRequired') {}

export class PasswordsAreNotMatching extends failure('passwordsNotMatching') {}

export class ConditionsDisabled extends failure('disabledConditions') {}

export class UpdateRequired extends failure('updateRequired') {}

export class ImprovementsComming extends failure('improvementsComming', {
  /** Compared by identity: each attached retry makes a new, unequal failure. */
  funOrEvent: optional<FunOrEvent>(),
  count: field<number>(),
}) {}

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

/** The handlers of `Failure.maybeMap`: any case may be left out, `orElse` takes the rest. */
export type FailureHandlers<R> = MaybeMapHandlers<Failure, R>;

/**
 * One object can serve all callers because these cases have no fields that could differ. The
 * constants must come after the classes, which cannot be used before their declarations have run.
 */
const unauthorized = new Unauthorized();
const updateRequired = new UpdateRequired();
const passwordsNotMatching = new PasswordsAreNotMatching();

/** One constructor per case; unauthorized, updateRequired and passwordsNotMatching are shared values. */
export const Failure = {
  serverError: (fields: { readonly title?: string; readonly message?: string } = {}): ServerError => new ServerError(fields),
  noInternetConnection: (): NoInternetConnection => new NoInternetConnection(),
  unauthorized: (): Unauthorized => unauthorized,
  setPasswordRequired: (): SetPasswordRequired => new SetPasswordRequired(),
  passwordsNotMatching: (): PasswordsAreNotMatching => passwordsNotMatching,
  disabledConditions: (): ConditionsDisabled => new ConditionsDisabled(),
  updateRequired: (): UpdateRequired => updateRequired,
  improvementsComming: (fields: { readonly funOrEvent?: FunOrEvent; readonly count: number }): ImprovementsComming =>
    new ImprovementsComming(fields),
};

import { ValueType, type ValueField } from '@/common/value_type';

/** The name that the text form gives the type of text inputs. */
const TEXT_INPUT_TYPE = 'String';

abstract class ValueFailureCase<T> extends ValueType {
  protected readonly typeName: string;
  readonly failedValue: T;

  /** `inputType` names the type of the rejected input; equality requires the same one. */
  constructor(caseName: string, failedValue: T, inputType: string) {
    super();
    this.typeName = `ValueFailure<${inputType}>.${caseName}`;
    this.failedValue = failedValue;
  }

  protected fields(): readonly ValueField[] {
    return [['failedValue', this.failedValue]];
  }
}

/** The text does not match the e-mail pattern. */
export class InvalidEmail<T> extends ValueFailureCase<T> {
  readonly kind = 'invalidEmail';

  constructor(failedValue: T, inputType: string) {
    super('invalidEmail', failedValue, inputType);
  }
}

/** The password is empty. */
export class ShortPassword<T> extends ValueFailureCase<T> {
  readonly kind = 'shortPassword';

  constructor(failedValue: T, inputType: string) {
    super('shortPassword', failedValue, inputType);
  }
}

/** Why a form field's input was rejected, with the rejected input. */
export type ValueFailure<T> = InvalidEmail<T> | ShortPassword<T>;

/** The form fields take text, so the constructors make failures over text inputs. */
export const ValueFailure = {
  invalidEmail: (failedValue: string): InvalidEmail<string> => new InvalidEmail(failedValue, TEXT_INPUT_TYPE),
  shortPassword: (failedValue: string): ShortPassword<string> => new ShortPassword(failedValue, TEXT_INPUT_TYPE),
};

import { field, valueUnion } from '@/common/value_type';

/** The name that the text form gives the type of text inputs. */
const TEXT_INPUT_TYPE = 'String';

const valueFailure = valueUnion('ValueFailure');

/** A case whose text form, and so its equality, names the type of the rejected input. */
function valueFailureCase<const Kind extends string>(kind: Kind) {
  return class extends valueFailure(kind, { failedValue: field<unknown>() }) {
    constructor(
      failedValue: unknown,
      private readonly inputType: string,
    ) {
      super({ failedValue });
    }

    protected override get typeName(): string {
      return `ValueFailure<${this.inputType}>.${kind}`;
    }
  };
}

/** The text does not match the e-mail pattern. */
export class InvalidEmail extends valueFailureCase('invalidEmail') {}

/** The password is empty. */
export class ShortPassword extends valueFailureCase('shortPassword') {}

/** Why a form field's input was rejected, with the rejected input. */
export type ValueFailure<T> = (InvalidEmail | ShortPassword) & { readonly failedValue: T };

/** The form fields take text, so the constructors make failures over text inputs. */
export const ValueFailure = {
  invalidEmail: (failedValue: string) => new InvalidEmail(failedValue, TEXT_INPUT_TYPE) as InvalidEmail & ValueFailure<string>,
  shortPassword: (failedValue: string) => new ShortPassword(failedValue, TEXT_INPUT_TYPE) as ShortPassword & ValueFailure<string>,
};

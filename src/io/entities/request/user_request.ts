import type { FieldsOf } from '@/common/value_type';
import { optional, text, valueRecord } from '@/io/entities/json/json_record';

/** The body of sign-in, registration, password reset and the push-token upload. */
export class UserRequest extends valueRecord<UserRequest>('UserRequest')({
  email: optional(text, { key: 'username' }),
  /** Credentials, masked in the text form. */
  password: optional(text, { secret: true }),
  /** The device's push token. */
  firebaseToken: optional(text, { key: 'firebaseId', secret: true }),
}) {
  /** Each operation gives only the fields it sends; the others stay absent and are not written. */
  static allParams(fields: FieldsOf<typeof UserRequest>): UserRequest {
    return new UserRequest(fields);
  }
}

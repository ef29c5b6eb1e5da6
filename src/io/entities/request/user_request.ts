import { maskSecret, ValueType, type ValueField } from '@/common/value_type';
import { JsonObjectWriter, toJsonText, writeText, type JsonObject } from '@/io/entities/json/json_writer';

export interface UserRequestFields {
  readonly email?: string;
  readonly password?: string;
  /** The device's push token. */
  readonly firebaseToken?: string;
}

/** The body of sign-in, registration, password reset and the push-token upload. */
export class UserRequest extends ValueType {
  protected readonly typeName = 'UserRequest';
  readonly email: string | undefined;
  readonly password: string | undefined;
  readonly firebaseToken: string | undefined;

  private constructor(fields: UserRequestFields) {
    super();
    this.email = fields.email;
    this.password = fields.password;
    this.firebaseToken = fields.firebaseToken;
  }

  /** Each operation gives only the fields it sends; the others stay absent and are not written. */
  static allParams(fields: UserRequestFields): UserRequest {
    return new UserRequest(fields);
  }

  toJsonValue(): JsonObject {
    return new JsonObjectWriter()
      .optional('username', this.email, writeText)
      .optional('password', this.password, writeText)
      .optional('firebaseId', this.firebaseToken, writeText)
      .build();
  }

  toJson(): string {
    return toJsonText(this.toJsonValue());
  }

  protected fields(): readonly ValueField[] {
    return [
      ['email', this.email],
      ['password', this.password],
      ['firebaseToken', this.firebaseToken],
    ];
  }

  /** The password and the push token are credentials, so the text form masks them. */
  protected override textFields(): readonly ValueField[] {
    return [
      ['email', this.email],
      ['password', maskSecret(this.password)],
      ['firebaseToken', maskSecret(this.firebaseToken)],
    ];
  }
}

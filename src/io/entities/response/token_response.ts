/*
 * Carries an access token and a refresh token between JSON and a value object. Both JSON methods
 * translate between the property `token` and its differently named JSON key, so they must be
 * changed together. `fields` hands out the real values, while `textFields` replaces the base
 * class's version with masked ones.
 */
import { maskSecret, ValueType, type ValueField } from '@/common/value_type';
import { JsonObjectReader, readText } from '@/io/entities/json/json_reader';
import { JsonObjectWriter, toJsonText, writeText, type JsonObject } from '@/io/entities/json/json_writer';

/** The token pair returned by sign-in and by the token refresh. */
export class TokenResponse extends ValueType {
  protected readonly typeName = 'TokenResponse';
  /** The access token, sent as "accessToken"; a key "token" is not read. */
  readonly token: string;
  readonly refreshToken: string;

  constructor(fields: { readonly token: string; readonly refreshToken: string }) {
    super();
    this.token = fields.token;
    this.refreshToken = fields.refreshToken;
  }

  static fromJson(value: unknown): TokenResponse {
    const json = JsonObjectReader.of('TokenResponse', value);
    return new TokenResponse({
      token: json.required('accessToken', readText),
      refreshToken: json.required('refreshToken', readText),
    });
  }

  toJsonValue(): JsonObject {
    return new JsonObjectWriter()
      .required('accessToken', this.token, writeText)
      .required('refreshToken', this.refreshToken, writeText)
      .build();
  }

  /**
   * The text holds both tokens in full; masking applies to `textFields` only.
   */
  toJson(): string {
    return toJsonText(this.toJsonValue());
  }

  protected fields(): readonly ValueField[] {
    return [
      ['token', this.token],
      ['refreshToken', this.refreshToken],
    ];
  }

  /**
   * Keep the names in step with `fields`: a token added there but not here would be missing from
   * the masked list.
   */
  protected override textFields(): readonly ValueField[] {
    return [
      ['token', maskSecret(this.token)],
      ['refreshToken', maskSecret(this.refreshToken)],
    ];
  }
}

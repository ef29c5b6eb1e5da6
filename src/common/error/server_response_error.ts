/*
 * Converts the error body between untyped JSON and an immutable value. The reader takes both texts
 * as required before the constructor runs, and the writer puts them back under the same two keys,
 * so a key changed in one direction must change in the other. The text form only serialises the
 * object that the value form builds.
 */
import { JsonObjectReader, readText } from '@/io/entities/json/json_reader';
import { JsonObjectWriter, toJsonText, writeText, type JsonObject } from '@/io/entities/json/json_writer';
import { ValueType, type ValueField } from '@/common/value_type';

/** The cloud API's error body: a JSON object with the texts "error" and "message". */
export class ServerResponseError extends ValueType {
  protected readonly typeName = 'ServerResponseError';
  readonly error: string;
  readonly message: string;

  constructor(fields: { readonly error: string; readonly message: string }) {
    super();
    this.error = fields.error;
    this.message = fields.message;
  }

  static fromJson(value: unknown): ServerResponseError {
    const json = JsonObjectReader.of('ServerResponseError', value);
    return new ServerResponseError({
      error: json.required('error', readText),
      message: json.required('message', readText),
    });
  }

  toJsonValue(): JsonObject {
    return new JsonObjectWriter()
      .required('error', this.error, writeText)
      .required('message', this.message, writeText)
      .build();
  }

  toJson(): string {
    return toJsonText(this.toJsonValue());
  }

  /**
   * A field added to the class has to be listed here as well as in both JSON conversions.
   */
  protected fields(): readonly ValueField[] {
    return [
      ['error', this.error],
      ['message', this.message],
    ];
  }
}

import { JsonObjectReader, readListOf, readText } from '@/io/entities/json/json_reader';
import { JsonObjectWriter, toJsonText, writeListOf, writeText, type JsonObject } from '@/io/entities/json/json_writer';

/**
 * One error message of a unit. The name is the server's; importing it under another name (e.g.
 * `import { Error as UnitError }`) keeps the global `Error` visible in the importing module.
 */
export class Error {
  /** Heading of the message. */
  readonly title: string;
  /** The message's lines, in order. */
  readonly content: readonly string[];

  constructor(fields: { readonly title: string; readonly content: readonly string[] }) {
    this.title = fields.title;
    this.content = [...fields.content];
  }

  static fromJson(value: unknown): Error {
    const json = JsonObjectReader.of('Error', value);
    return new Error({
      title: json.required('title', readText),
      content: json.required('content', readListOf(readText)),
    });
  }

  toJsonValue(): JsonObject {
    return new JsonObjectWriter()
      .required('title', this.title, writeText)
      .required('content', this.content, writeListOf(writeText))
      .build();
  }

  toJson(): string {
    return toJsonText(this.toJsonValue());
  }
}

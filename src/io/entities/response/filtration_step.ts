/*
 * Reads and writes a start and stop pair of whole minutes, where the stop has to be present and
 * the start may be missing.
 */
import { JsonObjectReader, readInteger } from '@/io/entities/json/json_reader';
import { JsonObjectWriter, toJsonText, writeInteger, type JsonObject } from '@/io/entities/json/json_writer';

/** One filtration window or run, in minutes of the day. */
export class FiltrationStep {
  /**
   * Undefined when the answer has no start. 0 is a real value, midnight, so test against undefined
   * and not for truthiness.
   */
  readonly start: number | undefined;
  readonly stop: number;

  constructor(fields: { readonly start?: number; readonly stop: number }) {
    this.start = fields.start;
    this.stop = fields.stop;
  }

  /**
   * Names the class instead of `this`, because callers pass the method to `readListOf` as a bare
   * function, where `this` would be lost.
   */
  static fromJson(value: unknown): FiltrationStep {
    const json = JsonObjectReader.of('FiltrationStep', value);
    return new FiltrationStep({
      start: json.optional('start', readInteger),
      stop: json.required('stop', readInteger),
    });
  }

  toJsonValue(): JsonObject {
    return new JsonObjectWriter()
      .optional('start', this.start, writeInteger)
      .required('stop', this.stop, writeInteger)
      .build();
  }

  toJson(): string {
    return toJsonText(this.toJsonValue());
  }
}

/*
 * Converts a typed, named and coloured value between JSON and an object. Four texts must be
 * present, and only the number may be missing. `RequiredResponse` uses the class both for its list
 * of required values and for its single pool volume, so a change to the keys touches both.
 */
import { JsonObjectReader, readReal, readText } from '@/io/entities/json/json_reader';
import { JsonObjectWriter, toJsonText, writeReal, writeText, type JsonObject } from '@/io/entities/json/json_writer';

export interface RequiredFields {
  /** Kind of the value. */
  readonly type: string;
  readonly name: string;
  /** Colour of the row as hex text. */
  readonly color: string;
  readonly unit: string;
  /**
   * Missing is different from 0: a record without the key carries undefined, while 0 is a value of
   * its own.
   */
  readonly value?: number;
}

/** One required value of the unit; the pool volume comes in the same shape. */
export class Required {
  readonly type: string;
  readonly name: string;
  readonly color: string;
  readonly unit: string;
  readonly value: number | undefined;

  constructor(fields: RequiredFields) {
    this.type = fields.type;
    this.name = fields.name;
    this.color = fields.color;
    this.unit = fields.unit;
    this.value = fields.value;
  }

  /**
   * In this module, and wherever the class is imported, the name `Required` hides TypeScript's
   * built-in `Required<T>` utility type.
   */
  static fromJson(value: unknown): Required {
    const json = JsonObjectReader.of('Required', value);
    return new Required({
      type: json.required('type', readText),
      name: json.required('name', readText),
      color: json.required('color', readText),
      unit: json.required('unit', readText),
      value: json.optional('value', readReal),
    });
  }

  toJsonValue(): JsonObject {
    return new JsonObjectWriter()
      .required('type', this.type, writeText)
      .required('name', this.name, writeText)
      .required('color', this.color, writeText)
      .required('unit', this.unit, writeText)
      .optional('value', this.value, writeReal)
      .build();
  }

  toJson(): string {
    return toJsonText(this.toJsonValue());
  }
}

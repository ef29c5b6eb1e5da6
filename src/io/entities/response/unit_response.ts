import { ValueType, type ValueField } from '@/common/value_type';
import { JsonObjectReader, readInteger, readText, readTruth } from '@/io/entities/json/json_reader';
import { JsonObjectWriter, toJsonText, writeInteger, writeText, writeTruth, type JsonObject } from '@/io/entities/json/json_writer';

export interface UnitResponseFields {
  readonly serialNumber: string;
  readonly type: string;
  /** The nickname the user gave the unit. */
  readonly name?: string;
  readonly notes?: string;
  readonly hasError: boolean;
  /** The unit's place in the user's list. */
  readonly order?: number;
  /** The unit's time-zone name. */
  readonly timezone: string;
  /** Connected to the cloud service. */
  readonly isOnline: boolean;
}

/**
 * The changes of `UnitResponse.copyWith`: a key that is present replaces the field, even with
 * undefined, which clears the name or the notes; a key left out keeps the field.
 */
export interface UnitResponseChanges {
  readonly name?: string | undefined;
  readonly notes?: string | undefined;
  /** The unit's place in the list, which follows a local move or removal. */
  readonly order?: number | undefined;
  readonly timezone?: string;
}

/** One of the user's units. */
export class UnitResponse extends ValueType {
  protected readonly typeName = 'UnitResponse';
  readonly serialNumber: string;
  readonly type: string;
  readonly name: string | undefined;
  readonly notes: string | undefined;
  readonly hasError: boolean;
  readonly order: number | undefined;
  readonly timezone: string;
  readonly isOnline: boolean;

  constructor(fields: UnitResponseFields) {
    super();
    this.serialNumber = fields.serialNumber;
    this.type = fields.type;
    this.name = fields.name;
    this.notes = fields.notes;
    this.hasError = fields.hasError;
    this.order = fields.order;
    this.timezone = fields.timezone;
    this.isOnline = fields.isOnline;
  }

  static fromJson(value: unknown): UnitResponse {
    const json = JsonObjectReader.of('UnitResponse', value);
    return new UnitResponse({
      serialNumber: json.required('serialNumber', readText),
      type: json.required('type', readText),
      name: json.optional('name', readText),
      notes: json.optional('notes', readText),
      hasError: json.required('hasError', readTruth),
      order: json.optional('order', readInteger),
      timezone: json.required('timezone', readText),
      isOnline: json.required('isOnline', readTruth),
    });
  }

  copyWith(changes: UnitResponseChanges): UnitResponse {
    return new UnitResponse({
      ...this.ownFields(),
      name: 'name' in changes ? changes.name : this.name,
      notes: 'notes' in changes ? changes.notes : this.notes,
      order: 'order' in changes ? changes.order : this.order,
      timezone: changes.timezone ?? this.timezone,
    });
  }

  toJsonValue(): JsonObject {
    return new JsonObjectWriter()
      .required('serialNumber', this.serialNumber, writeText)
      .required('type', this.type, writeText)
      .optional('name', this.name, writeText)
      .optional('notes', this.notes, writeText)
      .required('hasError', this.hasError, writeTruth)
      .optional('order', this.order, writeInteger)
      .required('timezone', this.timezone, writeText)
      .required('isOnline', this.isOnline, writeTruth)
      .build();
  }

  toJson(): string {
    return toJsonText(this.toJsonValue());
  }

  private ownFields(): UnitResponseFields {
    return {
      serialNumber: this.serialNumber,
      type: this.type,
      name: this.name,
      notes: this.notes,
      hasError: this.hasError,
      order: this.order,
      timezone: this.timezone,
      isOnline: this.isOnline,
    };
  }

  protected fields(): readonly ValueField[] {
    return Object.entries(this.ownFields());
  }
}

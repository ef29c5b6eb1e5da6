import { ValueType, type ValueField } from '../../../common/value_type';
import { JsonObjectReader, readListOf } from '../json/json_reader';
import { JsonObjectWriter, toJsonText, writeListOf, writeRecord, type JsonObject } from '../json/json_writer';
import { Metadata } from './metadata';
import { Timeline } from './timeline';

/** One page of the unit's timeline; compared by content, as its events sit in the timeline's state. */
export class TimelinePagedResponse extends ValueType {
  protected readonly typeName = 'TimelinePagedResponse';
  /** The events of the page, in the order of the answer. */
  readonly items: readonly Timeline[];
  readonly metadata: Metadata;

  constructor(fields: { readonly items: readonly Timeline[]; readonly metadata: Metadata }) {
    super();
    this.items = [...fields.items];
    this.metadata = fields.metadata;
  }

  static fromJson(value: unknown): TimelinePagedResponse {
    const json = JsonObjectReader.of('TimelinePagedResponse', value);
    return new TimelinePagedResponse({
      items: json.required('items', readListOf(Timeline.fromJson)),
      metadata: json.required('metadata', Metadata.fromJson),
    });
  }

  toJsonValue(): JsonObject {
    return new JsonObjectWriter()
      .required('items', this.items, writeListOf(writeRecord))
      .required('metadata', this.metadata, writeRecord)
      .build();
  }

  toJson(): string {
    return toJsonText(this.toJsonValue());
  }

  protected fields(): readonly ValueField[] {
    return [
      ['items', this.items],
      ['metadata', this.metadata],
    ];
  }
}

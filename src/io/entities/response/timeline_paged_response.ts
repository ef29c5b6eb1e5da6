import { ValueType, type ValueField } from '@/common/value_type';
import { toJsonText, type JsonObject } from '@/io/entities/json/json_writer';
import type { Metadata } from './metadata';
import { readPage, writePage, type PageFields } from './page_json';
import { Timeline } from './timeline';

/** One page of the unit's timeline; compared by content, as its events sit in the timeline's state. */
export class TimelinePagedResponse extends ValueType {
  protected readonly typeName = 'TimelinePagedResponse';
  /** The events of the page, in the order of the answer. */
  readonly items: readonly Timeline[];
  readonly metadata: Metadata;

  constructor(fields: PageFields<Timeline>) {
    super();
    this.items = [...fields.items];
    this.metadata = fields.metadata;
  }

  static fromJson(value: unknown): TimelinePagedResponse {
    return new TimelinePagedResponse(readPage('TimelinePagedResponse', value, Timeline.fromJson));
  }

  toJsonValue(): JsonObject {
    return writePage(this);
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

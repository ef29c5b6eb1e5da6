import type { Failure } from '@/common/error/failure';
import { ValueType, type ValueField } from '@/common/value_type';
import type { FiltrationItem } from '@/io/models/required/filtration_item';

export interface RequiredDetailStateFields {
  /** The selected unit's type, nickname and serial number, for the app bar. */
  readonly type: string;
  readonly nickname: string;
  readonly sn: string;
  /** The last page of days that arrived, from 1. */
  readonly page: number;
  /** The whole list is being (re)loaded. */
  readonly isLoading: boolean;
  /** The failure of the last load, carried by the one state that reports it. */
  readonly failure?: Failure;
  /** The days loaded so far, in the server's order. */
  readonly items: readonly FiltrationItem[];
  /** A page came back without days: there is nothing more to load. */
  readonly hasReachedEnd: boolean;
}

/**
 * The changes of `RequiredDetailState.copyWith`: a key that is present replaces the field, even
 * with undefined, which drops the failure; a key left out keeps the field.
 */
export type RequiredDetailStateChanges = Partial<RequiredDetailStateFields>;

/** The filtration history: the unit for the app bar and the days paged in so far. */
export class RequiredDetailState extends ValueType {
  protected readonly typeName = 'RequiredDetailState';
  readonly type: string;
  readonly nickname: string;
  readonly sn: string;
  readonly page: number;
  readonly isLoading: boolean;
  readonly failure: Failure | undefined;
  readonly items: readonly FiltrationItem[];
  readonly hasReachedEnd: boolean;

  static readonly initial = new RequiredDetailState({
    type: '',
    nickname: '',
    sn: '',
    page: 1,
    isLoading: false,
    items: [],
    hasReachedEnd: false,
  });

  constructor(fields: RequiredDetailStateFields) {
    super();
    this.type = fields.type;
    this.nickname = fields.nickname;
    this.sn = fields.sn;
    this.page = fields.page;
    this.isLoading = fields.isLoading;
    this.failure = fields.failure;
    this.items = fields.items;
    this.hasReachedEnd = fields.hasReachedEnd;
  }

  get hasEmptyItems(): boolean {
    return this.items.length === 0;
  }

  copyWith(changes: RequiredDetailStateChanges): RequiredDetailState {
    return new RequiredDetailState({
      type: changes.type ?? this.type,
      nickname: changes.nickname ?? this.nickname,
      sn: changes.sn ?? this.sn,
      page: changes.page ?? this.page,
      isLoading: changes.isLoading ?? this.isLoading,
      failure: 'failure' in changes ? changes.failure : this.failure,
      items: changes.items ?? this.items,
      hasReachedEnd: changes.hasReachedEnd ?? this.hasReachedEnd,
    });
  }

  protected fields(): readonly ValueField[] {
    return [
      ['type', this.type],
      ['nickname', this.nickname],
      ['sn', this.sn],
      ['page', this.page],
      ['isLoading', this.isLoading],
      ['failure', this.failure],
      ['items', this.items],
      ['hasReachedEnd', this.hasReachedEnd],
    ];
  }
}

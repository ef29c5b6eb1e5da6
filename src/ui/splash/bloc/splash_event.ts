import type { UiEvent } from '@/common/error/fun_or_event';
import { ValueType, type ValueField } from '@/common/value_type';

/** Decides the first screen: the intro, the unit list, or the unit list on a linked unit. */
export class CheckFirstStart extends ValueType implements UiEvent {
  readonly isUiEvent = true;
  readonly kind = 'checkFirstStart';
  protected readonly typeName = 'SplashEvent.checkFirstStart';

  protected fields(): readonly ValueField[] {
    return [];
  }
}

export type SplashEvent = CheckFirstStart;

export const SplashEvent = {
  checkFirstStart: () => new CheckFirstStart(),
};

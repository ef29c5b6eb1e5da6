import { uiEventUnion } from '@/common/error/fun_or_event';

const event = uiEventUnion<SplashEvent>('SplashEvent');

/** Decides the first screen: the intro, the unit list, or the unit list on a linked unit. */
export class CheckFirstStart extends event('checkFirstStart') {}

export type SplashEvent = CheckFirstStart;

export const SplashEvent = {
  checkFirstStart: () => new CheckFirstStart(),
};

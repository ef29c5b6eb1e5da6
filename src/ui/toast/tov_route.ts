import type { ToastContent } from './toast_content';
import { type SlideStatus, ToastSlideController } from './toast_slide_controller';
import { SWIPE_RELEASE_MS } from './toast_swipe';

export type ToastStatus = 'showing' | 'dismissed' | 'isAppearing' | 'isHiding';

/** Both ways, in and out. */
export const TOAST_SLIDE_MS = 1000;

/** A swiped box has already left the screen; its slide is put back to the start this long after. */
const SWIPED_RESET_DELAY_MS = 200;

let lastRouteId = 0;

/** What a route asks of the toast stack that shows it. */
export interface ToastRouteHost {
  isCurrent<Result>(route: TovRoute<Result>): boolean;
  contains<Result>(route: TovRoute<Result>): boolean;
  pop(result?: unknown): boolean;
  removeRoute<Result>(route: TovRoute<Result>): void;
  finalizeRoute<Result>(route: TovRoute<Result>): void;
}

/**
 * The life of one shown toast on the toast navigator: it slides in, stays until its duration
 * (counted from the push) has passed, then slides out and is finalised; a swipe takes it away at
 * once. `popped` completes with the result it was popped with once it is gone.
 */
export class TovRoute<Result = void> {
  readonly settings = { name: '/tovRoute' } as const;
  /** Tells the drawings of the toasts apart. */
  readonly id = ++lastRouteId;
  readonly controller = new ToastSlideController(TOAST_SLIDE_MS);
  readonly popped: Promise<Result | undefined>;
  private currentStatus: ToastStatus = 'dismissed';
  private swiped = false;
  private result: Result | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private resetTimer: ReturnType<typeof setTimeout> | undefined;
  private swipeTimer: ReturnType<typeof setTimeout> | undefined;
  private navigator: ToastRouteHost | undefined;
  private settle: () => void = () => undefined;

  constructor(readonly toast: ToastContent) {
    this.popped = new Promise((resolve) => {
      this.settle = () => resolve(this.result);
    });
  }

  get status(): ToastStatus {
    return this.currentStatus;
  }

  /** A swipe is refused while the box is still sliding in or out. */
  get canBeSwiped(): boolean {
    return this.currentStatus === 'showing' || this.currentStatus === 'dismissed';
  }

  /** A popped route is done at once only when its slide stands at the start. */
  get finishedWhenPopped(): boolean {
    return this.controller.value === 0;
  }

  install(navigator: ToastRouteHost): void {
    this.navigator = navigator;
    this.controller.addStatusListener((status) => this.onSlideStatus(status));
  }

  didPush(): void {
    this.cancelTimer();
    this.timer = setTimeout(() => this.leave(), this.toast.duration);
    this.controller.forward();
  }

  didPop(result: Result | undefined): void {
    this.result = result;
    this.cancelTimer();
    if (this.swiped) {
      this.resetTimer = setTimeout(() => {
        this.controller.reset();
        this.swiped = false;
      }, SWIPED_RESET_DELAY_MS);
    } else {
      this.controller.reverse();
    }
  }

  /** The box was let go to leave downwards; once it is off the screen the route goes. */
  swipeAway(): void {
    if (this.swipeTimer !== undefined) return;
    this.swipeTimer = setTimeout(() => {
      this.cancelTimer();
      this.swiped = true;
      this.leave();
    }, SWIPE_RELEASE_MS);
  }

  dispose(): void {
    this.cancelTimer();
    clearTimeout(this.resetTimer);
    clearTimeout(this.swipeTimer);
    this.controller.dispose();
    this.settle();
  }

  // A toast that others have been pushed above is taken out without its slide, leaving them shown.
  private leave(): void {
    const navigator = this.navigator;
    if (navigator === undefined) return;
    if (navigator.isCurrent(this)) navigator.pop();
    else if (navigator.contains(this)) navigator.removeRoute(this);
  }

  private onSlideStatus(status: SlideStatus): void {
    switch (status) {
      case 'forward':
        this.currentStatus = 'isAppearing';
        return;
      case 'completed':
        this.currentStatus = 'showing';
        return;
      case 'reverse':
        this.currentStatus = 'isHiding';
        return;
      case 'dismissed':
        this.currentStatus = 'dismissed';
        if (this.navigator !== undefined && !this.navigator.isCurrent(this)) this.navigator.finalizeRoute(this);
        return;
    }
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

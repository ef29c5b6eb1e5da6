export type SlideStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

/** A run of the slide: from `from` to `to`, linearly, in `durationMs`. */
export interface SlideMotion {
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
}

/**
 * The toast's slide as a value running linearly from 0 (start, off screen) to 1 (shown) over a fixed
 * time. It keeps the clock and the status; the view only mirrors each motion. Reversing from
 * anywhere runs back at the same pace, so the way out retraces the way in.
 */
export class ToastSlideController {
  private motion: SlideMotion = { from: 0, to: 0, durationMs: 0 };
  private startedAt = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private currentStatus: SlideStatus = 'dismissed';
  private readonly statusListeners = new Set<(status: SlideStatus) => void>();
  private readonly motionListeners = new Set<() => void>();

  constructor(private readonly durationMs: number) {}

  get status(): SlideStatus {
    return this.currentStatus;
  }

  /** The position now, from 0 to 1. */
  get value(): number {
    const { from, to, durationMs } = this.motion;
    if (durationMs === 0) return to;
    const done = Math.min(1, (Date.now() - this.startedAt) / durationMs);
    return from + (to - from) * done;
  }

  /** What is left of the running motion, from where the slide stands now. */
  get currentMotion(): SlideMotion {
    const { to, durationMs } = this.motion;
    const elapsed = Date.now() - this.startedAt;
    return { from: this.value, to, durationMs: Math.max(0, durationMs - elapsed) };
  }

  forward(): void {
    this.animateTo(1);
  }

  reverse(): void {
    this.animateTo(0);
  }

  /** Back to the start at once, without a slide. */
  reset(): void {
    this.stop();
    this.setMotion({ from: 0, to: 0, durationMs: 0 });
    this.setStatus('dismissed');
  }

  addStatusListener(listener: (status: SlideStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  addMotionListener(listener: () => void): () => void {
    this.motionListeners.add(listener);
    return () => this.motionListeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.statusListeners.clear();
    this.motionListeners.clear();
  }

  private animateTo(target: 0 | 1): void {
    const from = this.value;
    this.stop();
    const durationMs = Math.abs(target - from) * this.durationMs;
    this.setMotion({ from, to: target, durationMs });
    const settled: SlideStatus = target === 1 ? 'completed' : 'dismissed';
    if (durationMs === 0) {
      this.setStatus(settled);
      return;
    }
    this.setStatus(target === 1 ? 'forward' : 'reverse');
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.setStatus(settled);
    }, durationMs);
  }

  private stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private setMotion(motion: SlideMotion): void {
    this.motion = motion;
    this.startedAt = Date.now();
    this.motionListeners.forEach((listener) => listener());
  }

  private setStatus(status: SlideStatus): void {
    if (status === this.currentStatus) return;
    this.currentStatus = status;
    this.statusListeners.forEach((listener) => listener(status));
  }
}

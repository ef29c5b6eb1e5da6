import type { AllowedOrientations, ScreenOrientation } from '@/common/platform/screen_orientation';

/** Records every request; `refuse` makes the platform turn the next ones down. */
export class FakeScreenOrientation implements ScreenOrientation {
  readonly requests: AllowedOrientations[] = [];
  private refusal: Error | undefined;

  allow(orientations: AllowedOrientations): Promise<void> {
    this.requests.push(orientations);
    return this.refusal === undefined ? Promise.resolve() : Promise.reject(this.refusal);
  }

  refuse(error: Error): void {
    this.refusal = error;
  }
}

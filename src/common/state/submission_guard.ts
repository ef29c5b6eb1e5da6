/**
 * Lets one submission of a form be queued or running at a time. A state holder handles its events
 * one after another, so a second submit sent while the first runs (a second "done" behind the
 * progress overlay, a double tap) would otherwise wait and send the request once more.
 */
export class SubmissionGuard {
  private busy = false;

  /** True when a submission may start; the guard is then held until `release`. */
  tryAcquire(): boolean {
    if (this.busy) return false;
    this.busy = true;
    return true;
  }

  release(): void {
    this.busy = false;
  }
}

/**
 * Holds a screen's failure dialogs back while one of its dialogs finishes a request: the failure's
 * dialog then opens once that dialog has closed, on top of the screen, instead of over the dialog
 * that is about to go.
 */
export class FailureGate {
  private holds = 0;
  private waiting: (() => void)[] = [];

  /** Holds the gate until the returned release has run; running it again does nothing. */
  hold(): () => void {
    this.holds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds -= 1;
      if (this.holds > 0) return;
      const waiting = this.waiting;
      this.waiting = [];
      for (const show of waiting) show();
    };
  }

  /** Runs `show` at once when nothing holds the gate, else once the last hold is released. */
  pass(show: () => void): void {
    if (this.holds === 0) show();
    else this.waiting.push(show);
  }
}

/** What a change learns once its request has been answered. */
export interface ChangeTurn {
  /** Whether a later change of the same field has been made since this one was. */
  isSuperseded(): boolean;
}

/**
 * Sends the changes of each field one after another, in the order they were made: two requests
 * in flight at once could reach the server, or come back, in the other order, and leave the
 * field at the older value.
 */
export class SerialChanges {
  /** Per field, the newest change and the end of the line of changes waiting before it. */
  private readonly lines = new Map<string, { readonly newest: object; readonly ended: Promise<unknown> }>();

  /** Runs `change` once every earlier change of `field` has ended, whether it failed or not. */
  async run<T>(field: string, change: (turn: ChangeTurn) => Promise<T>): Promise<T> {
    const own = {};
    const before = this.lines.get(field)?.ended ?? Promise.resolve();
    const turn: ChangeTurn = { isSuperseded: () => this.lines.get(field)?.newest !== own };
    const result = before.then(() => change(turn));
    this.lines.set(field, { newest: own, ended: result.catch(() => undefined) });
    try {
      return await result;
    } finally {
      if (!turn.isSuperseded()) this.lines.delete(field);
    }
  }
}

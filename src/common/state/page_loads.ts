/** One load of a page of a paged list: the round it was asked in and the page it asks for. */
export interface PageLoad {
  readonly round: number;
  readonly page: number;
}

/**
 * The loads of a paged list. A refresh or a filter change starts a new round, and the answers of
 * loads asked for in an earlier round are dropped when they come, so a slow old answer never
 * lands in the new list. The list also asks for its next page only while no load is running.
 */
export class PageLoads {
  private round = 0;
  private running: PageLoad | undefined;

  /** Whether the last load asked for in this round has not answered yet. */
  get isLoading(): boolean {
    return this.running !== undefined;
  }

  /** From now on the loads asked for so far are stale. */
  restart(): void {
    this.round += 1;
    this.running = undefined;
  }

  begin(page: number): PageLoad {
    const load = { round: this.round, page };
    this.running = load;
    return load;
  }

  /** Marks the load as answered; true when its answer belongs to the current round. */
  end(load: PageLoad): boolean {
    if (this.running === load) this.running = undefined;
    return this.isCurrent(load);
  }

  isCurrent(load: PageLoad): boolean {
    return load.round === this.round;
  }
}

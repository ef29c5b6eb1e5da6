import { type Either, fold } from '@/common/either';
import { EventAttacher } from '@/common/error/event_attacher';
import type { Failure } from '@/common/error/failure';
import { unexpectedFailure } from '@/common/error/unexpected_failure';

/** One load of a page of a paged list: the round it was asked in and the page it asks for. */
interface PageLoad {
  readonly round: number;
  readonly page: number;
}

/** The fields of a paged list's state that its loads read and change. */
export interface PagedListFields<Item> {
  /** The last page that arrived, from 1. */
  readonly page: number;
  /** The items loaded so far, in the server's order. */
  readonly items: readonly Item[];
  /** A page came back empty: there is nothing more to load. */
  readonly hasReachedEnd: boolean;
  /** The whole list is being (re)loaded. */
  readonly isLoading: boolean;
  readonly failure?: Failure;
}

/** The paged list's state holder, as its loads see it. */
export interface PagedListHolder<Item> {
  readonly state: PagedListFields<Item>;
}

/** Asks the server for one page; the answer holds the page's items. */
export type FetchPage<Answer> = (page: number) => Promise<Either<Failure, Answer>>;

/**
 * The loads of a paged list. A refresh or a filter change starts a new round, and the answers of
 * loads asked for in an earlier round are dropped when they come, so a slow old answer never
 * lands in the new list. The next page is asked for only while no load runs, and a page is taken
 * only when it is the one the list needs next, so none is ever appended twice.
 */
export class PageLoads<Item, Answer> {
  private round = 0;
  private running: PageLoad | undefined;

  /**
   * `update` emits the holder's state with the changes given, `itemsOf` reads the items out of a
   * page's answer, and `callName` names the load in the report of an error that is no failure.
   */
  constructor(
    private readonly holder: PagedListHolder<Item>,
    private readonly update: (changes: Partial<PagedListFields<Item>>) => void,
    private readonly itemsOf: (answer: Answer) => readonly Item[],
    private readonly callName: string,
  ) {}

  /** Whether the last load asked for in this round has not answered yet. */
  get isLoading(): boolean {
    return this.running !== undefined;
  }

  /** Whether a next page may be asked for: the end has not come and no load runs. */
  get mayLoadMore(): boolean {
    return !this.holder.state.hasReachedEnd && !this.isLoading;
  }

  /** The page the list needs next: the first while it holds no items. */
  nextPage(): number {
    const { items, page } = this.holder.state;
    return items.length === 0 ? 1 : page + 1;
  }

  /** From now on the loads asked for so far are stale. */
  restart(): void {
    this.round += 1;
    this.running = undefined;
  }

  /**
   * Loads `page` through `fetch` and shows the outcome: the page's items after the list's, the end
   * of the list for an empty page, or the failure with a retry of the same load. An answer for a
   * page the list holds already only ends the loading.
   */
  async load(page: number, showLoading: boolean, fetch: FetchPage<Answer>): Promise<void> {
    const load = { round: this.round, page };
    this.running = load;
    this.update({ isLoading: showLoading });
    try {
      const answer = await fetch(page);
      if (!this.end(load)) return;
      fold(
        answer,
        (failure) =>
          this.update({
            isLoading: false,
            failure: EventAttacher.attachFunction(failure, () => this.retry(load, showLoading, fetch)),
          }),
        (taken) => this.receive(load, taken),
      );
    } catch (error) {
      const failure = unexpectedFailure(error, this.callName);
      if (this.end(load)) this.update({ isLoading: false, failure });
    }
  }

  /** Marks the load as answered; true when its answer belongs to the current round. */
  private end(load: PageLoad): boolean {
    if (this.running === load) this.running = undefined;
    return load.round === this.round;
  }

  private receive(load: PageLoad, answer: Answer): void {
    if (load.page !== this.nextPage()) {
      // An answer for a page that is in the list already, from a second load of it.
      if (!this.isLoading) this.update({ isLoading: false });
      return;
    }
    const items = this.itemsOf(answer);
    if (items.length === 0) {
      this.update({ isLoading: false, hasReachedEnd: true });
      return;
    }
    this.update({ isLoading: false, page: load.page, items: [...this.holder.state.items, ...items] });
  }

  /** "Try again" after a refresh or a filter change, or once the page has come after all, only closes the notice. */
  private retry(load: PageLoad, showLoading: boolean, fetch: FetchPage<Answer>): void {
    if (load.round !== this.round || this.isLoading || load.page !== this.nextPage()) return;
    void this.load(load.page, showLoading, fetch);
  }
}

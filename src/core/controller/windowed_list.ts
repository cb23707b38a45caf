import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { Live, ListQuery, LiveList } from '../store/store';

/** What a windowed list reads: a live count and a live window of rows (a store collection). */
interface WindowSource<R> {
  liveCount(query?: ListQuery): Live<number>;
  live(query?: ListQuery, window?: { readonly offset: number; readonly limit: number }): LiveList<R>;
}

/** What a list showed last: kept until the next answer has come, so it never flashes empty. */
interface Shown<R> {
  readonly total: number;
  readonly offset: number;
  readonly rows: readonly R[];
  readonly loaded: boolean;
}

/**
 * A long store list read as its live count and a live window of rows around
 * those on screen, so thousands of records are never all read on a change;
 * it follows a search field too. A window or a search that is replaced is
 * disposed of at once, so a late answer of an older one never shows.
 */
export class WindowedList<R> {
  private query: ListQuery = {};
  private counted: Live<number>;
  private window: LiveList<R>;
  private offset = 0;
  private limit: number;
  private before: Shown<R> = { total: 0, offset: 0, rows: [], loaded: false };

  /** `page`: rows read beyond each end of those on screen. */
  constructor(
    private readonly source: WindowSource<R>,
    private readonly page = 60,
  ) {
    this.limit = 2 * page;
    this.counted = source.liveCount(this.query);
    this.window = source.live(this.query, { offset: 0, limit: this.limit });
    makeObservable<WindowedList<R>, 'counted' | 'window' | 'offset' | 'before' | 'answered'>(this, {
      counted: observableRef,
      window: observableRef,
      offset: observable,
      before: observableRef,
      answered: computed,
      total: computed,
      rows: computed,
      follow: action,
    });
  }

  /** Whether the count and the window of the current search have both come. */
  private get answered(): boolean {
    return this.counted.state === 'ready' && this.window.state === 'ready';
  }

  /** How many rows the list holds (the search's finds). */
  get total(): number {
    return this.answered ? this.counted.value : this.before.total;
  }

  /** The rows read, from the window's first; all of them for a short list. */
  get rows(): readonly R[] {
    return this.answered ? this.window.value : this.before.rows;
  }

  /** The row at a place in the whole list, when its window has been read. */
  row(index: number): R | undefined {
    const first = this.answered ? this.offset : this.before.offset;
    return this.rows[index - first];
  }

  /** Whether the rows of the text typed last are still being read. */
  get searching(): boolean {
    return !this.answered;
  }

  /** Whether a read has answered yet: only then does an empty list mean that nothing was found. */
  get loaded(): boolean {
    return this.answered || this.before.loaded;
  }

  /** The rows from `first` to `last` are on screen (or about to be): read them, with a page around, unless already read. Bound, for a view to hand on. */
  readonly show = action((first: number, last: number): void => {
    // The window read (or being read) holds them; one that ends early has reached the list's end.
    if (first >= this.offset && last < this.offset + this.limit) return;
    this.read(Math.max(0, first - this.page), last - first + 1 + 2 * this.page);
  });

  /** The search field's text changed. */
  follow(search: string): void {
    this.keepShown();
    this.counted.dispose();
    this.query = { search };
    this.counted = this.source.liveCount(this.query);
    // The finds are read from their first (a search's list starts at its top), a page of them: more than a screen, and half a keystroke's rows to read.
    this.read(0, this.page);
  }

  dispose(): void {
    this.counted.dispose();
    this.window.dispose();
  }

  private read(offset: number, limit: number): void {
    if (this.answered) this.keepShown();
    this.window.dispose();
    this.offset = offset;
    this.limit = limit;
    this.window = this.source.live(this.query, { offset, limit });
  }

  private keepShown(): void {
    this.before = { total: this.total, offset: this.answered ? this.offset : this.before.offset, rows: this.rows, loaded: this.loaded };
  }
}

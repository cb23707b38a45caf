import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { ListQuery, LiveList } from '../store/store';

/**
 * A store list that follows a search field: each text typed is read, live,
 * as the rows it finds. Until they have come the rows shown before stay, so
 * the list never flashes empty between two keystrokes.
 */
export class SearchedList<R> {
  private live: LiveList<R>;
  private before: readonly R[] = [];
  private loadedBefore = false;

  constructor(private readonly read: (query: ListQuery) => LiveList<R>) {
    this.live = read({});
    makeObservable<SearchedList<R>, 'live' | 'before' | 'loadedBefore'>(this, {
      live: observableRef,
      before: observableRef,
      loadedBefore: observable,
      rows: computed,
      follow: action,
    });
  }

  /** The rows found, in the list's order. */
  get rows(): readonly R[] {
    return this.live.state === 'ready' ? this.live.value : this.before;
  }

  /** Whether the rows of the text typed last are still being read. */
  get searching(): boolean {
    return this.live.state === 'loading';
  }

  /** Whether a read has answered yet: only then does an empty list mean that nothing was found. */
  get loaded(): boolean {
    return this.live.state === 'ready' || this.loadedBefore;
  }

  /** The search field's text changed. */
  follow(search: string): void {
    this.before = this.rows;
    this.loadedBefore = this.loaded;
    this.live.dispose();
    this.live = this.read({ search });
  }

  dispose(): void {
    this.live.dispose();
  }
}

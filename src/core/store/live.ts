import { action, makeObservable, observable, observableRef } from 'mobx';
import { storeErrorOf, type StoreError } from './store_failure';

/**
 * A value read from the store that keeps itself up to date: MobX observable,
 * so a view reading it re-renders when the store changes, in this tab or
 * another. The controller that asked for it calls `dispose` when it goes.
 */
export class Live<T> {
  value: T;
  state: 'loading' | 'ready' | 'failed' = 'loading';
  /** Why the last read failed; the value keeps what was read before. */
  error: StoreError | null = null;
  private readonly stop: () => void;

  constructor(initial: T, subscribe: (next: (value: T) => void, fail: (error: unknown) => void) => () => void) {
    this.value = initial;
    makeObservable<Live<T>, 'show' | 'fail'>(this, { value: observableRef, state: observable, error: observableRef, show: action, fail: action });
    this.stop = subscribe(
      (value) => this.show(value),
      (error) => this.fail(error),
    );
  }

  dispose(): void {
    this.stop();
  }

  private show(value: T): void {
    this.value = value;
    this.state = 'ready';
    this.error = null;
  }

  private fail(error: unknown): void {
    this.state = 'failed';
    this.error = storeErrorOf(error);
  }
}

/** A live list of records, in the list's own order. */
export type LiveList<T> = Live<readonly T[]>;

import { action, makeObservable, observable } from 'mobx';
import type { Route } from './route';

/**
 * How long a layer that has just appeared or been uncovered takes no tap: a
 * phone's double-tap window (Android's is 300 ms). The second tap of a quick
 * double tap lands within it, after the first one has already changed the
 * stack (taps 30–150 ms apart reached the new layer in tests).
 */
export const TAP_GUARD_MS = 300;

/**
 * The one layer that takes no tap for now: whatever came on top when the
 * stack last changed. So a double tap on a button that closes its screen does
 * not also press what lay beneath, and a double tap on a sheet's opener does
 * not close the sheet again through its new barrier.
 */
export class TapGuard {
  // A route is a class instance: MobX keeps it as it is, unwrapped.
  held: Route | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly ms = TAP_GUARD_MS) {
    makeObservable(this, { held: observable, hold: action, release: action });
  }

  hold(route: Route): void {
    this.held = route;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.release(), this.ms);
  }

  release(): void {
    this.held = null;
  }
}

import { action, makeObservable, observable } from 'mobx';
import { recentPress, type Press } from './last_press';

/**
 * How long a layer that has just appeared or been uncovered takes no tap at
 * the spot of the press that brought it: a phone's double-tap window
 * (Android's is 300 ms). The second tap of a quick double tap lands within
 * it, after the first one has already changed the stack (taps 30–150 ms apart
 * reached the new layer in tests).
 */
export const TAP_GUARD_MS = 300;

/**
 * The spot of the press that last changed the stack, where no second tap
 * lands for now, over every layer. So a double tap on a button that closes its
 * screen does not also press what lay beneath, and a double tap on a sheet's
 * opener does not close the sheet again through its new barrier; a tap
 * anywhere else lands at once. A change no press brought (a key, a timer)
 * holds no spot: no second tap can follow.
 */
export class TapGuard {
  spot: Press | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly ms = TAP_GUARD_MS,
    private readonly pressNow: () => Press | null = recentPress,
  ) {
    makeObservable(this, { spot: observable, hold: action, release: action });
  }

  /** Called when the stack's top changes: what came on top takes no tap at the press that brought it. */
  hold(): void {
    this.spot = this.pressNow();
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.release(), this.ms);
  }

  release(): void {
    this.spot = null;
  }
}

import { action, makeObservable, observable } from 'mobx';

/**
 * An on/off switch as its controller holds it: the flag the switch shows and a
 * text that mirrors it ("1"/"0", "on"/"off" …). Only a change made with the
 * switch rewrites the text; a sheet that opens on given values sets the flag
 * alone, so the text keeps what the switch last said.
 */
export class StatusPair {
  flag: boolean;
  text: string;

  constructor(
    private readonly onText: string,
    private readonly offText: string,
    initial = true,
  ) {
    this.flag = initial;
    this.text = initial ? onText : offText;
    makeObservable(this, { flag: observable, text: observable, change: action, show: action });
  }

  /** The switch was turned: both the flag and its text follow. */
  change(on: boolean): void {
    this.flag = on;
    this.text = on ? this.onText : this.offText;
  }

  /** Shows a state without touching the text. */
  show(on: boolean): void {
    this.flag = on;
  }
}

import { action, computed, makeObservable, observableRef } from 'mobx';
import { newPicture, type Picture, type PictureInput } from '../store/records/picture';
import { PictureSlot } from './picture_slot';
import { fileNameOf } from './sheet_save';

/**
 * A sheet's picture box: a picture picked now, else the one the record being
 * edited already has (the store build opens an edit on the stored record).
 * The box shows the picked file's name, or the kept picture's.
 */
export class PictureField {
  readonly slot: PictureSlot;
  kept: Picture | null = null;

  constructor(cancelMessage: string) {
    this.slot = new PictureSlot(cancelMessage);
    makeObservable(this, { kept: observableRef, name: computed, keep: action, forgetKept: action });
  }

  /** What the box shows; "" for no picture. */
  get name(): string {
    if (this.slot.picture) return this.slot.name;
    if (!this.kept) return '';
    return this.kept.kind === 'asset' ? fileNameOf(this.kept.path) : this.kept.name;
  }

  /** Shows the record's own picture (null: none), dropping a pick not yet stored. */
  keep(picture: Picture | null): void {
    this.slot.clear();
    this.kept = picture;
  }

  /** No record's picture any more; a pick stays. */
  forgetKept(): void {
    this.kept = null;
  }

  take(...args: Parameters<PictureSlot['take']>): Promise<boolean> {
    return this.slot.take(...args);
  }

  /** What a write stores: the picked file's bytes, else the kept picture; null for none. */
  input(): PictureInput | null {
    const picked = this.slot.picture;
    return picked ? newPicture(picked.blob, picked.name) : this.kept;
  }

  close(): void {
    this.slot.close();
  }
}

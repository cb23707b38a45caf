import { action, makeObservable, observable, observableRef } from 'mobx';
import { appPictureUrls } from '../../store/picture_urls';
import type { PickedFile } from '../../platform/picked_file';
import { newPicture, type Picture, type PictureInput } from '../../store/picture';

/**
 * A picture the store holds, as a screen shows it: its display address
 * (observable; "" until known), let go when another replaces it or when the
 * screen's controller goes.
 */
export class ShownPicture {
  url = '';
  /** The picture itself, for a save that keeps it; null until known. */
  picture: Picture | null = null;
  private release = () => undefined as void;
  private turn = 0;

  constructor() {
    makeObservable<ShownPicture, 'hold'>(this, { url: observable, picture: observableRef, hold: action });
  }

  async show(picture: Picture): Promise<void> {
    const turn = ++this.turn;
    const shown = await appPictureUrls().show(picture);
    // A later picture, or the screen closing, came first.
    if (turn !== this.turn) return shown.release();
    this.hold(picture, shown.url, shown.release);
  }

  close(): void {
    this.turn++;
    this.release();
    this.release = () => undefined;
  }

  private hold(picture: Picture, url: string, release: () => void): void {
    this.release();
    this.release = release;
    this.picture = picture;
    this.url = url;
  }
}

/** What a save stores: the picture just picked (its bytes), else the one the store holds. */
export function pictureToSave(picked: PickedFile | null, stored: Picture): PictureInput {
  return picked ? newPicture(picked.blob, picked.name) : stored;
}

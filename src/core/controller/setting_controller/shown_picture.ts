import { action, makeObservable, observable, observableRef } from 'mobx';
import { PictureUrls } from '../../store/picture_urls';
import { appStore } from '../../store/store_start';
import type { PickedFile } from '../../platform/picked_file';
import { newPicture, type Picture, type PictureInput } from '../../store/picture';

// One for the app, so a picture shown on two screens gets one address; a failed read shows none.
const pictureUrls = new PictureUrls(async (id) => appStore().readPicture(id));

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
    const shown = await pictureUrls.show(picture);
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

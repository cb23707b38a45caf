import { action, computed, makeObservable, observable, type IObservableArray } from 'mobx';
import { commonToast } from '../../utils/toast';
import type { PickedFile } from '../platform/picked_file';

/** What a cancelled pick says: the file boxes (category, shipping, product files) … */
export const fileNotPicked = 'File not pick';
/** … the gallery boxes (product sub images, payment pictures) … */
export const nothingSelected = "'Nothing is selected'";
/** … and the profile photo. */
export const imageNotPicked = 'Image Not Pick';

/**
 * The picture (or file) a picker box holds: its display address, its name and
 * the picked Blob itself, so a store can keep the bytes. A new pick replaces
 * the one held and frees it; the product's sub images gather instead. Closing
 * the slot, when its controller goes, frees what it holds and drops a pick that
 * ends later. Controller state: views read it, controllers fill it.
 */
export class PictureSlot {
  readonly pictures: IObservableArray<PickedFile> = observable.array([], { deep: false });
  private closed = false;

  /** `cancelMessage`: the toast of a pick that ends without a file. */
  constructor(private readonly cancelMessage: string) {
    makeObservable<PictureSlot, 'hold'>(this, { picture: computed, hold: action, clear: action });
  }

  /** The picture held: the last one picked; null while there is none. */
  get picture(): PickedFile | null {
    return this.pictures.at(-1) ?? null;
  }

  /** The picked file's name; "" while there is none. */
  get name(): string {
    return this.picture?.name ?? '';
  }

  /** An address an <img> can show the picture from; "" while there is none. */
  get url(): string {
    return this.picture?.url ?? '';
  }

  /**
   * Waits for a pick of one file, started by the caller in the tap's own task:
   * a file replaces the one held; a cancel shows the slot's message and keeps
   * it. Resolves whether a file was taken.
   */
  async take(picking: Promise<PickedFile | null>): Promise<boolean> {
    const file = await picking;
    return this.hold(file ? [file] : [], true);
  }

  /** Waits for a gallery pick and adds its pictures after those held, in the order picked. */
  async add(picking: Promise<readonly PickedFile[]>): Promise<boolean> {
    return this.hold(await picking, false);
  }

  /** Frees and forgets what the slot holds; it can be filled again. */
  clear(): void {
    for (const file of this.pictures.splice(0)) file.release();
  }

  /** The controller has gone: everything held is freed, and so is a pick that ends later. */
  close(): void {
    this.closed = true;
    this.clear();
  }

  private hold(files: readonly PickedFile[], replace: boolean): boolean {
    if (this.closed) {
      for (const file of files) file.release();
      return false;
    }
    if (files.length === 0) {
      commonToast(this.cancelMessage);
      return false;
    }
    if (replace) this.clear();
    this.pictures.push(...files);
    return true;
  }
}

import { assetUrl } from '../../utils/assets';
import type { Picture, PictureRow } from './picture';
import { appStore } from './store_start';

/** An address an <img> can show, and the call that lets it go once the picture is no longer shown. */
export interface ShownPicture {
  readonly url: string;
  release(): void;
}

interface Entry {
  url: Promise<string>;
  users: number;
}

/**
 * Turns a picture reference into a display address. A stored picture's Blob
 * gets one object URL however many rows show it, revoked when the last of
 * them lets go, so no blob stays pinned in memory after it leaves the screen.
 */
export class PictureUrls {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly read: (id: string) => Promise<PictureRow | undefined>,
    private readonly urls: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'> = URL,
  ) {}

  async show(picture: Picture): Promise<ShownPicture> {
    if (picture.kind === 'asset') return { url: assetUrl(picture.path), release: () => undefined };
    const { id } = picture;
    let entry = this.entries.get(id);
    if (!entry) {
      entry = { url: this.read(id).then((row) => (row ? this.urls.createObjectURL(row.blob) : '')), users: 0 };
      this.entries.set(id, entry);
    }
    entry.users += 1;
    const shown = entry;
    let released = false;
    const url = await shown.url.catch(() => '');
    return {
      url,
      release: () => {
        if (released) return;
        released = true;
        shown.users -= 1;
        if (shown.users > 0 || this.entries.get(id) !== shown) return;
        this.entries.delete(id);
        if (url) this.urls.revokeObjectURL(url);
      },
    };
  }
}

let shared: PictureUrls | null = null;

/** The app's one set of display addresses, so a picture shown on several screens and rows is read and given an address once. */
export function appPictureUrls(): PictureUrls {
  // Async, so a store not open yet is a failed read (no picture), never a throw.
  return (shared ??= new PictureUrls(async (id) => appStore().readPicture(id)));
}

import { useEffect, useState } from 'react';
import { appStore } from '../../core/store/store';
import type { Picture } from '../../core/store/picture';
import { PictureUrls } from '../../core/store/picture_urls';
import { assetUrl } from '../../utils/assets';

// One set of display addresses for the whole app, so a stored picture shown
// by several rows is read and turned into an address once.
let urls: PictureUrls | null = null;
const pictureUrls = () => (urls ??= new PictureUrls((id) => appStore().readPicture(id)));

/**
 * The address an <img> shows `picture` from; "" while a stored picture is
 * being read, or for none. A shipped picture's address is known at once, so
 * the first paint already has it; a stored one's is let go when it is no
 * longer shown.
 */
export function usePictureUrl(picture: Picture | null | undefined): string {
  const storedId = picture?.kind === 'stored' ? picture.id : null;
  const [shown, setShown] = useState<{ id: string; url: string } | null>(null);
  useEffect(() => {
    if (storedId === null) return;
    let gone = false;
    let release = () => undefined as void;
    // A stored picture is known by its id alone.
    void pictureUrls()
      .show({ kind: 'stored', id: storedId, name: '' })
      .then((result) => {
        if (gone) return result.release();
        release = result.release;
        setShown({ id: storedId, url: result.url });
      });
    return () => {
      gone = true;
      release();
    };
  }, [storedId]);
  if (!picture) return '';
  if (picture.kind === 'asset') return assetUrl(picture.path);
  return shown?.id === storedId ? shown.url : '';
}

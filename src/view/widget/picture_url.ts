import { useEffect, useState } from 'react';
import type { Picture } from '../../core/store/picture';
import { appPictureUrls } from '../../core/store/picture_urls';
import { assetUrl } from '../../utils/assets';

/**
 * The address an <img> shows `picture` from: null while a stored picture is
 * being read, "" for none or one that cannot be read. A shipped picture's
 * address is known at once, so the first paint already has it; a stored
 * one's is let go when it is no longer shown.
 */
export function usePictureUrl(picture: Picture | null | undefined): string | null {
  const storedId = picture?.kind === 'stored' ? picture.id : null;
  const [shown, setShown] = useState<{ id: string; url: string } | null>(null);
  useEffect(() => {
    if (storedId === null) return;
    let gone = false;
    let release = () => undefined as void;
    // A stored picture is known by its id alone.
    void appPictureUrls()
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
  return shown?.id === storedId ? shown.url : null;
}

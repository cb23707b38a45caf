import { useEffect, useState } from 'react';
import type { Picture, StoredPicture as Stored } from '../../core/store/picture';
import { PictureUrls } from '../../core/store/picture_urls';
import { appStore } from '../../core/store/store';
import { assetUrl } from '../../utils/assets';
import { buildCachedNetworkImage } from './cached_network_image';
import { LoadingWidget } from './loading_widget';

// One object URL per stored picture however many rows show it, revoked when the last one goes.
let pictureUrls: PictureUrls | null = null;
const urls = () => (pictureUrls ??= new PictureUrls((id) => appStore().readPicture(id)));

/**
 * A record's picture: a shipped one at once (as the sample rows show it), a
 * stored one from its Blob once read, released when the row goes.
 */
export function storePicture(picture: Picture, alt = '') {
  if (picture.kind === 'asset') return buildCachedNetworkImage(assetUrl(picture.path), alt);
  return <StoredPicture key={picture.id} picture={picture} alt={alt} />;
}

function StoredPicture({ picture, alt }: { picture: Stored; alt: string }) {
  const [url, setUrl] = useState<string | null>(null);
  // Each read of a list gives its records anew: the picture is the same as long as its id is.
  const { id, name } = picture;
  useEffect(() => {
    let release: (() => void) | null = null;
    let gone = false;
    void urls()
      .show({ kind: 'stored', id, name })
      .then((shown) => {
        if (gone) return shown.release();
        release = () => shown.release();
        setUrl(shown.url);
      });
    return () => {
      gone = true;
      release?.();
    };
  }, [id, name]);
  // A picture that cannot be read gets an empty address, which the image shows as not available.
  return url === null ? <LoadingWidget /> : buildCachedNetworkImage(url, alt);
}

import type { Picture } from '../../core/store/picture';
import { buildCachedNetworkImage } from './cached_network_image';
import { LoadingWidget } from './loading_widget';
import { usePictureUrl } from './picture_url';

/**
 * A record's picture: a shipped one at once (as the sample rows show it), a
 * stored one from its Blob once read, released when the row goes.
 */
export function storePicture(picture: Picture, alt = '') {
  return <StoredPicture key={picture.kind === 'stored' ? picture.id : picture.path} picture={picture} alt={alt} />;
}

function StoredPicture({ picture, alt }: { picture: Picture; alt: string }) {
  const url = usePictureUrl(picture);
  // A picture that cannot be read gets an empty address, which the image shows as not available.
  return url === null ? <LoadingWidget /> : buildCachedNetworkImage(url, alt);
}

import { useState } from 'react';
import type { Picture } from '../../../core/store/picture';
import { usePictureUrl } from '../../widget/picture_url';
import './product_picture.css';

/**
 * A picture filling its box. One that cannot be loaded, or is still being
 * read from the store, leaves the box showing only its fill: a sample picture
 * is decoration, not worth an error sign.
 */
export function ProductPicture({ url, alt = '', className = '' }: { url: string; alt?: string; className?: string }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  return (
    <span className={`product-picture ${className}`}>
      {url !== '' && failedUrl !== url && <img src={url} alt={alt} decoding="async" draggable={false} onError={() => setFailedUrl(url)} />}
    </span>
  );
}

/** A record's picture: shipped with the app, or kept in the store. */
export function RecordPicture({ picture, alt, className }: { picture: Picture | null; alt?: string; className?: string }) {
  return <ProductPicture url={usePictureUrl(picture) ?? ''} alt={alt} className={className} />;
}

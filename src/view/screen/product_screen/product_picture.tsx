import { useState } from 'react';
import './product_picture.css';

/**
 * A picture filling its box. One that cannot be loaded leaves the box showing
 * only its fill: a sample picture is decoration, not worth an error sign.
 */
export function ProductPicture({ url, alt = '', className = '' }: { url: string; alt?: string; className?: string }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  return (
    <span className={`product-picture ${className}`}>
      {failedUrl !== url && <img src={url} alt={alt} decoding="async" draggable={false} onError={() => setFailedUrl(url)} />}
    </span>
  );
}

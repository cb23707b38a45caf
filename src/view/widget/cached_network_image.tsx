import { useState } from 'react';
import { LoadingWidget } from './loading_widget';
import { cssVar } from '../../utils/colors';
import './cached_network_image.css';

/**
 * A sample picture. Pictures ship with the app (nothing is fetched from another
 * origin), so the browser's HTTP cache and the offline precache are the image cache.
 */
export function buildCachedNetworkImage(url: string, alt = '') {
  return <CachedImage url={url} alt={alt} />;
}

function CachedImage({ url, alt }: { url: string; alt: string }) {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  if (state === 'failed') {
    return (
      <span className="cached-image cached-image--error" role="img" aria-label={alt || 'Picture not available'}>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path fill={cssVar('cRedText')} d="M21 5v6.6l-3-3-4 4-4-4-4 4-3-3V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2Zm-3 6.4 3 3V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-6.6l3 3 4-4 4 4Z" />
        </svg>
      </span>
    );
  }
  return (
    <span className="cached-image">
      {state === 'loading' && <LoadingWidget />}
      <img src={url} alt={alt} decoding="async" hidden={state === 'loading'} onLoad={() => setState('ready')} onError={() => setState('failed')} />
    </span>
  );
}

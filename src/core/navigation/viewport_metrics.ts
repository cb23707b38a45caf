import { useSyncExternalStore } from 'react';
import type { ViewportMetrics } from './sheet_geometry';

// The visual viewport shrinks under an on-screen keyboard in phone browsers and
// in Capacitor's iOS web view; on Android the web view itself gets shorter.
// Either way sheets read the room they have from here.

let snapshot: ViewportMetrics | null = null;
const listeners = new Set<() => void>();

function measure(): ViewportMetrics {
  const visual = window.visualViewport;
  return {
    layoutHeight: window.innerHeight,
    visualHeight: visual?.height ?? window.innerHeight,
    offsetTop: visual?.offsetTop ?? 0,
    scale: visual?.scale ?? 1,
  };
}

function current(): ViewportMetrics {
  const next = measure();
  const same =
    snapshot &&
    snapshot.layoutHeight === next.layoutHeight &&
    snapshot.visualHeight === next.visualHeight &&
    snapshot.offsetTop === next.offsetTop &&
    snapshot.scale === next.scale;
  if (!same) snapshot = next;
  return snapshot!;
}

function notify(): void {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) {
    window.visualViewport?.addEventListener('resize', notify);
    window.visualViewport?.addEventListener('scroll', notify);
    window.addEventListener('resize', notify);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    window.visualViewport?.removeEventListener('resize', notify);
    window.visualViewport?.removeEventListener('scroll', notify);
    window.removeEventListener('resize', notify);
  };
}

/** The screen's metrics, kept current while a sheet is shown. */
export function useViewportMetrics(): ViewportMetrics {
  return useSyncExternalStore(subscribe, current);
}

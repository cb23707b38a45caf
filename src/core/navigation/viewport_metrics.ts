import { useSyncExternalStore } from 'react';
import type { ViewportMetrics } from './sheet_geometry';

// The visual viewport shrinks under an on-screen keyboard in phone browsers and
// in Capacitor's iOS web view; on Android the web view itself gets shorter.
// Either way sheets read the room they have from here.

let nativeInset: number | null = null;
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

/**
 * The hook for a native keyboard plugin: report the keyboard's height in CSS
 * pixels while it shows and `null` when it hides; the report then wins over
 * what the visual viewport says.
 */
export function setNativeKeyboardInset(inset: number | null): void {
  nativeInset = inset;
  notify();
}

/** The screen's metrics and any native keyboard report, kept current while a sheet is shown. */
export function useViewportMetrics(): { metrics: ViewportMetrics; nativeInset: number | null } {
  const metrics = useSyncExternalStore(subscribe, current);
  const inset = useSyncExternalStore(subscribe, () => nativeInset);
  return { metrics, nativeInset: inset };
}

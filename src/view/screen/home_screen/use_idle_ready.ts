import { useEffect, useState } from 'react';

/**
 * False on the first paint, true once the browser has a quiet moment after it
 * (at the latest after `timeoutMs`): content far down the screen waits for it,
 * so the part the owner sees first is drawn sooner on a slow phone.
 */
export function useIdleReady(timeoutMs = 1500): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (typeof window.requestIdleCallback === 'function') {
      const handle = window.requestIdleCallback(() => setReady(true), { timeout: timeoutMs });
      return () => window.cancelIdleCallback(handle);
    }
    const timer = window.setTimeout(() => setReady(true), 1);
    return () => window.clearTimeout(timer);
  }, [timeoutMs]);
  return ready;
}

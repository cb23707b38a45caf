import { startTransition, useEffect, useState } from 'react';
import { whenIdle } from '../../../utils/when_idle';

/**
 * False on the first paint, true once the browser has a quiet moment after it
 * (at the latest after `timeoutMs`): content far down the screen waits for it,
 * so the part the owner sees first is drawn sooner on a slow phone. It is
 * built as a transition: React works on it in short slices between frames.
 */
export function useIdleReady(timeoutMs = 1500): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => whenIdle(() => startTransition(() => setReady(true)), timeoutMs), [timeoutMs]);
  return ready;
}

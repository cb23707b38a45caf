import { useEffect, useState } from 'react';
import { whenIdle } from '../../../utils/when_idle';

/**
 * False on the first paint, true once the browser has a quiet moment after it
 * (at the latest after `timeoutMs`): content far down the screen waits for it,
 * so the part the owner sees first is drawn sooner on a slow phone.
 */
export function useIdleReady(timeoutMs = 1500): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => whenIdle(() => setReady(true), timeoutMs), [timeoutMs]);
  return ready;
}

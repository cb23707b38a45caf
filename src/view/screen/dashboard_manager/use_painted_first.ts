import { startTransition, useEffect, useState } from 'react';

/**
 * False for the shell's first paint, then true, set as a transition: the first
 * tab is built after the shell has painted and in short slices, not in one long
 * task together with it. No suspense is involved, so React adds no reveal delay.
 */
export function usePaintedFirst(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setPainted(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}

import type { ReactNode } from 'react';

/**
 * A tap that no control takes releases the keyboard focus, which closes the
 * on-screen keyboard.
 */
export function FocusRelease({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <div
      className={className}
      onPointerDown={(event) => {
        const target = event.target as HTMLElement;
        if (target.closest('input, textarea, select, button, a, [role="button"], [contenteditable="true"]')) return;
        (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      {children}
    </div>
  );
}

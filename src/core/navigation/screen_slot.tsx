import { Component, Suspense, type ReactNode } from 'react';

/** What a slot shows in place of a screen that failed: the app's error look, with a way to try again. */
export type FailureView = (failure: { retry: () => void; back: boolean }) => ReactNode;

export interface SlotViews {
  /** Shown while the screen's code loads. */
  fallback: ReactNode;
  failure: FailureView;
}

interface SlotProps extends SlotViews {
  /** The slot is a pushed page: the failure view offers the way back. */
  back: boolean;
  children: ReactNode;
}

/**
 * Where one screen is shown (a page, a dialog or sheet, a tab): its loading
 * view while its code is on the way, and the failure view in its place alone
 * when the code cannot be fetched (a new build removed it, no network) or the
 * screen breaks, so the rest of the app stays. "Try again" draws the screen
 * afresh, which fetches its code again.
 */
export function ScreenSlot({ fallback, failure, back, children }: SlotProps) {
  return (
    <ScreenBoundary failure={failure} back={back}>
      <Suspense fallback={fallback}>{children}</Suspense>
    </ScreenBoundary>
  );
}

interface BoundaryProps {
  failure: FailureView;
  back: boolean;
  children: ReactNode;
}

// React catches a render's error only in a class component.
class ScreenBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private readonly retry = () => this.setState({ failed: false });

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.failure({ retry: this.retry, back: this.props.back });
  }
}

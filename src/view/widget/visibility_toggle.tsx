/*
 * Draws an eye button whose state lives with the owner: a click only calls `onToggle`, while the
 * label, the pressed state and the crossing stroke all follow `hidden`.
 */
import { crossedEyePath, visibilityLabel } from './visibility_toggle_look';
import './visibility_toggle.css';

interface VisibilityToggleProps {
  hidden: boolean;
  onToggle: () => void;
  /**
   * Set as the button's CSS color, which the icon's strokes take up through `currentColor`.
   */
  color: string;
}

/** The eye button of hidden-text fields: an open eye while hidden, a crossed-out eye while shown. */
export function VisibilityToggle({ hidden, onToggle, color }: VisibilityToggleProps) {
  return (
    <button type="button" className="visibility-toggle" style={{ color }} onClick={onToggle} aria-label={visibilityLabel(hidden)} aria-pressed={!hidden}>
      <svg width="22" height="22" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
        <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z" />
        <circle cx="12" cy="12" r="3" />
        {!hidden && <path d={crossedEyePath} />}
      </svg>
    </button>
  );
}

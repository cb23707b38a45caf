/*
 * Fixed gaps and a divider line for stacking content, with the gaps hidden from screen readers.
 */
import './spacers.css';

export function verticalSpace(height: number) {
  // `flex: 'none'` keeps a flex parent from shrinking or stretching the gap.
  return <div style={{ height, flex: 'none' }} aria-hidden="true" />;
}

export function horizontalSpace(width: number) {
  return <div style={{ width, flex: 'none' }} aria-hidden="true" />;
}

export function horizontalDivider() {
  return <hr className="horizontal-divider" />;
}

/** A divider with the same space above and below it. */
export function spacedDivider(space: number) {
  return (
    <>
      {verticalSpace(space)}
      {horizontalDivider()}
      {verticalSpace(space)}
    </>
  );
}

import './dashed_outline.css';

/** The dashed border of a box; its colour is `--dashed-outline-color` (the border grey by default). */
export function dashedOutline(radius: number, dashes = '3 3') {
  return (
    <svg className="dashed-outline" aria-hidden="true">
      <rect x="0.5" y="0.5" rx={radius} ry={radius} strokeDasharray={dashes} />
    </svg>
  );
}

import './spacers.css';

export function verticalSpace(height: number) {
  return <div style={{ height, flex: 'none' }} aria-hidden="true" />;
}

export function horizontalSpace(width: number) {
  return <div style={{ width, flex: 'none' }} aria-hidden="true" />;
}

export function horizontalDivider() {
  return <hr className="horizontal-divider" />;
}

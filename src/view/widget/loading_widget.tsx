/*
 * Two stateless views for a screen with nothing to show yet: an endless spinner, announced as
 * "Loading", and a plain "Data not found" line.
 */
import { pRegular14 } from '../../utils/text_style';
import './loading_widget.css';

/** An indeterminate circular progress indicator, centred. */
export function LoadingWidget() {
  return (
    <div className="loading-widget" role="progressbar" aria-label="Loading">
      <span className="loading-widget__spinner" />
    </div>
  );
}

export function dataNotFoundTextWidget() {
  return <p className={`${pRegular14} data-not-found`}>Data not found</p>;
}

import { useEffect } from 'react';
import type { FailureView } from '../../core/navigation/screen_slot';
import { ErrorNotice } from './error_notice';
import { forgetFailedScreens } from './screen_loader';
import { simpleAppBar } from './simple_app_bar';
import './screen_failure.css';

/** In place of a screen whose code could not be fetched: the rest of the app stays, and a pushed page keeps its way back. */
export const screenFailure: FailureView = ({ retry, back }) => <ScreenFailure retry={retry} back={back} />;

function ScreenFailure({ retry, back }: { retry: () => void; back: boolean }) {
  // Once this goes (back, another tab), opening the screen again fetches it again.
  useEffect(() => forgetFailedScreens, []);
  const tryAgain = () => {
    forgetFailedScreens();
    retry();
  };
  return (
    <div className="screen-failure">
      {back && simpleAppBar('')}
      <div className="screen-failure__body" role="alert">
        <ErrorNotice title="This screen could not be loaded" lines={['Nothing was changed. Check the connection, then try again.']} onRetry={tryAgain} />
      </div>
    </div>
  );
}

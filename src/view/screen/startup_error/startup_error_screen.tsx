import { ErrorNotice } from '../../widget/error_notice';
import './startup_error_screen.css';

interface StartupErrorScreenProps {
  /** What is missing or broken, in the owner's words. */
  reason: string;
  onRetry: () => void;
}

/** Shown instead of a blank page when start-up cannot go on. */
export function StartupErrorScreen({ reason, onRetry }: StartupErrorScreenProps) {
  return (
    <main className="startup-error" role="alert">
      <ErrorNotice title="The app could not start" lines={[reason, "Nothing was changed. Check the app's files on the host, then try again."]} onRetry={onRetry} />
    </main>
  );
}

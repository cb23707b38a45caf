import { ErrorNotice } from '../../widget/error_notice';
import './startup_error_screen.css';

interface StartupErrorScreenProps {
  /** What is missing or broken, in the owner's words. */
  reason: string;
  /** What the owner can do about it; the reason may already say so (null). */
  hint?: string | null;
  onRetry: () => void;
}

/** For the app's own files: the environment file, a start-up that broke. */
const checkTheHost = "Nothing was changed. Check the app's files on the host, then try again.";

/** Shown instead of a blank page when start-up cannot go on. */
export function StartupErrorScreen({ reason, hint = checkTheHost, onRetry }: StartupErrorScreenProps) {
  return (
    <main className="startup-error" role="alert">
      <ErrorNotice title="The app could not start" lines={hint ? [reason, hint] : [reason]} onRetry={onRetry} />
    </main>
  );
}

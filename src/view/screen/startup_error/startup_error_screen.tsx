import { pRegular14, pSemiBold23 } from '../../../utils/text_style';
import { cssVar } from '../../../utils/colors';
import { AssetSvg } from '../../widget/asset_svg_image';
import { CommonButton } from '../../widget/common_button';
import { verticalSpace } from '../../widget/spacers';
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
      <AssetSvg path="assets/svg/s_logo.svg" width={64} height={64} />
      {verticalSpace(24)}
      <h1 className={pSemiBold23} style={{ color: cssVar('cLabel') }}>
        The app could not start
      </h1>
      {verticalSpace(12)}
      <p className={pRegular14} style={{ color: cssVar('cLabel') }}>
        {reason}
      </p>
      {hint && verticalSpace(8)}
      {hint && (
        <p className={pRegular14} style={{ color: cssVar('cLabel') }}>
          {hint}
        </p>
      )}
      {verticalSpace(32)}
      <CommonButton text="Try again" onPressed={onRetry} />
    </main>
  );
}

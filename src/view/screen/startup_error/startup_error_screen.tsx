import { pRegular14, pSemiBold23 } from '../../../utils/text_style';
import { cssVar } from '../../../utils/colors';
import { AssetSvg } from '../../widget/asset_svg_image';
import { CommonButton } from '../../widget/common_button';
import { verticalSpace } from '../../widget/spacers';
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
      <AssetSvg path="assets/svg/s_logo.svg" width={64} height={64} />
      {verticalSpace(24)}
      <h1 className={pSemiBold23} style={{ color: cssVar('cLabel') }}>
        The app could not start
      </h1>
      {verticalSpace(12)}
      <p className={pRegular14} style={{ color: cssVar('cLabel') }}>
        {reason}
      </p>
      {verticalSpace(8)}
      <p className={pRegular14} style={{ color: cssVar('cLabel') }}>
        Nothing was changed. Check the app's files on the host, then try again.
      </p>
      {verticalSpace(32)}
      <CommonButton text="Try again" onPressed={onRetry} />
    </main>
  );
}

import { Fragment } from 'react';
import { cssVar } from '../../utils/colors';
import { pRegular14, pSemiBold23 } from '../../utils/text_style';
import { AssetSvg } from './asset_svg_image';
import { CommonButton } from './common_button';
import { verticalSpace } from './spacers';

interface ErrorNoticeProps {
  /** What failed, as the heading. */
  title: string;
  /** What it means and what to do, one paragraph each. */
  lines: readonly string[];
  onRetry: () => void;
}

/** The app's error look: its logo, what went wrong, and "Try again"; the caller gives the frame. */
export function ErrorNotice({ title, lines, onRetry }: ErrorNoticeProps) {
  return (
    <>
      <AssetSvg path="assets/svg/s_logo.svg" width={64} height={64} />
      {verticalSpace(24)}
      <h1 className={pSemiBold23} style={{ color: cssVar('cLabel') }}>
        {title}
      </h1>
      {lines.map((line, index) => (
        <Fragment key={index}>
          {verticalSpace(index === 0 ? 12 : 8)}
          <p className={pRegular14} style={{ color: cssVar('cLabel') }}>
            {line}
          </p>
        </Fragment>
      ))}
      {verticalSpace(32)}
      <CommonButton text="Try again" onPressed={onRetry} />
    </>
  );
}

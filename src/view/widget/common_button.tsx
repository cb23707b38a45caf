import type { CSSProperties } from 'react';
import { cssVar } from '../../utils/colors';
import { pBold14, pMedium12 } from '../../utils/text_style';
import { AssetSvg } from './asset_svg_image';
import './common_button.css';

/** A button whose work is running says so (its name stays) and takes no tap. */
function pressing(className: string, busy: boolean | undefined, onPressed: (() => void) | undefined) {
  return busy
    ? { className: `${className} common-button--busy`, 'aria-busy': true, 'aria-disabled': true, onClick: undefined }
    : { className, onClick: onPressed };
}

interface CommonButtonProps {
  text: string;
  onPressed?: () => void;
  fontSize?: number;
  color?: string;
  textColor?: string;
  busy?: boolean;
}

/** The full-width pill button ("LogIn", "Save"). */
export function CommonButton({ text, onPressed, fontSize = 14, color = cssVar('themeGreenColor'), textColor = cssVar('cWhiteFont'), busy }: CommonButtonProps) {
  return (
    <button type="button" style={{ background: color, color: textColor, fontSize }} {...pressing(`common-button ${pBold14}`, busy, onPressed)}>
      {text}
    </button>
  );
}

interface CommonIconButtonProps {
  text: string;
  icon: string;
  onPressed?: () => void;
  height?: number;
  /** Defaults to the full width. */
  width?: number;
  color?: string;
  borderColor?: string;
  /** The text's colour, and the icon's: an icon beside a text is painted as the text is. */
  textColor?: string;
  busy?: boolean;
}

/** A pill with an icon and a text ("Save changes", the grey "Close", "Delete Store"). */
export function CommonIconButton({
  text,
  icon,
  onPressed,
  height = 43,
  width,
  color = cssVar('themeGreenColor'),
  borderColor = cssVar('cTransparent'),
  textColor = cssVar('cWhiteFont'),
  busy,
}: CommonIconButtonProps) {
  const style: CSSProperties = { height, width: width ?? '100%', background: color, borderColor, color: textColor };
  return (
    <button type="button" style={style} {...pressing('common-icon-button', busy, onPressed)}>
      <AssetSvg path={icon} color={textColor} />
      <span className={pMedium12}>{text}</span>
    </button>
  );
}

interface SmallCommonIconButtonProps {
  text: string;
  icon: string;
  onPressed?: () => void;
  textColor?: string;
}

/** The small show-more button of section headings. */
export function SmallCommonIconButton({ text, icon, onPressed, textColor }: SmallCommonIconButtonProps) {
  return (
    <button type="button" className="small-common-icon-button" onClick={onPressed}>
      <span className="small-common-icon-button__disc">
        <AssetSvg path={icon} />
      </span>
      <span className={pMedium12} style={{ color: textColor }}>
        {text}
      </span>
    </button>
  );
}

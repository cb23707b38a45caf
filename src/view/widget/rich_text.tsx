import { cssVar } from '../../utils/colors';
import { pMedium12, pRegular12 } from '../../utils/text_style';

/** "Label value" on one line: the label in grey, the value in the label colour. */
export function richText(label: string, value: string) {
  return (
    <span className="rich-text">
      <span className={pRegular12} style={{ color: cssVar('cDarkGreyFont') }}>{`${label} `}</span>
      <span className={pMedium12} style={{ color: cssVar('cLabel') }}>{value}</span>
    </span>
  );
}

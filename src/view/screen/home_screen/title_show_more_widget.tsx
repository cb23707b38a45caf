import { cssVar } from '../../../utils/colors';
import { pRegular20 } from '../../../utils/text_style';
import { SmallCommonIconButton } from '../../widget/common_button';
import './title_show_more_widget.css';

/** A section heading with its small button to the area's full screen. */
export function titleShowMoreWidget(buttonText: string, onTap: () => void, heading: string) {
  return (
    <div className="section-title">
      <h2 className={pRegular20}>{heading}</h2>
      <SmallCommonIconButton text={buttonText} icon="assets/svg/graph_icn.svg" onPressed={onTap} textColor={cssVar('cWhiteFont')} />
    </div>
  );
}

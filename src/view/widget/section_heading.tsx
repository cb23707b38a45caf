import { pRegular20 } from '../../utils/text_style';
import './section_heading.css';

/** The heading of a section of a screen ("Orders", "Account Details" …). */
export function sectionHeading(title: string) {
  return <h2 className={`${pRegular20} section-heading`}>{title}</h2>;
}

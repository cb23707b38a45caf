import { shareText } from '../../../core/platform/share_text';
import { pRegular20 } from '../../../utils/text_style';
import { commonToast } from '../../../utils/toast';
import { simpleAppBar } from '../../widget/simple_app_bar';
import { verticalSpace } from '../../widget/spacers';
import { VisitorChart } from '../home_screen/visitor_chart';
import { BrowsersGraph } from './browsers_graph';
import { StatisticsVisitorGraph } from './statistics_visitor_graph';
import { topUrlAddress, topUrlWidget } from './top_url_widget';
import './statistics_screen.css';

async function shareStoreAddress(): Promise<void> {
  const outcome = await shareText(topUrlAddress, 'Pennaway');
  // Without a share sheet the address went to the clipboard; say so, or the tap seems lost.
  if (outcome === 'copied') commonToast('Store address copied');
}

function heading(text: string) {
  return <h2 className={`${pRegular20} statistics-screen__heading`}>{text}</h2>;
}

/** The store's traffic: page views, the top addresses, platforms and browsers. */
export default function StatisticsScreen() {
  return (
    <div className="statistics-screen">
      {simpleAppBar('Statistics')}
      <div className="statistics-screen__body scroll-area">
        {heading('Visitors')}
        {verticalSpace(20)}
        <StatisticsVisitorGraph />
        {verticalSpace(20)}
        {heading('Top URL')}
        {verticalSpace(10)}
        <ul className="statistics-screen__urls" aria-label="Top URL">
          {[0, 1, 2].map((index) => topUrlWidget(() => void shareStoreAddress(), index))}
        </ul>
        {verticalSpace(20)}
        {heading('Platforms')}
        {verticalSpace(20)}
        <VisitorChart />
        {verticalSpace(20)}
        {heading('Browsers')}
        {verticalSpace(10)}
        <BrowsersGraph />
      </div>
    </div>
  );
}

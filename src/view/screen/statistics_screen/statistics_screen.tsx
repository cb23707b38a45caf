import { observer } from 'mobx-react-lite';
import { StatisticsController } from '../../../core/controller/statistics_controller/statistics_controller';
import { textShareService } from '../../../core/platform/share_text';
import { useController } from '../../../core/registry/use_controller';
import { commonToast } from '../../../utils/toast';
import { sectionHeading } from '../../widget/section_heading';
import { simpleAppBar } from '../../widget/simple_app_bar';
import { verticalSpace } from '../../widget/spacers';
import { useShownInTurn } from '../../widget/use_shown_later';
import { VisitorChart } from '../home_screen/visitor_chart';
import { BrowsersGraph } from './browsers_graph';
import { StatisticsVisitorGraph } from './statistics_visitor_graph';
import { topUrlAddress, topUrlWidget } from './top_url_widget';
import './statistics_screen.css';

async function shareStoreAddress(): Promise<void> {
  const outcome = await textShareService.shareText(topUrlAddress, 'Pennaway');
  // Without a share sheet the address went to the clipboard; say so, or the tap seems lost.
  if (outcome === 'copied') commonToast('Store address copied');
}

/** The store's traffic: page views, the top addresses, platforms and browsers. */
const StatisticsScreen = observer(function StatisticsScreen() {
  const controller = useController(StatisticsController, () => new StatisticsController());
  // The tap's frame brings the app bar and the first heading, then a chart a frame: the whole screen's
  // commit, style and layout in the tap's task were one long task.
  const parts = useShownInTurn(4);
  return (
    <div className="statistics-screen">
      {simpleAppBar('Statistics')}
      <div className="statistics-screen__body scroll-area">
        {sectionHeading('Visitors')}
        {verticalSpace(20)}
        {parts > 1 && <StatisticsVisitorGraph total={controller.totalPageViews} unique={controller.uniquePageViews} />}
        {parts > 2 && (
          <>
            {verticalSpace(20)}
            {sectionHeading('Top URL')}
            {verticalSpace(10)}
            <ul className="statistics-screen__urls" aria-label="Top URL">
              {[0, 1, 2].map((index) => topUrlWidget(() => void shareStoreAddress(), index))}
            </ul>
            {verticalSpace(20)}
            {sectionHeading('Platforms')}
            {verticalSpace(20)}
            <VisitorChart data={controller.visitors} />
          </>
        )}
        {parts > 3 && (
          <>
            {verticalSpace(20)}
            {sectionHeading('Browsers')}
            {verticalSpace(10)}
            <BrowsersGraph data={controller.browsers} />
          </>
        )}
      </div>
    </div>
  );
});

export default StatisticsScreen;

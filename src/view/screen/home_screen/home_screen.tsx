import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { HomeController } from '../../../core/controller/home_controller/home_controller';
import { ownerGreeting } from '../../../core/controller/profile_controller/owner_greeting';
import { ScreenSlot } from '../../../core/navigation/screen_slot';
import { useController } from '../../../core/registry/use_controller';
import { dateFormatted, dateTimeText } from '../../../utils/helper';
import { pBold12, pRegular12 } from '../../../utils/text_style';
import { prefetchCharts } from '../../widget/chart/echarts_loader';
import { CommonIconButton } from '../../widget/common_button';
import { sectionHeading } from '../../widget/section_heading';
import { screenFailure } from '../../widget/screen_failure';
import { loadedScreen } from '../../widget/screen_loader';
import { useShownInTurn, useShownLater } from '../../widget/use_shown_later';
import { verticalSpace } from '../../widget/spacers';
import { buildAppTitleRow } from './build_app_title_row';
import { buildListTile } from './build_list_tile';
import { buildProfileTitle } from './build_profile_title';
import { fetchAheadInTurn } from '../../widget/fetch_ahead_in_turn';
import { openCategorySheet, openCouponSheet, openProductForm, openStatistics } from './home_destinations';
import { myStoreDropDown, storeListWidget } from './my_store_drop_down';
import { OrderGraph } from './order_graph';
import { qrCodeWidget } from './qr_code_widget';
import { showPopup } from './show_popup';
import { StatisticsScreen } from '../statistics_screen/statistics_screens';
import { titleShowMoreWidget } from './title_show_more_widget';
import { totalProductWidget } from './total_product_widget';
import './home_screen.css';

// Loaded from here, not from the area's module: the chunk can then share this screen's code instead of splitting it out.
const HomeRecordSections = loadedScreen(() => import('./home_record_sections'));

/**
 * The lower sections' code a few chunks at a time (the sliding rows with
 * Ionic, set up once out of sight; the order rows; the coupon rows; the
 * visitors chart; the sections themselves), then the sections shown; then the
 * statistics screen's code, so "Show more statistics" opens without a fetch.
 * Each step waits for a quiet moment, at the latest 300 ms.
 */
const showLowerSectionsWhenFetched = (show: () => void) =>
  fetchAheadInTurn(
    [
      () => import('../../widget/sliding_row_set_up').then(({ setUpSlidingRowsAhead }) => setUpSlidingRowsAhead()),
      () => import('./recent_orders_widget'),
      () => import('./coupon_record_row'),
      () => import('./visitor_chart'),
      HomeRecordSections.preload,
      show,
      StatisticsScreen.preload,
    ],
    300,
  );

/** The dashboard tab: greeting, store, quick add, key figures, charts and the latest records. */
const HomeScreen = observer(function HomeScreen() {
  const controller = useController(HomeController, () => new HomeController());
  const list = useRef<HTMLDivElement>(null);
  // The charts' library is wanted on the next screens too; fetch it once this one has painted.
  useEffect(() => prefetchCharts(), []);
  // The record sections start below the first screen: they are built once it has painted and their code is in.
  const lowerReady = useShownLater(showLowerSectionsWhenFetched);
  // The first screen itself is built in three parts a frame apart: at once, its commit and first layout were one long task.
  const parts = useShownInTurn(3);

  const today = dateFormatted(dateTimeText(new Date()), 'MMM dd,yyyy');
  return (
    <div className="home-screen">
      {buildAppTitleRow(showPopup, today)}
      {verticalSpace(20)}
      <div ref={list} className="home-screen__list scroll-area" data-testid="home-list">
        {buildProfileTitle(ownerGreeting.name)}
        {verticalSpace(16)}
        <p className={`${pRegular12} home-screen__hint`}>
          <span className={pBold12}>Have a nice day!</span> Did you know that you can quickly add your favorite product or category to the store?
        </p>
        {verticalSpace(16)}
        {myStoreDropDown(() => controller.toggleStoreList(), controller.selectedStore, controller.isStoreListOpen)}
        {controller.isStoreListOpen && storeListWidget(controller.storeList, (store) => controller.chooseStore(store))}
        {verticalSpace(25)}
        <CommonIconButton text="Quick Add" icon="assets/svg/add_circle.svg" height={51} onPressed={() => controller.toggleQuickAdd()} />
        {controller.isQuickAddOpen && (
          <ul className="quick-add-panel" aria-label="Quick Add">
            {buildListTile('assets/svg/new_product.svg', () => openProductForm({ isUpdate: false }), 'Add new product')}
            {buildListTile('assets/svg/new_category.svg', openCategorySheet, 'Add new category')}
            {buildListTile('assets/svg/new_product.svg', () => openCouponSheet(), 'Add new coupon')}
          </ul>
        )}
        {verticalSpace(25)}
        {titleShowMoreWidget('Show more statistics', openStatistics, 'Statistics')}
        {verticalSpace(15)}
        {parts > 1 && qrCodeWidget()}
        {parts > 1 && controller.figures.map((figure, index) => totalProductWidget(figure, index, !controller.figuresLoaded))}
        {parts > 1 && verticalSpace(40)}
        {parts > 2 && sectionHeading('Orders')}
        {parts > 2 && verticalSpace(10)}
        {parts > 2 && <OrderGraph orders={controller.orderSales} canceled={controller.canceledOrderSales} />}
        {lowerReady && parts > 2 && (
          // Sections that cannot be fetched say so in their place; the figures and charts above stay.
          <ScreenSlot fallback={null} failure={screenFailure} back={false}>
            <HomeRecordSections controller={controller} list={list} />
          </ScreenSlot>
        )}
      </div>
    </div>
  );
});

export default HomeScreen;

import { action, computed, makeObservable, observable } from 'mobx';
import type { CouponRecord } from '../../store/records/offer_records';
import type { LiveList } from '../../store/store';
import { canceledOrderSalesData, orderSalesData, visitorChartData, type ChartData, type SalesData } from '../statistics_controller/chart_records';
import { localDay } from '../../store/backup/backup_format';
import { figureChanges } from '../../store/dashboard/dashboard_months';
import type { DashboardRecord } from '../../store/records/dashboard_records';
import type { Picture } from '../../store/records/picture';
import type { Live } from '../../store/live';
import type { Store } from '../../store/store_contract';
import { appStore } from '../../store/store_start';
import { realNumberText } from '../../../utils/real_number_text';
import { recentDate } from '../order_controller/order_texts';
import { storeChange } from '../store_change';
import type { ProductFormValues } from '../product_controller/product_form_values';
import { topProductFormValues } from './top_product_form';

/** A row of "Top Products"; `productId` is null for a row that is no product of the store (the design's vase). */
interface TopProductRecord {
  productId: string | null;
  picture: Picture;
  title: string;
  subTitle: string;
  amount: string;
  digit: string;
  qty: string;
}

/** A row of "Recent orders"; `id` is the order's record, `orderId` its number. */
interface RecentOrderRecord {
  id: string | null;
  status: string;
  orderId: string;
  name: string;
  date: string;
  usd: string;
}

/** One key figure of the dashboard; `change` is in percent. */
export interface FigureRecord {
  icon: string;
  change: number;
  title: string;
  value: string;
}

/** The store owner's first name, in the dashboard's greeting and on the profile. */
export const ownerName = 'Quenlith';

/** The store's web address, under the store name and in the statistics' Top URL rows. */
export const storeAddress = 'https://mystore.pennaway.example';

const figureIcons = ['assets/svg/grid_icn.svg', 'assets/svg/list_icn.svg', 'assets/svg/cart_icn.svg'] as const;

const dollars = (amount: number, digits: number) => `$${amount.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits })}`;

/** The three figure cards ("Sales" twice, as the design titles the orders' card too); blank until the store has answered. */
function figuresOf(dashboard: DashboardRecord | undefined, today: string): FigureRecord[] {
  const changes = dashboard ? figureChanges(dashboard, today) : { productChange: 0, salesChange: 0, orderChange: 0 };
  const values = dashboard ? [String(dashboard.productCount), dollars(dashboard.salesTotal, 2), String(dashboard.orderCount)] : ['', '', ''];
  return [
    { icon: figureIcons[0], change: changes.productChange, title: 'Products', value: values[0] },
    { icon: figureIcons[1], change: changes.salesChange, title: 'Sales', value: values[1] },
    { icon: figureIcons[2], change: changes.orderChange, title: 'Sales', value: values[2] },
  ];
}

function topProductRecordsOf(dashboard: DashboardRecord | undefined): TopProductRecord[] {
  return (dashboard?.topProducts ?? []).map((row) => ({
    productId: row.productId,
    picture: row.picture,
    title: row.heading,
    subTitle: row.name,
    amount: dollars(row.price, 2),
    digit: String(row.rank),
    qty: String(row.quantity),
  }));
}

function recentOrderRecordsOf(dashboard: DashboardRecord | undefined): RecentOrderRecord[] {
  return (dashboard?.recentOrders ?? []).map((row) => ({
    id: row.orderId,
    status: row.status,
    orderId: row.number,
    name: row.customerName,
    date: recentDate(row.placedOn),
    usd: realNumberText(row.total),
  }));
}

/** How many coupons "Product coupons" shows: the newest, as "Recent orders" keeps five. */
export const dashboardCouponRows = 5;

/**
 * The home dashboard: the store's figures, top products and latest orders
 * (the stored aggregate, live; the design's in the demo), the sample charts,
 * the coupons and the two panels.
 */
export class HomeController {
  readonly ownerName = ownerName;

  readonly orderSales: readonly SalesData[] = orderSalesData();
  readonly canceledOrderSales: readonly SalesData[] = canceledOrderSalesData();
  readonly visitors: readonly ChartData[] = visitorChartData();

  readonly storeList: readonly string[] = ['Grocery', 'Babycare'];
  isStoreListOpen = false;
  selectedStore = 'Grocery';
  isQuickAddOpen = false;

  private readonly dashboard: Live<DashboardRecord | undefined>;

  private readonly coupons: LiveList<CouponRecord>;

  constructor(
    private readonly store: Store = appStore(),
    private readonly today: () => string = () => localDay(Date.now()),
  ) {
    this.dashboard = store.dashboard.live();
    this.coupons = store.coupons.live();
    makeObservable(this, {
      figures: computed,
      topProductList: computed,
      recentOrderList: computed,
      couponList: computed,
      isStoreListOpen: observable,
      selectedStore: observable,
      isQuickAddOpen: observable,
      toggleStoreList: action,
      chooseStore: action,
      toggleQuickAdd: action,
    });
  }

  toggleStoreList(): void {
    this.isStoreListOpen = !this.isStoreListOpen;
  }

  /** Only the name in the drop-down changes; nothing else depends on the store. */
  chooseStore(name: string): void {
    this.isStoreListOpen = false;
    this.selectedStore = name;
  }

  toggleQuickAdd(): void {
    this.isQuickAddOpen = !this.isQuickAddOpen;
  }

  /** Whether the store has answered with the dashboard yet. */
  get figuresLoaded(): boolean {
    return this.dashboard.value !== undefined;
  }

  get figures(): readonly FigureRecord[] {
    return figuresOf(this.dashboard.value, this.today());
  }

  get topProductList(): readonly TopProductRecord[] {
    return topProductRecordsOf(this.dashboard.value);
  }

  get recentOrderList(): readonly RecentOrderRecord[] {
    return recentOrderRecordsOf(this.dashboard.value);
  }

  /**
   * "Delete" on a recent-order row, guard-only: the dashboard stays as it is;
   * the row goes once the order has. A row that is no order has nothing to delete.
   */
  deleteOrder(orderId: string | null): Promise<boolean> {
    return storeChange(async () => orderId !== null && (await this.store.orders.delete(orderId)));
  }

  /** "Delete" on a top-product row, guard-only, as the product list's: the product goes with its reviews. */
  deleteProduct(productId: string | null): Promise<boolean> {
    return storeChange(async () => productId !== null && (await this.store.products.delete(productId)));
  }

  /** The product form's values for a top-product row's "Change"; null when the row is no stored product. */
  productFormOf(row: TopProductRecord): Promise<ProductFormValues | null> {
    return topProductFormValues(row, this.store);
  }

  /** The rows of "Product coupons": the store's newest coupons, in the list's order. */
  get couponList(): readonly CouponRecord[] {
    return this.coupons.value.slice(-dashboardCouponRows);
  }

  /** "Delete" on a coupon row deletes it with its uses; the dashboard is the only screen, so nothing closes. */
  deleteCoupon(id: string): Promise<boolean> {
    return storeChange(() => this.store.coupons.delete(id));
  }

  onClose(): void {
    this.dashboard.dispose();
    this.coupons.dispose();
  }
}

import { action, computed, makeObservable, observable } from 'mobx';
import { assetUrl } from '../../../utils/assets';
import type { CouponRecord } from '../../store/offer_records';
import { appStore, type LiveList, type Store } from '../../store/store';
import { storeChange } from '../store_change';
import { canceledOrderSalesData, orderSalesData, visitorChartData, type ChartData, type SalesData } from '../statistics_controller/chart_records';

/** A row of "Top Products". */
export interface TopProductRecord {
  image: string;
  title: string;
  subTitle: string;
  amount: string;
  digit: string;
  qty: string;
}

/** A row of "Recent orders". */
export interface RecentOrderRecord {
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

const recentOrder = (): RecentOrderRecord => ({
  status: 'Paid',
  orderId: '1556752341',
  name: 'Orvel',
  date: 'Feb 10, 2022',
  usd: '273.85',
});

/** How many coupons "Product coupons" shows: the newest, as "Recent orders" keeps five. */
export const dashboardCouponRows = 5;

/** The home dashboard's sample figures and records, and its two panels. */
export class HomeController {
  readonly ownerName = ownerName;

  readonly figures: readonly FigureRecord[] = [
    { icon: 'assets/svg/grid_icn.svg', change: 35, title: 'Products', value: '154' },
    { icon: 'assets/svg/list_icn.svg', change: 35, title: 'Sales', value: '$3,984.05' },
    { icon: 'assets/svg/cart_icn.svg', change: -17.9, title: 'Sales', value: '321' },
  ];

  readonly orderSales: readonly SalesData[] = orderSalesData();
  readonly canceledOrderSales: readonly SalesData[] = canceledOrderSalesData();
  readonly visitors: readonly ChartData[] = visitorChartData();

  readonly storeList: readonly string[] = ['Grocery', 'Babycare'];
  isStoreListOpen = false;
  selectedStore = 'Grocery';
  isQuickAddOpen = false;

  readonly topProductList = observable.array<TopProductRecord>([
    {
      image: assetUrl('assets/images/fruit.svg'),
      title: 'Fruit',
      subTitle: 'Ripe Mang',
      amount: '$129.00',
      digit: '1',
      qty: '1',
    },
    {
      image: assetUrl('assets/images/sample.svg'),
      title: 'Home Furniture',
      subTitle: 'Vintage Home Vase',
      amount: '$129.00',
      digit: '1',
      qty: '1',
    },
  ]);

  readonly recentOrderList = observable.array<RecentOrderRecord>([recentOrder(), recentOrder()]);

  private readonly coupons: LiveList<CouponRecord>;

  constructor(private readonly store: Store = appStore()) {
    this.coupons = store.coupons.live();
    makeObservable(this, {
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

  /** The rows of "Product coupons": the store's newest coupons, in the list's order. */
  get couponList(): readonly CouponRecord[] {
    return this.coupons.value.slice(-dashboardCouponRows);
  }

  /** "Delete" on a coupon row deletes it with its uses; the dashboard is the only screen, so nothing closes. */
  deleteCoupon(id: string): Promise<boolean> {
    return storeChange(() => this.store.coupons.delete(id));
  }

  onClose(): void {
    this.coupons.dispose();
  }
}

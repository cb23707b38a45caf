import { action, makeObservable, observable } from 'mobx';
import { assetUrl } from '../../../utils/assets';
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

/** A row of "Product coupons"; the coupon screens hold the same records. */
export interface CouponRecord {
  discount: string;
  name: string;
  code: string;
  date: string;
  coupon_type: string;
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

const coupon = (couponType: string): CouponRecord => ({
  discount: '10',
  name: 'Saver Things',
  code: 'US24351GFSA',
  date: 'Aug 6,2023',
  coupon_type: couponType,
});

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

  readonly couponList = observable.array<CouponRecord>([coupon('percentage'), coupon('flat')]);

  constructor() {
    makeObservable(this, {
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
}

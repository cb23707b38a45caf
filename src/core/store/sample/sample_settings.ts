import { buildSettings } from '../../../config/build_settings';
import type { DashboardRecord } from '../records/dashboard_records';
import { assetPicture } from '../records/picture';
import type { SettingKinds } from '../records/setting_records';

const images = (name: string) => assetPicture(`assets/images/${name}`);

/** The settings as a new store starts: the forms empty, the switches on, the sample pictures. */
export function sampleSettings(): SettingKinds {
  const method = (picture: string) => ({ active: true, description: '', picture: images(picture) });
  return {
    email: { driver: '', host: '', port: null, username: '', encryption: '', fromAddress: '', fromName: '' },
    loyalty: { active: true, rewardPoints: null },
    payment: {
      currency: '',
      currencySymbol: '',
      cod: method('cash_on_delivery.svg'),
      bankTransfer: method('bank_transfer.svg'),
      stripe: { ...method('stripe.svg'), publishableKey: '' },
    },
    profile: { name: 'Quenlith', email: buildSettings.adminEmail, photo: images('profile.svg') },
  };
}

/** A setting never saved, or erased by "Delete Store": the forms empty, the switches on, the shipped pictures. */
export function settingDefaults(): SettingKinds {
  const defaults = sampleSettings();
  return { ...defaults, profile: { ...defaults.profile, name: '', email: '' } };
}

/**
 * The design's figure cards and home rows. The top "Ripe Mang" row stands for
 * the catalogue's mango; the recent rows open the sample order the design
 * shows for every row.
 */
export function sampleDashboard(): DashboardRecord {
  const recent = { orderId: 'order-1', number: '1556752341', status: 'Paid', customerName: 'Orvel', placedOn: '2022-02-10', total: 273.85 };
  return {
    productCount: 154,
    salesTotal: 3984.05,
    orderCount: 321,
    productChange: 35,
    salesChange: 35,
    orderChange: -17.9,
    topProducts: [
      { productId: 'product-2', heading: 'Fruit', name: 'Ripe Mang', picture: images('fruit.svg'), price: 129, quantity: 1, rank: 1 },
      { productId: null, heading: 'Home Furniture', name: 'Vintage Home Vase', picture: images('sample.svg'), price: 129, quantity: 1, rank: 1 },
    ],
    recentOrders: [recent, { ...recent }],
  };
}

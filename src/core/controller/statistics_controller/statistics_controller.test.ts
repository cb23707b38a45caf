/*
 * Builds controllers afresh in each test and checks their lists: by content against the
 * dashboard's, by order and ceiling for the browser rings, and by identity between two instances.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { startStore } from '../../store/store';
import { HomeController } from '../home_controller/home_controller';
import { StatisticsController } from './statistics_controller';

describe('StatisticsController', () => {
  // The dashboard's controller reads its coupons from the store the demo build opens.
  beforeAll(() => startStore(true));

  it('charts the page views and platforms over the same months as the dashboard', () => {
    const statistics = new StatisticsController();
    const home = new HomeController();
    expect(statistics.totalPageViews).toEqual(home.orderSales);
    expect(statistics.uniquePageViews).toEqual(home.canceledOrderSales);
    expect(statistics.visitors).toEqual(home.visitors);
  });

  it('draws the browser rings innermost first, each below the chart maximum', () => {
    const { browsers } = new StatisticsController();
    expect(browsers.map((ring) => ring.label)).toEqual(['Low', 'Average', 'High']);
    // The largest sample value is 10500, so the rings leave room below 12000.
    for (const ring of browsers) expect(ring.value).toBeLessThan(12000);
  });

  it('hands out lists of its own, so a change to one screen cannot reach another', () => {
    // toBe compares identity: equal contents pass here as long as each controller built its own
    // array.
    expect(new StatisticsController().totalPageViews).not.toBe(new StatisticsController().totalPageViews);
  });
});

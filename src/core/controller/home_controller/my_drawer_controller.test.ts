import { describe, expect, it, vi } from 'vitest';
import { drawerTitles, MyDrawerController, type DrawerDestinations } from './my_drawer_controller';

function drawer() {
  const opened: string[] = [];
  // "Dashboard" has no destination of its own and is left out; fromEntries loses the literal key
  // names, hence the cast.
  const destinations = Object.fromEntries(
    drawerTitles.filter((title) => title !== 'Dashboard').map((title) => [title, () => opened.push(title)]),
  ) as unknown as DrawerDestinations;
  const back = vi.fn(() => opened.push('back'));
  return { controller: new MyDrawerController(destinations, back), opened, back };
}

describe('MyDrawerController', () => {
  it('lists the nine areas in order with their icons, "Dashboard" highlighted', () => {
    const { controller } = drawer();
    expect(controller.menu.map((record) => record.title)).toEqual([...drawerTitles]);
    expect(controller.menu[4].icon).toBe('assets/svg/statistic.svg');
    expect(controller.menu[7].icon).toBe('assets/svg/tax.svg');
    expect(controller.selectedIndex).toBe(0);
  });

  it.each([
    [1, 'Orders'],
    [7, 'Tax'],
    [8, 'Coupon'],
  ])('tile %i closes the drawer, then opens %s', (index, title) => {
    const { controller, opened } = drawer();
    controller.tap(index);
    expect(controller.selectedIndex).toBe(index);
    expect(opened).toEqual(['back', title]);
  });

  it('"Dashboard" only closes the drawer, once', () => {
    const { controller, opened } = drawer();
    // Tile 3 logs back and then its destination. The menu function of tile 0 is back itself, so
    // tap skips its own call and one 'back' is logged, not two.
    controller.tap(3);
    controller.tap(0);
    expect(controller.selectedIndex).toBe(0);
    expect(opened).toEqual(['back', 'Categories', 'back']);
  });
});

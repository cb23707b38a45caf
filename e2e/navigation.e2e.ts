/*
 * Checks how screens, sheets and the drawer take over from one another: where focus goes and
 * returns, what is hidden beneath, how a sheet closes, drags and fits a smaller window, and how
 * quick taps and failed loads are handled. Most groups are tables of cases, each with functions
 * that open something, act on it or check the outcome, run by one shared test body. Focus checks
 * need the control that opened a layer, so helpers return it or cases name it. Raw mouse and touch
 * input is sent only after tapsLand.
 */
import type { Locator, Page } from '@playwright/test';
import { openFromDrawer, pickPicture, sheetOf } from './sheets';
import { DEMO, expect, NON_DEMO, openApp, openSignedIn, seriousA11yFindings, signIn, tapsLand, test } from './support';

/**
 * Matches every open dialog, so the checks that need a single element also fail if two are open at
 * once.
 */
const dialog = (page: Page) => page.getByRole('dialog');

/** Opens the dashboard's "Add new category" sheet; returns the control that opened it. */
async function openCategorySheet(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Quick Add' }).click();
  const opener = page.getByRole('button', { name: 'Add new category' });
  await opener.click();
  await expect(dialog(page).getByRole('heading', { name: 'New Category' })).toBeVisible();
  // Handed back so that a test can check that focus returns to this very control.
  return opener;
}

async function sheetTop(page: Page): Promise<number> {
  // boundingBox gives null for an element that is not visible, so this may be called only while a
  // sheet is open.
  return (await dialog(page).boundingBox())!.y;
}

/** Presses on the sheet's grab handle and moves the pointer `distance` down in small steps, still pressed. */
async function dragHandle(page: Page, distance: number): Promise<void> {
  // Raw mouse input does not wait for the page as a locator's click does, so readiness is awaited
  // here.
  await tapsLand(page);
  const handle = (await page.getByTestId('sheet-handle').boundingBox())!;
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten equal steps: a distance of 200 moves 20 px at a time, one of 40 moves 4 px. The button
  // stays down, and the caller must release it to end the drag.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + (distance * step) / 10);
}

test.describe('a sheet closes', () => {
  // Each way of closing is a function of the page, and all of them must end alike: no dialog,
  // focus on the opener and the Dashboard still on screen.
  for (const [way, close] of [
    ['by a tap on the barrier', (page: Page) => tapsLand(page).then(() => page.mouse.click(200, 40))],
    ['by Escape', (page: Page) => page.keyboard.press('Escape')],
    ['by the back button', async (page: Page) => void (await page.goBack())],
    [
      'by a drag down past a third of its height',
      async (page: Page) => {
        // The drag alone closes nothing that is checked here; the release after it lets the sheet
        // go.
        await dragHandle(page, 200);
        await page.mouse.up();
      },
    ],
  ] as const) {
    test(`${way}, and focus goes back to its opener`, async ({ page }) => {
      await openSignedIn(page);
      // The opener is kept from before the sheet closes, to be compared with where focus ends up.
      const opener = await openCategorySheet(page);
      await close(page);
      await expect(dialog(page)).toHaveCount(0);
      await expect(opener).toBeFocused();
      await expect(page.getByRole('heading', { name: 'Dashboard', level: 1 })).toBeVisible();
    });
  }
});

test('a sheet follows a short drag and springs back when let go', async ({ page }) => {
  await openSignedIn(page);
  await openCategorySheet(page);
  // Measured before the drag, as the reference both for the sheet following the pointer and for
  // its return.
  const top = await sheetTop(page);
  await dragHandle(page, 40);
  // A precision of 0 allows a difference of less than half a pixel, and the sheet must have moved
  // the same 40 px as the pointer.
  expect(await sheetTop(page)).toBeCloseTo(top + 40, 0);
  await page.mouse.up();
  // Waits until no transform is left, which means the spring back has ended; measuring sooner
  // could catch the sheet on its way.
  await expect(dialog(page)).toHaveCSS('transform', 'none');
  expect(await sheetTop(page)).toBeCloseTo(top, 0);
  await expect(dialog(page).getByRole('heading', { name: 'New Category' })).toBeVisible();
});

test.describe('modal layers take focus and hide the page beneath', () => {
  // Each case gives the dialog's accessible name and a heading of the page beneath; the name must
  // appear in the accessibility tree and the heading must not.
  for (const [layer, open, name, beneath] of [
    ['the category sheet', (page: Page) => openCategorySheet(page), 'New Category', 'Dashboard'],
    ['the drawer', (page: Page) => page.getByRole('button', { name: 'Menu' }).click(), 'Menu', 'Dashboard'],
    [
      'the profile photo sheet',
      async (page: Page) => {
        await page.getByRole('button', { name: 'My Account' }).click();
        await page.getByRole('button', { name: 'Change Profile Photo' }).click();
      },
      'Change Profile Photo',
      'My Account',
    ],
  ] as const) {
    test(`${layer} is a named modal dialog that keeps focus inside`, async ({ page }) => {
      await openSignedIn(page);
      await open(page);
      const layerDialog = dialog(page);
      await expect(layerDialog).toHaveAttribute('aria-modal', 'true');
      await expect(layerDialog).toHaveAccessibleName(name);
      await expect(layerDialog).toBeFocused();

      // The page beneath still shows, but is inert and absent from the accessibility tree.
      const covered = page.locator('.nav-page:not([hidden])');
      await expect(covered).toHaveAttribute('inert', '');
      // includeHidden is needed because an inert page's headings are out of the accessibility
      // tree, although they can still be seen.
      await expect(covered.getByRole('heading', { name: beneath, includeHidden: true }).first()).toBeVisible();
      const tree = await page.locator('body').ariaSnapshot();
      expect(tree).toContain(`dialog "${name}"`);
      expect(tree).not.toContain(`heading "${beneath}"`);

      // Twelve presses carry focus well along the layer's controls. Focus may rest on the body in
      // between, but not on a control of the page beneath.
      for (let press = 0; press < 12; press++) {
        await page.keyboard.press('Tab');
        const inside = await layerDialog.evaluate((element) => element.contains(document.activeElement) || document.activeElement === document.body);
        expect(inside, `focus after ${press + 1} Tab presses`).toBe(true);
      }
    });
  }
});

test.describe('focus follows the screen', () => {
  // The opener is given apart from the action, since the two can differ: a drawer tile goes away
  // with the drawer, so focus has to return to the "Menu" button instead.
  for (const [from, opener, open, heading] of [
    [
      'a dashboard button',
      (page: Page) => page.getByRole('button', { name: 'Show more statistics' }),
      (page: Page) => page.getByRole('button', { name: 'Show more statistics' }).click(),
      'Statistics',
    ],
    [
      'a drawer tile (back lands on the drawer\'s opener)',
      (page: Page) => page.getByRole('button', { name: 'Menu' }),
      async (page: Page) => {
        await page.getByRole('button', { name: 'Menu' }).click();
        await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Orders', exact: true }).click();
      },
      'Orders',
    ],
  ] as const) {
    test(`a page pushed from ${from} takes focus on its heading; back returns it`, async ({ page }) => {
      await openSignedIn(page);
      await open(page);
      await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeFocused();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(opener(page)).toBeFocused();
    });
  }

  test('the page beneath is out of sight while covered, and comes back scrolled where it was', async ({ page }) => {
    await openSignedIn(page);
    const list = page.getByTestId('home-list');
    // The recent orders add to the list's height, so they must be there before it is scrolled.
    await expect(list.getByRole('heading', { name: 'Recent orders' })).toBeAttached();
    // The browser limits scrollTop to what the list can scroll, so the value is read back and not
    // assumed to be 150.
    const scrolled = await list.evaluate((element) => {
      element.scrollTop = 150;
      return element.scrollTop;
    });
    // Guards the test itself: in a list too short to scroll, coming back to the same place would
    // prove nothing.
    expect(scrolled).toBeGreaterThan(100);
    await page.getByRole('button', { name: 'Show more statistics' }).click();
    await expect(page.getByRole('heading', { name: 'Statistics', level: 1 })).toBeFocused();
    await expect(list.getByText('Have a nice day!')).toBeHidden();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Show more statistics' })).toBeFocused();
    await expect(list.getByText('Have a nice day!')).toBeVisible();
    // Compared with the position read back earlier, so a list that returns to its top fails.
    expect(await list.evaluate((element) => element.scrollTop)).toBe(scrolled);
  });

  test('signing in and out lands on the new page\'s heading', async ({ page }) => {
    await openApp(page, { env: DEMO });
    await signIn(page);
    await expect(page.getByRole('heading', { name: 'Dashboard', level: 1 })).toBeFocused();
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'LogOut' }).click();
    // After signing out, focus must be on the login's heading and not left on a button that has
    // gone.
    await expect(page.getByRole('heading', { name: 'Login with Email' })).toBeFocused();
  });

  test('focus moved into a page while it still loads stays where the user put it', async ({ page }) => {
    // A placeholder until the next line: the promise's executor runs at once and puts its resolver
    // here, so release() below lets the request go.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back the home screen's script, which keeps the Dashboard in its loading state for as
    // long as the test needs.
    await page.route(/\/home_screen-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await openApp(page, { env: DEMO });
    await page.getByRole('button', { name: 'LogIn' }).click();
    // Shows that the page is still loading before focus is moved. Either container may hold the
    // progress bar, and first() settles on one if several match.
    await expect(page.getByRole('region', { name: 'Dashboard' }).or(page.locator('.nav-page:not([hidden])')).getByRole('progressbar', { name: 'Loading' }).first()).toBeVisible();
    const tab = page.getByRole('tab', { name: 'Orders' });
    // Stands for a user who moves on while the page loads; the arriving page must not pull focus
    // away.
    await tab.focus();
    release();
    await expect(page.getByRole('heading', { name: 'Dashboard', level: 1 })).toBeVisible();
    // By now the Dashboard's heading is drawn, so the page has had its chance to take focus.
    await expect(tab).toBeFocused();
  });
});

test.describe('a sheet stays above a shrunken visible area', () => {
  for (const [how, shrink] of [
    [
      'an on-screen keyboard (the visual viewport shrinks)',
      (page: Page) =>
        page.evaluate(() => {
          // No real keyboard opens in the test, so the visual viewport is made to report 500 px
          // and a resize event announces it. The window itself keeps its size.
          const visual = window.visualViewport!;
          Object.defineProperty(visual, 'height', { configurable: true, get: () => 500 });
          visual.dispatchEvent(new Event('resize'));
        }),
    ],
    ['a shorter window', (page: Page) => page.setViewportSize({ width: 400, height: 500 })],
  ] as const) {
    test(`the coupon sheet rests on ${how}`, async ({ page }) => {
      await openSignedIn(page);
      await page.getByRole('button', { name: 'Quick Add' }).click();
      await page.getByRole('button', { name: 'Add new coupon' }).click();
      await expect(dialog(page).getByRole('heading', { name: 'New Coupon' })).toBeVisible();
      await shrink(page);
      // The sheet moves some time after the change, so its bottom edge is polled until it rests at
      // 500, the new height of the visible area.
      await expect
        .poll(async () => {
          const box = (await dialog(page).boundingBox())!;
          return Math.round(box.y + box.height);
        })
        .toBe(500);
      const box = (await dialog(page).boundingBox())!;
      // A bottom edge in the right place is not enough: a sheet taller than the area would have
      // its top cut off.
      expect(box.y).toBeGreaterThanOrEqual(0);
      // Taller content scrolls inside the sheet, above the keyboard.
      await expect(dialog(page).getByRole('heading', { name: 'New Coupon' })).toBeInViewport();
      const close = dialog(page).getByRole('button', { name: 'Close' });
      // Brings the last part of the form into view, which works only if the sheet's content can
      // scroll.
      await close.scrollIntoViewIfNeeded();
      await expect(close).toBeInViewport();
    });
  }
});

/** Two finger taps on one spot, sent together as a quick double tap is: the page handles them one after the other. */
async function doubleTap(page: Page, target: Locator, where: 'centre' | 'right end' = 'centre'): Promise<void> {
  await tapsLand(page);
  const box = (await target.boundingBox())!;
  // The right end is 4 px inside the target's edge, so the tap still hits the target but away from
  // its middle.
  const point = { x: where === 'centre' ? box.x + box.width / 2 : box.x + box.width - 4, y: box.y + box.height / 2 };
  // Touches go through the DevTools protocol, which Playwright offers only for Chromium.
  const session = await page.context().newCDPSession(page);
  // A touch that ends has no points left on the screen, so touchEnd sends an empty list.
  const touch = (type: 'touchStart' | 'touchEnd') => session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchStart' ? [point] : [] });
  // All four events are sent without waiting for a reply in between. Awaiting each one would give
  // the page time to finish with the first tap before the second came.
  await Promise.all([touch('touchStart'), touch('touchEnd'), touch('touchStart'), touch('touchEnd')]);
  await session.detach();
}

/**
 * Two plain taps, on the tab and then on the entry, which leave the entry's screen opening.
 */
const settingsEntry = async (page: Page, entry: string) => {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: entry }).click();
};

test.describe('a double tap lands once, in the store build', () => {
  // Each case gives a title, a function that prepares the screen and returns the target, the spot
  // to tap, and the check that follows the double tap.
  for (const [what, open, where, afterwards] of [
    [
      '"Delete Store" asks once, and the second tap neither dismisses nor answers the question',
      async (page: Page) => {
        await settingsEntry(page, 'Store Settings');
        return page.getByRole('button', { name: 'Delete Store' });
      },
      'centre',
      async (page: Page) => {
        // One dialog still open shows both that the second tap opened no other and that it did not
        // close this one.
        await expect(page.getByRole('dialog', { name: 'Delete Store?' })).toHaveCount(1);
        await page.getByRole('button', { name: 'Cancel' }).click();
        await expect(page.getByRole('dialog')).toHaveCount(0);
        // After "Cancel" the screen must still be there, so the question was not answered by the
        // second tap.
        await expect(page.getByRole('heading', { name: 'Delete Store', exact: true })).toBeVisible();
      },
    ],
    [
      'loyalty "Save changes" closes its screen and opens nothing beneath',
      async (page: Page) => {
        await settingsEntry(page, 'Store Loyalty Program');
        await page.getByLabel('Reward points on orders of $1000').fill('25');
        return page.getByRole('button', { name: 'Save changes' });
      },
      'centre',
      async (page: Page) => {
        // The screen closes on the first tap, which leaves the second to fall on whatever comes up
        // in its place; the payment screen must not have opened.
        await expect(page.getByRole('heading', { name: 'Store Payment Setting' })).toHaveCount(0);
        await expect(page.getByRole('button', { name: 'Store Payment' })).toBeVisible();
      },
    ],
    [
      'the right end of "Create" on a complete category sheet closes it and leaves the tab',
      async (page: Page) => {
        await page.getByRole('tab', { name: 'Categories' }).click();
        await page.getByRole('button', { name: 'Add Category' }).click();
        const sheet = sheetOf(page, 'New Category');
        // The name and both pictures are filled in so that "Create" has a complete form and closes
        // the sheet on the first tap.
        await sheet.getByLabel('Name:').fill('Teas');
        await pickPicture(page, sheet.getByRole('button', { name: /^Image: / }));
        await pickPicture(page, sheet.getByRole('button', { name: /^Icon: / }));
        return sheet.getByRole('button', { name: 'Create' });
      },
      'right end',
      async (page: Page) => {
        await expect(page.getByRole('dialog')).toHaveCount(0);
        // The tab is checked as well, because the second tap could otherwise land on something
        // under the closed sheet and change it.
        await expect(page.getByRole('tab', { name: 'Categories' })).toHaveAttribute('aria-selected', 'true');
      },
    ],
    ...(
      [
        ['"Add Shipping"', (page: Page) => openFromDrawer(page, 'Shipping', 'Shipping'), 'Add Shipping'],
        ['"Add Category"', (page: Page) => page.getByRole('tab', { name: 'Categories' }).click(), 'New Category'],
      ] as const
    ).map(
      ([opener, reach, title]) =>
        [
          `${opener} opens its sheet, which stays open`,
          async (page: Page) => {
            await reach(page);
            // The title carries its own quotes for the test's name; slice takes them off, so "Add
            // Shipping" is looked up without them.
            return page.getByRole('button', { name: opener.slice(1, -1) });
          },
          'centre',
          async (page: Page) => {
            const sheet = sheetOf(page, title);
            await expect(sheet).toBeVisible();
            // One "Close" has to leave no dialog at all, which also rules out a second sheet
            // opened by the second tap.
            await sheet.getByRole('button', { name: 'Close', exact: true }).click();
            await expect(page.getByRole('dialog')).toHaveCount(0);
          },
        ] as const,
    ),
  ] as const) {
    test(what, async ({ page }) => {
      // The cases need the store build: in the demo, for one, the loyalty screen refuses "Save
      // changes" and stays open.
      await openSignedIn(page, NON_DEMO);
      const target = await open(page);
      await doubleTap(page, target, where);
      await afterwards(page);
    });
  }
});

test('a tap elsewhere on a screen that has just come on top lands at once', async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  // Comes before the clock is taken over, as waiting for a guard to run out needs time that moves.
  await tapsLand(page);
  // From here the guard's time stands still: it holds until the clock is run past it.
  await page.clock.install();
  // The clock can be paused only at a time ahead of it, so the target is a second later. From then
  // on, timers run only through runFor.
  await page.clock.pauseAt(Date.now() + 1000);
  await page.getByRole('button', { name: 'Store Settings' }).tap();
  // Gives the new screen 100 ms of page time to come on top, while the guard is still up.
  await page.clock.runFor(100);
  const back = page.getByRole('button', { name: 'Back' });
  await expect(back).toBeVisible();
  // Makes sure that the guard is really in force; without this the tap on "Back" would prove
  // nothing.
  await expect(page.locator('[data-tap-guard]')).toHaveCount(1);
  // "Back" lies away from the spot just tapped, so it must work although the guard is still up.
  await back.tap();
  await page.clock.runFor(100);
  await expect(page.getByRole('button', { name: 'Store Settings' })).toBeVisible();
});

test.describe('a screen whose code cannot be fetched', () => {
  // exact keeps the tile apart from any other whose longer name contains this one.
  const menuTile = async (page: Page, name: string) => {
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name, exact: true }).click();
  };
  // Each case names the script to block, how to open the place, what shows once it has loaded, and
  // the way out to the Dashboard.
  for (const [place, chunk, open, shown, leave] of [
    ['a pushed page', 'coupon_screen', (page: Page) => menuTile(page, 'Coupon'), (page: Page) => page.getByRole('button', { name: 'Add Coupon' }), (page: Page) => page.getByRole('button', { name: 'Back' }).click()],
    [
      'a tab',
      'categories_screen',
      (page: Page) => page.getByRole('tab', { name: 'Categories' }).click(),
      (page: Page) => page.getByRole('button', { name: 'Add Category' }),
      (page: Page) => page.getByRole('tab', { name: 'Dashboard' }).click(),
    ],
    [
      'a sheet',
      'add_new_coupon_widget',
      async (page: Page) => {
        const entry = page.getByRole('button', { name: 'Add new coupon' });
        // The place is opened twice. The second time the entries of "Quick Add" can still be
        // showing, so the button is pressed only when the entry is not visible.
        if (!(await entry.isVisible())) await page.getByRole('button', { name: 'Quick Add' }).click();
        await entry.click();
      },
      (page: Page) => sheetOf(page, 'New Coupon'),
      (page: Page) => page.keyboard.press('Escape'),
    ],
  ] as const) {
    test(`shows the error screen in place of ${place} alone; the way out works, and "Try again" loads it`, async ({ page }) => {
      // The route handler reads this flag at each request, so changing it later restores the
      // network without a new route.
      let offline = true;
      let fetches = 0;
      // Matches the one script whatever its hash, such as "/build/coupon_screen-Ab12.js", so the
      // rest of the app loads as usual.
      await page.route(new RegExp(`/build/${chunk}-[^/]*\\.js$`), (route) => {
        fetches += 1;
        return offline ? route.abort('internetdisconnected') : route.continue();
      });
      await openSignedIn(page);
      await open(page);
      // Picked by its heading, so that another alert on the page is not taken for the error
      // screen.
      const failure = page.getByRole('alert').filter({ has: page.getByRole('heading', { name: 'This screen could not be loaded' }) });
      await expect(failure).toBeVisible();
      expect(await seriousA11yFindings(page)).toEqual([]);
      await leave(page);
      // The failure must stay within its own place: leaving it has to lead to a working Dashboard.
      await expect(page.getByRole('heading', { name: 'Dashboard', level: 1 })).toBeVisible();

      // Opened again it is fetched again; once the network is back, "Try again" brings it.
      const fetchesBefore = fetches;
      await open(page);
      await expect(failure).toBeVisible();
      // More requests than before show that the failed load was not remembered and simply shown
      // again.
      expect(fetches).toBeGreaterThan(fetchesBefore);
      // Changed only after the second failure, so the next request, made by "Try again", is the
      // first to get through.
      offline = false;
      await failure.getByRole('button', { name: 'Try again' }).click();
      await expect(shown(page)).toBeVisible();
      // The error has to go as the screen arrives, not stay beside it.
      await expect(failure).toHaveCount(0);
    });
  }
});

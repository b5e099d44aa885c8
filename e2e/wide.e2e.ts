/*
 * Runs the app at phone, tablet and desk sizes and checks where the drawer, the content column,
 * the app bar, dialogs and messages come to lie. Expected positions are worked out from the drawer
 * and column widths below and compared with measured boxes. One staff journey is shared by a desk
 * and a phone test, with a flag for whether the drawer stays open. Sizes are set either for a
 * whole group before its pages open, or inside a test, where a resize leaves the loaded page
 * running.
 */
import type { Page } from '@playwright/test';

import { seriousViolations } from './axe';
import { addressOf, expect, openLogin, shoot, test } from './fixtures';
import { tapAtRest } from './layout';

const desk = { width: 1280, height: 800 };
const phone = { width: 390, height: 844 };
/**
 * Where the drawer is permanent, the page's area starts at this x, so centres are taken between it
 * and the window's right edge.
 */
const drawerWidth = 304;
/**
 * The cap on the content's width. With 16 of padding on each side, a card can be at most 720 - 32
 * = 688 wide.
 */
const columnWidth = 720;
const approved = 'APV-9941 successfully signed off!';

/** Sign-in, the dashboard, the approvals queue from the drawer and one approval. */
async function staffRoad(page: Page, drawerStaysOpen: boolean) {
  // The journey is the same in both layouts; the flag changes what is expected of the drawer and
  // whether the menu button has to be clicked first.
  await openLogin(page);
  await page.getByRole('link', { name: 'Login as Staff' }).click();
  await page.getByRole('button', { name: 'Sign In to Staff Workspace' }).click();
  await expect(page.getByText('Urgent Approvals Queue')).toBeVisible();
  // The address is polled because it is read apart from the text and may change a moment later
  // than the page does.
  await expect.poll(() => addressOf(page)).toBe('/staff/dashboard');

  const menuButton = page.getByRole('button', { name: 'Open navigation' });
  const approvals = page.getByRole('button', { name: 'Approvals', exact: true });
  if (drawerStaysOpen) {
    // A count of zero means the button is absent from the page altogether, which is stricter than
    // being out of view.
    await expect(menuButton).toHaveCount(0);
  } else {
    await expect(approvals).not.toBeInViewport();
    await menuButton.click();
  }
  await expect(approvals).toBeInViewport();
  await approvals.click();
  await expect(page.getByText('Pending Sign-Off')).toHaveCount(3);
  await expect.poll(() => addressOf(page)).toBe('/staff/approvals');
  // The narrow drawer closes as it moves; the wide one stays, now on the new page's item.
  if (drawerStaysOpen) {
    await expect(approvals).toBeInViewport();
  } else {
    await expect(approvals).not.toBeInViewport();
  }
  // Several buttons carry this name and a click needs a single match, so the first is taken. The
  // message awaited next names APV-9941, so the test also relies on that approval heading the
  // queue.
  await page.getByRole('button', { name: 'Approve' }).first().click();
  await expect(page.getByText(approved)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
}

const box = async (page: Page, locator: ReturnType<Page['locator']>) => {
  // The box is measured once, with no retry on its position, so callers wait for the page to show
  // before they measure. An element that is not visible gives null, which fails the expectation
  // below instead of breaking the arithmetic later.
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
};

test.describe('at a desk, 1280 × 800', () => {
  test.use({ viewport: desk, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

  test('the staff road with the drawer beside the page', async ({ page }) => {
    await staffRoad(page, true);
  });

  test('the claims list: a centred column, the strip across the page, the button in the column', async ({
    page,
  }) => {
    await page.goto('/customer/claims');
    await expect(page.getByText('#CLM-002')).toBeVisible();
    await shoot(page, 'wide-customer-claims');

    // The middle of the area right of the drawer: (304 + 1280) / 2 = 792.
    const pageCentre = (drawerWidth + desk.width) / 2;
    const card = await box(page, page.getByRole('button', { name: /#CLM-002/ }));
    // The card's outline lies around its button: within a point or two of the column less 16 a side.
    expect(card.width).toBeGreaterThan(columnWidth - 32 - 4);
    // Together the two bounds allow a width above 684 and up to 688. The 0 in toBeCloseTo below
    // means no decimal places, so the centre may be off by less than half a pixel.
    expect(card.width).toBeLessThanOrEqual(columnWidth - 32);
    expect(card.x + card.width / 2).toBeCloseTo(pageCentre, 0);

    const strip = await box(page, page.getByRole('tablist'));
    // Unlike the cards, the strip is not capped to the column: it starts at 304 and is 1280 - 304
    // = 976 wide.
    expect(strip.x).toBeCloseTo(drawerWidth, 0);
    expect(strip.width).toBeCloseTo(desk.width - drawerWidth, 0);
    // Its chips start at the column's edge, where the cards do.
    const firstChip = await box(page, page.getByRole('tab', { name: 'All' }));
    expect(Math.abs(firstChip.x - card.x)).toBeLessThanOrEqual(2);

    const fab = await box(page, page.getByRole('button', { name: 'New Claim' }));
    // The button's right edge is 16 inside the column's, 792 + 360 - 16 = 1136, and its bottom
    // edge is 16 above the window's, at 784.
    expect(fab.x + fab.width).toBeCloseTo(pageCentre + columnWidth / 2 - 16, 0);
    expect(fab.y + fab.height).toBeCloseTo(desk.height - 16, 0);

    await page.getByRole('button', { name: /#CLM-002/ }).click();
    await expect(page.getByText('Claim Progress Timeline')).toBeVisible();
    await shoot(page, 'wide-claim-detail');
    // Its own app bar spans the whole window; the content keeps to the column.
    const summary = await box(page, page.getByRole('main').getByText('#CLM-002', { exact: true }));
    // The column is centred on the window here, not on the area beside a drawer: (1280 - 720) / 2
    // + 16 = 296 is the least x allowed.
    expect(summary.x).toBeGreaterThanOrEqual((desk.width - columnWidth) / 2 + 16);
  });

  test('dialogs and the notifications sheet stay narrow enough to read', async ({ page }) => {
    await page.goto('/customer/dashboard');
    await expect(page.getByText('Welcome back, Kevin')).toBeVisible();
    await shoot(page, 'wide-customer-dashboard');

    await page.getByRole('button', { name: 'Search' }).click();
    // Centred on the page beside the drawer, as its column is.
    const pageCentre = (drawerWidth + desk.width) / 2;
    const search = await box(page, page.getByRole('dialog', { name: 'Search Everything' }));
    expect(search.width).toBeLessThanOrEqual(560);
    expect(search.x + search.width / 2).toBeCloseTo(pageCentre, 0);
    await page.keyboard.press('Escape');
    // Waiting until the dialog is gone keeps it from covering the button that the next step
    // clicks.
    await expect(page.getByText('Search Everything')).toBeHidden();

    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page.getByText('Claim Status Updated')).toBeVisible();
    const sheet = await box(page, page.getByRole('dialog', { name: 'Notifications' }));
    expect(sheet.width).toBeLessThanOrEqual(560);
    expect(sheet.x + sheet.width / 2).toBeCloseTo(pageCentre, 0);
    await page.keyboard.press('Escape');
    await expect(page.getByText('Claim Status Updated')).toBeHidden();
    // Escape closed the sheet only: the drawer beside the page is no overlay.
    await expect(page.getByRole('button', { name: 'My Claims' })).toBeInViewport();
  });

  test('the drawer and the page beside it are both reachable, and pass the audit', async ({
    page,
  }) => {
    await page.goto('/staff/dashboard');
    await expect(page.getByText('Urgent Approvals Queue')).toBeVisible();
    await shoot(page, 'wide-staff-dashboard');
    // Focus is set on one control in the drawer and then on one in the page, and must stick both
    // times; a side that had been made inert would refuse it.
    await page.getByRole('button', { name: 'Claims Queue' }).focus();
    await expect(page.getByRole('button', { name: 'Claims Queue' })).toBeFocused();
    await page.getByRole('button', { name: 'Search' }).focus();
    await expect(page.getByRole('button', { name: 'Search' })).toBeFocused();
    expect(await seriousViolations(page)).toEqual([]);

    // The sign-out dialog over both: Escape closes it alone and gives the focus back.
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByText('Sign out of portal?')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(page.getByText('Sign out of portal?')).toBeHidden();
    await expect(page.getByRole('button', { name: 'Logout' })).toBeFocused();
    // Escape must close the dialog without also leaving the page.
    await expect.poll(() => addressOf(page)).toBe('/staff/dashboard');

    await page.goto('/customer/claims');
    await expect(page.getByText('#CLM-002')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test('a tablet, 800 wide, keeps the phone frame with the content column capped', async ({
  page,
}) => {
  // At 800 the 720 column fits with room to spare, so the cap shows while the drawer is still
  // hidden. The desk size above also has 800 as its shorter side and yet keeps its drawer open, so
  // the shorter side alone does not decide the layout.
  await page.setViewportSize({ width: 800, height: 1000 });
  await page.goto('/customer/claims');
  await expect(page.getByRole('button', { name: 'Open navigation' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Dashboard' })).not.toBeInViewport();
  const card = await box(page, page.getByRole('button', { name: /#CLM-002/ }));
  expect(card.width).toBeLessThanOrEqual(columnWidth - 32);
  // With no drawer taking up room, the centre is that of the window, 800 / 2 = 400, and the button
  // below ends at 400 + 360 - 16 = 744.
  expect(card.x + card.width / 2).toBeCloseTo(400, 0);
  const fab = await box(page, page.getByRole('button', { name: 'New Claim' }));
  expect(fab.x + fab.width).toBeCloseTo(400 + columnWidth / 2 - 16, 0);
});

test('the staff road at 390 × 844 keeps the drawer behind the menu button', async ({ page }) => {
  await page.setViewportSize(phone);
  await staffRoad(page, false);
});

test('a resize to a desk and back keeps the claims list and its "Settled" filter', async ({
  page,
}) => {
  // The list is reached through the drawer rather than by its address, so that there is an earlier
  // page for the Back button to return to at the end.
  await page.goto('/customer/dashboard');
  await expect(page.getByText('Welcome back, Kevin')).toBeVisible();
  await page.getByRole('button', { name: 'Open navigation' }).tap();
  await page.getByRole('button', { name: 'My Claims' }).tap();
  await expect.poll(() => addressOf(page)).toBe('/customer/claims');
  await page.getByRole('tab', { name: 'Settled' }).tap();
  // This locator matches only while the tab is selected, so a filter lost in a resize would make
  // the later checks of it fail.
  const settled = page.getByRole('tab', { name: 'Settled', selected: true });
  await expect(settled).toBeVisible();
  const myClaims = page.getByRole('button', { name: 'My Claims' });

  // Resizing does not reload the page, so the chosen filter and the way back have to survive the
  // change of layout itself.
  await page.setViewportSize(desk);
  await expect(myClaims).toBeInViewport();
  await expect(settled).toBeVisible();
  // The selected tab alone would not prove that the list is still filtered; the absence of this
  // claim does. The search is limited to the main region so that text elsewhere cannot count.
  await expect(page.getByRole('main').getByText('#CLM-002')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();

  await page.setViewportSize(phone);
  await expect(myClaims).not.toBeInViewport();
  await expect(settled).toBeVisible();
  await expect(page.getByRole('main').getByText('#CLM-001')).toBeVisible();
  await tapAtRest(page.getByRole('button', { name: 'Back' }));
  await expect(page.getByText('Welcome back, Kevin')).toBeVisible();
  await expect.poll(() => addressOf(page)).toBe('/customer/dashboard');
});

// By the shorter side, as a phone is told from a tablet: a phone held sideways is no desk.
test.describe('held sideways', () => {
  // "as const" keeps each row a tuple, so the name, the size and the flag each keep their own type
  // when taken apart.
  for (const [what, sideways, permanent] of [
    [
      'a phone, 844 × 390, keeps the drawer behind the menu button',
      { width: 844, height: 390 },
      false,
    ],
    ['a tablet, 1194 × 834, has the drawer beside the page', { width: 1194, height: 834 }, true],
  ] as const) {
    test(what, async ({ page }) => {
      await page.setViewportSize(sideways);
      await page.goto('/customer/claims');
      await expect(page.getByText('#CLM-002')).toBeVisible();
      const menuButton = page.getByRole('button', { name: 'Open navigation' });
      const myClaims = page.getByRole('button', { name: 'My Claims' });
      if (permanent) {
        await expect(menuButton).toHaveCount(0);
        await expect(myClaims).toBeInViewport();
        // The remaining steps open and close an overlay through the menu button, which this layout
        // does not have.
        return;
      }
      await expect(myClaims).not.toBeInViewport();
      await menuButton.tap();
      // The drawer must be seen open before the tap that closes it, or the last check could pass
      // without it ever having opened. That tap lands at x 844 - 20 = 824, near the right edge.
      await expect(myClaims).toBeInViewport();
      // An overlay: a tap on the page beside it closes it.
      await page.touchscreen.tap(sideways.width - 20, 200);
      await expect(myClaims).not.toBeInViewport();
    });
  }
});

test.describe('at a wide desk, 1920 × 1080', () => {
  const wide = { width: 1920, height: 1080 };
  test.use({ viewport: wide, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });
  // The content area beside the drawer, and the column centred on it.
  const centre = (drawerWidth + wide.width) / 2;
  // With the centre at (304 + 1920) / 2 = 1112, the column runs from 752 to 1472.
  const column = { left: centre - columnWidth / 2, right: centre + columnWidth / 2 };

  test("the app bar's title and buttons keep to the page's column", async ({ page }) => {
    await page.goto('/customer/claims');
    await expect(page.getByText('#CLM-002')).toBeVisible();
    const card = await box(page, page.getByRole('button', { name: /#CLM-002/ }));
    const title = await box(page, page.getByRole('heading', { name: 'My Claims', level: 1 }));
    const bell = await box(page, page.getByRole('button', { name: 'Notifications' }));
    // Where they stand on a phone as wide as the column: the title over the cards' edge (beside
    // the logo), the bell near the column's end.
    // The card's button lies inside its 1-point outline.
    const logo = title.x - 24 - 8;
    // The logo's left edge is reckoned back from the title, 32 in all, and the card's outer edge
    // is 1 left of its button. For a button at 769 the outline starts at 768, so the title should
    // start at 800, give or take half a pixel.
    expect(Math.abs(logo - (card.x - 1))).toBeLessThanOrEqual(0.5);
    expect(bell.x + bell.width).toBeLessThanOrEqual(column.right);
    // The bell has to end inside the column's last 16, above 1456 and no further than 1472.
    expect(bell.x + bell.width).toBeGreaterThan(column.right - 16);

    // A page with its own bar and no drawer: the bar keeps to the column centred on the window.
    await page.getByRole('button', { name: /#CLM-002/ }).click();
    await expect(page.getByText('Claim Progress Timeline')).toBeVisible();
    const back = await box(page, page.getByRole('button', { name: 'Back' }));
    // The window's own centre counts here, so the column starts at (1920 - 720) / 2 = 600 and the
    // button must start from 600 to just under 616. Centred beside a drawer, it would start at 752
    // or later.
    expect(back.x).toBeGreaterThanOrEqual((wide.width - columnWidth) / 2);
    expect(back.x).toBeLessThan((wide.width - columnWidth) / 2 + 16);
  });

  test('dialogs, the sheet and messages centre on the column, beside the drawer', async ({
    page,
  }) => {
    await page.goto('/staff/dashboard');
    await expect(page.getByText('Urgent Approvals Queue')).toBeVisible();
    // Measuring waits for a dialog of that name to appear, so this can be called straight after
    // the click that opens it. Only the horizontal middle is returned, which lets one helper serve
    // both the dialogs and the sheet.
    const centreOf = async (name: string) => {
      const found = await box(page, page.getByRole('dialog', { name }));
      return found.x + found.width / 2;
    };

    await page.getByRole('button', { name: 'Search' }).click();
    expect(await centreOf('Search Everything')).toBeCloseTo(centre, 0);
    await page.keyboard.press('Escape');
    await expect(page.getByText('Search Everything')).toBeHidden();

    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page.getByText('Claim Status Updated')).toBeVisible();
    expect(await centreOf('Notifications')).toBeCloseTo(centre, 0);
    await page.keyboard.press('Escape');
    await expect(page.getByText('Claim Status Updated')).toBeHidden();

    await page.getByRole('button', { name: 'Logout' }).click();
    expect(await centreOf('Sign out of portal?')).toBeCloseTo(centre, 0);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Sign out of portal?')).toBeHidden();

    await page.getByRole('button', { name: 'Approve KES 165,000' }).click();
    const message = await box(
      page,
      page.getByText('Claim #CLM-1092 Approved! Settlement voucher issued.'),
    );
    // The text's middle only has to fall between 752 and 1472, a looser test than the dialogs get,
    // as the box measured is that of the text and not of the whole message.
    expect(message.x + message.width / 2).toBeGreaterThan(column.left);
    expect(message.x + message.width / 2).toBeLessThan(column.right);
  });
});

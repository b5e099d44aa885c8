import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { framesDrawn } from './layout';

/**
 * Drags a finger from `fromX`, near the left edge, to `toX`, `step` at a time. Playwright's
 * touchscreen only taps, so the drag goes through the browser's own touch input. The finger rests
 * before it lifts, as a hand does: a flick would leave the browser flinging, and it swallows the
 * next tap to stop the fling.
 */
async function swipeFromEdge(page: Page, toX: number, { fromX = 6, step = 20 } = {}) {
  const cdp = await page.context().newCDPSession(page);
  let time = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, after = 0.016) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      timestamp: (time += after),
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: 420 }],
    });
  await touch('touchStart', fromX);
  for (let x = fromX + step; x < toX; x += step) await touch('touchMove', x);
  await touch('touchMove', toX);
  await touch('touchEnd', toX, 0.3);
  await cdp.detach();
}

// The page on top comes last; a page it covers keeps its own drawer below it.
const footerOf = (page: Page) => page.getByText('Kevin Mwangi').last();

// Open means slid all the way in: the drawer takes the focus once it has settled.
async function expectOpen(page: Page) {
  await expect(footerOf(page)).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('button', { name: 'Dashboard', exact: true }).last()).toBeFocused();
}

// Closed means slid all the way out: its far end, where "Logout" stands, has left the window.
async function expectClosed(page: Page) {
  const logout = page.getByRole('button', { name: 'Logout', includeHidden: true }).last();
  await expect
    .poll(async () => {
      const box = await logout.boundingBox();
      return box ? box.x + box.width : Infinity;
    })
    .toBeLessThanOrEqual(0);
}

const tapOutside = (page: Page) => page.touchscreen.tap(370, 420);

// Each way a user closes the drawer; the item is the page's own, which only closes it.
const closeBy: [string, (page: Page, ownItem: string) => Promise<unknown>][] = [
  ['a tap outside', tapOutside],
  ['the back button', (page) => page.evaluate(() => history.back())],
  [
    'an item',
    (page, ownItem) => page.getByRole('button', { name: ownItem, exact: true }).last().tap(),
  ],
];

const pages = [
  {
    name: 'the dashboard',
    ownItem: 'Dashboard',
    open: async (page: Page) => {
      await page.goto('/customer/dashboard');
      await expect(page.getByText('Welcome back, Kevin')).toBeVisible();
    },
  },
  {
    name: 'a pushed page',
    ownItem: 'Policies',
    open: async (page: Page) => {
      await page.goto('/customer/dashboard');
      await page.getByRole('button', { name: 'View Policies' }).tap();
      // Only the back button shows here: on a phone the swipe is the one way to the drawer.
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Open navigation' })).toHaveCount(0);
    },
  },
];

for (const { name, ownItem, open } of pages) {
  test(`on ${name}, every swipe from the edge opens the drawer, however it was closed`, async ({
    page,
  }) => {
    await open(page);
    const address = page.url();
    for (const [way, close] of closeBy) {
      await test.step(`swipe, then close by ${way}`, async () => {
        await swipeFromEdge(page, 120);
        await expectOpen(page);
        await close(page, ownItem);
        await expectClosed(page);
      });
    }
    await swipeFromEdge(page, 120);
    await expectOpen(page);
    // No close above left the page.
    expect(page.url()).toBe(address);
  });
}

test('a swipe that ends far across the page opens the drawer and leaves it open', async ({
  page,
}) => {
  await pages[0].open(page);
  for (let round = 0; round < 2; round++) {
    await swipeFromEdge(page, 240);
    await expectOpen(page);
    await tapOutside(page);
    await expectClosed(page);
  }
});

test('after the menu button opened the drawer and it closed, a swipe opens it', async ({
  page,
}) => {
  await pages[0].open(page);
  await page.getByRole('button', { name: 'Open navigation' }).tap();
  await expectOpen(page);
  await tapOutside(page);
  await expectClosed(page);
  await swipeFromEdge(page, 120);
  await expectOpen(page);
});

test.describe("a swipe is the strip's from where it lands, wherever it goes next", () => {
  // A thumb lands a few points in and its first move already leaves the 20-wide strip.
  for (const fromX of [10, 18]) {
    test(`a fast thumb landing ${fromX} in opens the drawer`, async ({ page }) => {
      await pages[0].open(page);
      await swipeFromEdge(page, 160, { fromX, step: 40 });
      await expectOpen(page);
    });
  }

  test('a mouse dragged from 10 in opens the drawer', async ({ page }) => {
    await pages[0].open(page);
    // A pointer's moves belong to whatever lies under it, no longer the strip.
    await page.mouse.move(10, 420);
    await page.mouse.down();
    await page.mouse.move(160, 420, { steps: 4 });
    await page.mouse.up();
    await expectOpen(page);
  });

  test('a drag from the strip down the page leaves the drawer shut', async ({ page }) => {
    await pages[0].open(page);
    const cdp = await page.context().newCDPSession(page);
    let time = Date.now() / 1000;
    for (const [type, x, y] of [
      ['touchStart', 10, 300],
      ['touchMove', 30, 400],
      ['touchMove', 60, 520],
      ['touchEnd', 60, 520],
    ] as const) {
      await cdp.send('Input.dispatchTouchEvent', {
        type,
        timestamp: (time += 0.05),
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    }
    await cdp.detach();
    await framesDrawn(page);
    // The panel is told to slide in at once when the drawer opens: it has not been.
    const slide = await footerOf(page).evaluate((name) => {
      let panel = name as HTMLElement;
      while (!panel.style.transform) panel = panel.parentElement!;
      return panel.style.transform;
    });
    expect(slide).toBe('translateX(0px)');
    // And the strip has let the finger go: the next swipe opens the drawer.
    await swipeFromEdge(page, 120);
    await expectOpen(page);
  });
});

/*
 * Measures drawn boxes to check that a passing message neither covers nor is covered by what
 * stands near it. On the customer pages it notes where the floating button rests, files a claim,
 * expects the button above the message's bar, then waits for the message to go and the button to
 * return to the noted height. The staff test approves a claim at desk width and checks the bar's
 * place beside the drawer.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };

const submitted = 'Claim #CLM-004 submitted successfully for review.';
const approved = 'Claim #CLM-1092 Approved! Settlement voucher issued.';

/** The message's bar: the nearest box around its text that is filled. */
function barOf(page: Page, text: string) {
  return page.getByText(text, { exact: true }).evaluate((element) => {
    let bar: Element | null = element;
    // A box with no fill computes to this fully transparent value, so the climb goes on past it.
    // If nothing up to the root is filled, `bar` ends as null and reading its box throws, which
    // fails the test.
    while (bar && getComputedStyle(bar).backgroundColor === 'rgba(0, 0, 0, 0)') {
      bar = bar.parentElement;
    }
    const { x, y, width, height } = bar!.getBoundingClientRect();
    return { x, y, width, height };
  });
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box!;
}

/**
 * Strict on each side, so boxes that merely touch do not overlap: a button ending at 700 above a
 * bar starting at 700 gives false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Files the sample claim from the page at `from`, which the form returns to. */
async function fileClaim(page: Page, from: string, button: string) {
  await page.goto(from);
  await page.getByRole('button', { name: button }).click();
  await page.getByRole('button', { name: 'Submit Claim for Assessment' }).click();
  await expect(page.getByText(submitted)).toBeVisible();
  // The success text alone does not show that the form has gone; its title must leave the document
  // too before the button behind it is measured.
  await expect(page.getByText('File New Claim')).toHaveCount(0);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    for (const [from, button] of [
      ['/customer/claims', 'New Claim'],
      ['/customer/dashboard', 'File Claim'],
    ] as const) {
      test(`back on ${from}, "${button}" rises above the message and comes back after it`, async ({
        page,
      }) => {
        const fab = page.getByRole('button', { name: button });
        await page.goto(from);
        // Read before any claim is filed, while no message has pushed the button up.
        const restingBottom = await boxOf(fab).then((box) => box.y + box.height);
        await fileClaim(page, from, button);

        await expect
          .poll(async () => overlap(await barOf(page, submitted), await boxOf(fab)))
          .toBe(false);
        const [bar, raised] = [await barOf(page, submitted), await boxOf(fab)];
        // Not overlapping would also hold for a button beside or below the bar; this requires it
        // to be above.
        expect(raised.y + raised.height).toBeLessThanOrEqual(bar.y);

        await expect(page.getByText(submitted)).toHaveCount(0, { timeout: 8000 });
        await expect
          .poll(async () => boxOf(fab).then((box) => Math.round(box.y + box.height)))
          .toBe(Math.round(restingBottom));
      });
    }
  });
}

test.describe('at a desk, 1280 × 800', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('a message keeps to the page column, clear of the drawer beside it', async ({ page }) => {
    await page.goto('/staff/dashboard');
    const logout = await boxOf(page.getByRole('button', { name: 'Logout' }));
    await page.getByRole('button', { name: 'Approve KES 165,000' }).click();
    await expect(page.getByText(approved)).toBeVisible();
    const bar = await barOf(page, approved);
    // The page column runs from 304 to 1280, so its centre is 792; a bar of the full 560 would
    // span 512 to 1072.
    const drawerWidth = 304;
    expect(bar.x).toBeGreaterThanOrEqual(drawerWidth);
    expect(overlap(bar, logout)).toBe(false);
    expect(bar.width).toBeLessThanOrEqual(560);
    // Centred on the page beside the drawer, where the content column is centred too.
    expect(bar.x + bar.width / 2).toBeCloseTo((drawerWidth + 1280) / 2, 0);
  });
});

import type { Page } from '@playwright/test';

import { addressOf, expect, test } from './fixtures';

// A new page is built between frames before its card moves in; on a slow phone that takes a
// while, and the page still on view must not act on taps meanwhile.

async function slowDown(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Every long task from now on, as [start, length] in ms. */
async function watchLongTasks(page: Page) {
  await page.evaluate(() => {
    const tasks: [number, number][] = [];
    (window as unknown as { longTasks: typeof tasks }).longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask' });
  });
}

test.beforeEach(async ({ page }) => {
  await page.goto('/customer/dashboard');
  await expect(page.getByText('Welcome back, Kevin')).toBeVisible();
});

test('a tap while the next page is being built does nothing to the page on its way out', async ({
  page,
}) => {
  const centre = async (name: string | RegExp) => {
    const box = (await page.getByRole('button', { name }).boundingBox())!;
    return [box.x + box.width / 2, box.y + box.height / 2] as const;
  };
  const card = await centre(/^#CLM-002/);
  const menu = await centre('Open navigation');
  await slowDown(page, 6);
  // The second tap straight after the first, as a quick thumb would.
  await page.touchscreen.tap(...card);
  await page.touchscreen.tap(...menu);
  await expect(page.getByText('Claim Progress Timeline')).toBeVisible({ timeout: 15_000 });
  await slowDown(page, 1);
  await page.getByRole('button', { name: 'Back' }).last().tap();
  await expect(page.getByText('Welcome back, Kevin')).toBeVisible();
  // The dashboard's drawer did not open under the claim.
  await expect(page.getByText('Customer Portal')).not.toBeInViewport();
  expect(addressOf(page)).toBe('/customer/dashboard');
});

test('a push and its pop at four times slower hold no task of 200 ms or more', async ({ page }) => {
  await slowDown(page, 4);
  await watchLongTasks(page);
  await page.getByRole('button', { name: /^#CLM-002/ }).tap();
  await expect(page.getByText('Claim Progress Timeline')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Back' }).last().tap();
  await expect(page.getByText('Claim Progress Timeline')).toBeHidden({ timeout: 15_000 });
  const longest = await page.evaluate(() =>
    Math.max(
      0,
      ...(window as unknown as { longTasks: [number, number][] }).longTasks.map(([, d]) => d),
    ),
  );
  // Built in one go, the detail page alone held the main thread for about 400 ms here.
  expect(longest).toBeLessThan(200);
});

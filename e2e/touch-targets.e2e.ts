import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// On a touch screen (the phone-sized default), what takes a finger is at least 48 × 48, while
// the drawings keep their sizes.

/** The box that takes a press on `target`: the largest square round its centre that hits it. */
async function touchBox(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const handle = await target.elementHandle();
  return page.evaluate(
    ({ box, element }) => {
      const centreX = box.x + box.width / 2;
      const centreY = box.y + box.height / 2;
      const hits = (x: number, y: number) => {
        const found = document.elementFromPoint(x, y);
        return !!found && (found === element || element!.contains(found));
      };
      let half = 0;
      while (half < 40 && hits(centreX, centreY - half - 1) && hits(centreX, centreY + half + 1))
        half++;
      let across = 0;
      while (
        across < 40 &&
        hits(centreX - across - 1, centreY) &&
        hits(centreX + across + 1, centreY)
      )
        across++;
      return { width: 2 * across + 1, height: 2 * half + 1 };
    },
    { box, element: handle },
  );
}

test('the app bar, drawer and dialog icon buttons take a 48 × 48 touch', async ({ page }) => {
  await page.goto('/customer/inbox');
  for (const name of ['Open navigation', 'Search', 'Notifications']) {
    const button = page.getByRole('button', { name });
    const size = await touchBox(page, button);
    expect(size.width, name).toBeGreaterThanOrEqual(47);
    expect(size.height, name).toBeGreaterThanOrEqual(47);
  }
  // The icons are drawn as before.
  const icon = page.getByRole('button', { name: 'Search' }).locator('svg');
  expect((await icon.boundingBox())!.width).toBeCloseTo(20, 0);

  await page.getByRole('button', { name: 'Search' }).tap();
  const close = page.getByRole('button', { name: 'Close', exact: true });
  await expect(close).toBeVisible();
  const closeSize = await touchBox(page, close);
  expect(closeSize.width).toBeGreaterThanOrEqual(47);
  expect(closeSize.height).toBeGreaterThanOrEqual(47);
  await close.tap();

  await page.getByRole('button', { name: 'Open navigation' }).tap();
  const logout = page.getByRole('button', { name: 'Logout' });
  await expect(logout).toBeInViewport();
  // Measured once the drawer has slid to rest.
  await expect
    .poll(async () => Math.min(...Object.values(await touchBox(page, logout))))
    .toBeGreaterThanOrEqual(47);
});

test('a filter chip takes a 48-tall touch and is drawn as before', async ({ page }) => {
  await page.goto('/customer/claims');
  const chip = page.getByRole('tab', { name: 'Settled' });
  await expect(chip).toBeVisible();
  expect((await chip.boundingBox())!.height).toBeCloseTo(32, 0);
  const size = await touchBox(page, chip);
  expect(size.height).toBeGreaterThanOrEqual(47);
  // A tap at the reach's edge chooses the chip.
  const box = (await chip.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y - 6);
  await expect(chip).toHaveAttribute('aria-selected', 'true');
});

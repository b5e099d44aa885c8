import type { Page } from '@playwright/test';

import { addressOf, expect, test } from './fixtures';

// A new page is built between frames before its card moves in; on a slow phone that takes a
// while, and the page still on view must not act on taps meanwhile.

async function slowDown(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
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

test('a push at four times slower is built between frames, not in one long task', async ({
  page,
}) => {
  await slowDown(page, 4);
  // When the tap came in, when the new page's content joined the document, and every frame.
  await page.evaluate(() => {
    const marks = { tap: 0, built: 0, frames: [] as number[] };
    (window as unknown as { marks: typeof marks }).marks = marks;
    // The press acts on the click that follows the touch.
    window.addEventListener('click', () => (marks.tap ||= performance.now()), true);
    const frame = (at: number) => {
      marks.frames.push(at);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    new MutationObserver(() => {
      if (!marks.built && document.body.innerText.includes('Claim Progress Timeline')) {
        marks.built = performance.now();
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.getByRole('button', { name: /^#CLM-002/ }).tap();
  await expect(page.getByText('Claim Progress Timeline')).toBeVisible({ timeout: 15_000 });
  const { tap, built, frames } = await page.evaluate(
    () => (window as unknown as { marks: { tap: number; built: number; frames: number[] } }).marks,
  );
  // Built in one go, the page held the main thread from the tap to its commit: no frame between.
  // Built in slices, frames go on being drawn meanwhile. A count of frames, not a time in ms, so
  // a busy machine slows both alike.
  const drawnWhileBuilding = frames.filter((at) => at > tap && at < built).length;
  expect(built).toBeGreaterThan(tap);
  expect(drawnWhileBuilding).toBeGreaterThanOrEqual(3);
});

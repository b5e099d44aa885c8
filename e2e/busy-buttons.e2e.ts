/*
 * Checks that a button keeps its place and size while it is busy, with a progress ring centred
 * over it. For each button the test first stops the timer that would end the busy look, then opens
 * the page, measures the button at rest, taps it and measures again.
 */
import type { Page } from '@playwright/test';

import { expect, openLogin, test } from './fixtures';

/** Holds back the step that ends a busy look (600 ms for a sign-in, 700 for a claim). */
async function holdDelay(page: Page, delay: number) {
  // An init script runs before the page's own scripts, so this has to be called before the page is
  // opened.
  await page.addInitScript((held) => {
    const setTimeoutOfPage = window.setTimeout;
    // A timer of exactly the held length is never started, so the busy look lasts until the test
    // ends; other timers run as usual.
    window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) =>
      ms === held ? 0 : setTimeoutOfPage(handler, ms, ...rest)) as typeof setTimeout;
  }, delay);
}

const buttons: [label: string, delay: number, open: (page: Page) => Promise<unknown>][] = [
  ['Sign In to Customer Portal', 600, openLogin],
  [
    'Sign In to Staff Workspace',
    600,
    async (page) => {
      await page.goto('/staff-login');
      await expect(page.getByText('Staff Portal Login')).toBeVisible();
    },
  ],
  [
    'Submit Claim for Assessment',
    700,
    async (page) => {
      await page.goto('/customer/claims/new');
      await expect(page.getByText('File New Claim')).toBeVisible();
    },
  ],
];

for (const [label, delay, open] of buttons) {
  test(`"${label}" keeps its 46 while busy, the 20 × 20 ring in its middle`, async ({ page }) => {
    await holdDelay(page, delay);
    await open(page);
    const button = page.getByRole('button', { name: label });
    await button.scrollIntoViewIfNeeded();
    const atRest = (await button.boundingBox())!;
    expect(atRest.height).toBeCloseTo(46, 1);

    await button.tap();
    // The ring stands over the button, not in its name.
    const ring = page.getByRole('progressbar');
    await expect(ring).toBeVisible();
    const busy = (await button.boundingBox())!;
    const ringBox = (await ring.boundingBox())!;
    // Nothing around it moves: the button keeps its place and size.
    expect(busy).toEqual(atRest);
    expect({ width: ringBox.width, height: ringBox.height }).toEqual({ width: 20, height: 20 });
    // Half of the ring's 20 gives its middle; zero digits allow a difference under half a pixel.
    expect(ringBox.x + 10).toBeCloseTo(busy.x + busy.width / 2, 0);
    expect(ringBox.y + 10).toBeCloseTo(busy.y + busy.height / 2, 0);
  });
}

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// How long a page takes to come in and to go back, read from how it fades: the opacity of the
// moving page, drawn on each frame, along the ease-out cubic curve it follows on the way in and
// its mirror on the way out. Fitting the curve's progress against time gives the move's length,
// whatever the delay before its first frame or the pace at which a busy machine draws frames.

// The page's title: it stands in the page's frame, drawn from the move's first frame on, while
// the content below it may come a little later.
const TEXT = 'Claim #CLM-002';

/** Starts noting, on every frame, the time and the opacity at which `text` is drawn. */
async function watchFade(page: Page, text: string) {
  await page.evaluate((shown) => {
    const samples: [number, number][] = [];
    (window as unknown as { fade: typeof samples }).fade = samples;
    // The page drawn, not one built ahead that stands unseen in the document.
    const find = () => {
      const all = document.evaluate(
        `//*[text()=${JSON.stringify(shown)}]`,
        document,
        null,
        XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      );
      for (let i = 0; i < all.snapshotLength; i++) {
        const node = all.snapshotItem(i) as Element;
        if (node.checkVisibility({ visibilityProperty: true })) return node;
      }
      return null;
    };
    // Timed by the frame, not by when its callback runs: a move's value is worked out for the
    // frame's time, and while the main thread is busy early in a move the callbacks run late.
    const frame = (time: number) => {
      let opacity = find() ? 1 : 0;
      for (let node = find(); node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      samples.push([time, opacity]);
      if (samples.length < 2000) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, text);
}

const lastOpacity = (page: Page) =>
  page.evaluate(() => (window as unknown as { fade: [number, number][] }).fade.at(-1)?.[1]);

/**
 * The move's length in ms, from the frames drawn part-way: each opacity gives the part of the
 * move done (inverting the curve), and the slope of that part against time is 1 / length.
 */
async function moveLength(page: Page, direction: 'in' | 'out') {
  const samples = await page.evaluate(
    () => (window as unknown as { fade: [number, number][] }).fade,
  );
  const partway = samples
    .filter(([, opacity]) => opacity > 0.03 && opacity < 0.97)
    .map(([at, opacity]) => {
      // In: opacity = 1 − (1 − f)³. Out: opacity = (1 − f)³.
      const done = direction === 'in' ? 1 - Math.cbrt(1 - opacity) : 1 - Math.cbrt(opacity);
      return [at, done] as const;
    });
  expect(partway.length, `frames drawn part-way: ${JSON.stringify(samples)}`).toBeGreaterThan(1);
  const meanAt = partway.reduce((sum, [at]) => sum + at, 0) / partway.length;
  const meanDone = partway.reduce((sum, [, done]) => sum + done, 0) / partway.length;
  const slope =
    partway.reduce((sum, [at, done]) => sum + (at - meanAt) * (done - meanDone), 0) /
    partway.reduce((sum, [at]) => sum + (at - meanAt) ** 2, 0);
  return 1 / slope;
}

test('a page comes in over 260 ms and goes back over 200 ms', async ({ page }) => {
  await page.goto('/customer/dashboard');
  await expect(page.getByText('Welcome back, Kevin')).toBeVisible();

  await watchFade(page, TEXT);
  await page.getByRole('button', { name: /^#CLM-002/ }).tap();
  await expect(page.getByText(TEXT)).toBeVisible();
  // Until the page is drawn at full opacity: the move is over.
  await expect.poll(() => lastOpacity(page)).toBe(1);
  const pushMs = await moveLength(page, 'in');

  await watchFade(page, TEXT);
  await page.getByRole('button', { name: 'Back' }).last().tap();
  await expect(page.getByText('Welcome back, Kevin')).toBeVisible();
  await expect(page.getByText(TEXT).filter({ visible: true })).toHaveCount(0);
  const popMs = await moveLength(page, 'out');

  // Within a sixth either way: a busy machine draws frames late, and the fit reads a few per cent
  // off; a move of another length (250 ms back, 320 in) falls outside.
  expect(pushMs, 'ms in').toBeGreaterThan(260 * 0.82);
  expect(pushMs, 'ms in').toBeLessThan(260 * 1.18);
  expect(popMs, 'ms back').toBeGreaterThan(200 * 0.82);
  expect(popMs, 'ms back').toBeLessThan(200 * 1.18);
});

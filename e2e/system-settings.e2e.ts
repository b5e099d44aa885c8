import type { Page } from '@playwright/test';

import { everyOverlay, everyPage } from './contrastWalk';
import { expect, openLogin, test } from './fixtures';

/** One frame of an element: where it stands and how opaque it shows (its own and its boxes'). */
type Frame = { top: number; left: number; opacity: number };

type Recorder = { frames_: Frame[] };

/**
 * Records, on every animation frame from now on, where the first element matching `selector`
 * with exactly the text `text` stands and how opaque it reads. Frames before the element exists
 * are left out.
 */
async function recordFrames(page: Page, selector: string, text: string) {
  await page.evaluate(
    ([selector, text]) => {
      const frames: Frame[] = [];
      (window as unknown as Recorder).frames_ = frames;
      const tick = () => {
        const element = Array.from(document.querySelectorAll<HTMLElement>(selector)).find(
          (candidate) => candidate.textContent?.trim() === text,
        );
        // A page built ahead stands in the document unseen until it is pushed.
        if (element?.checkVisibility({ visibilityProperty: true })) {
          let opacity = 1;
          for (let box: HTMLElement | null = element; box; box = box.parentElement) {
            opacity *= Number(getComputedStyle(box).opacity);
          }
          const { top, left } = element.getBoundingClientRect();
          frames.push({ top, left, opacity });
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    [selector, text] as const,
  );
  const read = () => page.evaluate(() => [...(window as unknown as Recorder).frames_]);
  return {
    read,
    /** Starts a fresh record, for the next move. */
    clear: () =>
      page.evaluate(() => {
        (window as unknown as Recorder).frames_.length = 0;
      }),
    /** The frames seen, once the element has stood still and fully shown for ten frames. */
    async settled(): Promise<Frame[]> {
      await expect
        .poll(async () => {
          const last = (await read()).slice(-10);
          return (
            last.length === 10 &&
            last.every(
              (frame) =>
                frame.opacity === 1 && frame.top === last[0].top && frame.left === last[0].left,
            )
          );
        })
        .toBe(true);
      return read();
    },
  };
}

/** The opacities a move went through, strictly between hidden and shown. */
const between = (frames: Frame[]) =>
  frames.map((frame) => frame.opacity).filter((opacity) => opacity > 0 && opacity < 1);

async function openCustomerDashboard(page: Page) {
  await page.goto('/customer/dashboard');
  await expect(page.getByText('Welcome back, Kevin')).toBeVisible();
}

test.describe('with less motion asked for', () => {
  test.beforeEach(({ page }) => page.emulateMedia({ reducedMotion: 'reduce' }));

  test('a pushed page fades in where it stands, rising not at all', async ({ page }) => {
    await openCustomerDashboard(page);
    const frames = await recordFrames(page, '[role="heading"]', 'Claim #CLM-002');
    await page.getByText('#CLM-002').first().click();
    const seen = await frames.settled();
    const final = seen[seen.length - 1];
    expect(seen.map((frame) => frame.top - final.top)).toEqual(seen.map(() => 0));
    // It faded in: frames part-way, each at least as opaque as the one before.
    expect(between(seen).length).toBeGreaterThan(2);
    const opacities = seen.map((frame) => frame.opacity);
    expect(opacities).toEqual([...opacities].sort((a, b) => a - b));
  });

  test('the drawer fades in and out in place, without sliding', async ({ page }) => {
    await openCustomerDashboard(page);
    const opening = await recordFrames(page, 'div', 'Customer Portal');
    await page.getByRole('button', { name: 'Open navigation' }).click();
    const opened = await opening.settled();
    const shown = opened[opened.length - 1];
    expect(shown.left).toBeGreaterThanOrEqual(0);
    // Every frame in which any of it shows, it shows at its place.
    const visible = (frames: Frame[]) => frames.filter((frame) => frame.opacity > 0);
    expect(visible(opened).map((frame) => frame.left)).toEqual(
      visible(opened).map(() => shown.left),
    );
    expect(between(opened).length).toBeGreaterThan(2);

    // Closing: it fades out where it stood, then leaves.
    await opening.clear();
    await page.keyboard.press('Escape');
    await expect(page.getByText('Customer Portal')).not.toBeInViewport();
    const closing = await opening.read();
    expect(visible(closing).map((frame) => frame.left)).toEqual(
      visible(closing).map(() => shown.left),
    );
    expect(between(closing).length).toBeGreaterThan(2);
    // The keyboard still moves into the drawer once it has settled open.
    await page.getByRole('button', { name: 'Open navigation' }).click();
    await expect(page.getByRole('button', { name: 'Dashboard', exact: true })).toBeFocused();
  });

  test('the notifications sheet fades in where it stands', async ({ page }) => {
    await openCustomerDashboard(page);
    // The sheet's heading.
    const frames = await recordFrames(page, 'h2', 'Notifications');
    await page.getByRole('button', { name: 'Notifications' }).click();
    const seen = await frames.settled();
    const final = seen[seen.length - 1];
    expect(seen.map((frame) => frame.top)).toEqual(seen.map(() => final.top));
    expect(between(seen).length).toBeGreaterThan(2);
  });

  test('the busy ring of a sign-in keeps turning', async ({ page }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'Sign In to Customer Portal' }).click();
    const turns = await page.evaluate(
      () =>
        new Promise<string[]>((done) => {
          const seen: string[] = [];
          const tick = () => {
            const ring = document.querySelector('[role="progressbar"]');
            const parts = ring ? Array.from(ring.querySelectorAll<HTMLElement>('div')) : [];
            seen.push(parts.map((part) => getComputedStyle(part).transform).join(' '));
            if (seen.length < 12) requestAnimationFrame(tick);
            else done(seen);
          };
          requestAnimationFrame(tick);
        }),
    );
    expect(new Set(turns).size).toBeGreaterThan(3);
  });
});

test('without the setting, a pushed page still rises from 5 % below its place', async ({
  page,
}) => {
  await openCustomerDashboard(page);
  const frames = await recordFrames(page, '[role="heading"]', 'Claim #CLM-002');
  await page.getByText('#CLM-002').first().click();
  const seen = await frames.settled();
  const final = seen[seen.length - 1];
  const lowest = Math.max(...seen.map((frame) => frame.top - final.top));
  const rise = 844 * 0.05;
  // The first frames catch it within the first part of its ease-out rise.
  expect(lowest).toBeLessThanOrEqual(rise + 0.5);
  expect(lowest).toBeGreaterThan(rise * 0.6);
});

test.describe('with more contrast asked for', () => {
  test.beforeEach(({ page }) => page.emulateMedia({ contrast: 'more' }));

  test('every text on every page reads at 4.5 : 1 or more', async ({ page }) => {
    test.setTimeout(120_000);
    expect(
      await everyPage(page, {
        '/customer/dashboard': 'contrast-customer-dashboard',
        '/customer/claims/CLM-002': 'contrast-claim-detail',
      }),
    ).toEqual([]);
  });

  test('every text on every overlay reads at 4.5 : 1 or more', async ({ page }) => {
    test.setTimeout(90_000);
    expect(await everyOverlay(page)).toEqual([]);
  });

  test('the light grey turns darker, and back when the setting is dropped', async ({ page }) => {
    await page.goto('/staff-login');
    const footer = page.getByText('Halvora Internal Systems', { exact: false });
    await expect(footer).toHaveCSS('color', 'rgb(75, 85, 99)');
    await page.emulateMedia({ contrast: 'no-preference' });
    await expect(footer).toHaveCSS('color', 'rgb(156, 163, 175)');
  });
});

test('without the setting, the light grey stays as designed', async ({ page }) => {
  await page.goto('/staff-login');
  const footer = page.getByText('Halvora Internal Systems', { exact: false });
  await expect(footer).toHaveCSS('color', 'rgb(156, 163, 175)');
  // Asked for while the app runs, the stronger colour follows at once.
  await page.emulateMedia({ contrast: 'more' });
  await expect(footer).toHaveCSS('color', 'rgb(75, 85, 99)');
});

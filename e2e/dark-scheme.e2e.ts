/*
 * Checks the colours shown under the system's dark, high-contrast and light settings. The broad
 * tests walk pages and overlays and expect an empty list of texts that read too faintly; the
 * others compare exact colours at chosen places. The splash checks answer every script with an
 * empty body, so the static markup stays on screen to be measured. The switching tests change the
 * media settings on a page already open, which shows that the colours follow without a new load.
 */
import type { Page } from '@playwright/test';

import { lowContrastTexts } from './axe';
import { everyOverlay, everyPage } from './contrastWalk';
import { expect, test } from './fixtures';

/** The page's background colour as the browser paints it. */
const pageFill = (page: Page) =>
  page.evaluate(() => {
    // The main element may have no fill of its own, so the walk climbs until an ancestor has one:
    // a transparent main inside a parent of rgb(11, 16, 22) gives the parent's colour.
    for (
      let box: Element | null = document.querySelector('[role="main"]');
      box;
      box = box.parentElement
    ) {
      const fill = getComputedStyle(box).backgroundColor;
      if (fill !== 'rgba(0, 0, 0, 0)') return fill;
    }
    // With no main element, or no fill on the way up, the answer is a text that equals no expected
    // colour.
    return '';
  });

/** The colour the browser gives its bar: the first theme colour whose media query holds. */
const themeColor = (page: Page) =>
  page.evaluate(() => {
    const metas = Array.from(
      document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]'),
    );
    // Order in the document decides: a tag without a media query holds at once, so one placed
    // before the dark tag would hide it. If none holds, the result is undefined and the comparison
    // fails.
    return metas.find((meta) => !meta.media || matchMedia(meta.media).matches)?.content;
  });

test.describe('with the system dark', () => {
  test.use({ colorScheme: 'dark' });

  test('every text on every page reads at 4.5 : 1 or more', async ({ page }) => {
    test.setTimeout(120_000);
    expect(
      await everyPage(page, {
        '/customer/dashboard': 'dark-customer-dashboard',
        '/customer/claims/CLM-002': 'dark-claim-detail',
      }),
    ).toEqual([]);
  });

  test('every text on every overlay reads at 4.5 : 1 or more', async ({ page }) => {
    test.setTimeout(90_000);
    expect(await everyOverlay(page, 'dark-customer-drawer')).toEqual([]);
  });

  test('the splash before the script runs is dark too, and reads at 4.5 : 1', async ({ page }) => {
    // The page's scripts answer empty: what shows is the markup and its style sheet alone.
    await page.route('**/*.js', (route) =>
      route.fulfill({ body: '', contentType: 'application/javascript' }),
    );
    // The route has to be in place before this load, or the scripts would already have run.
    await page.goto('/');
    await expect(page.getByText('Customer & Staff Claims Management')).toBeVisible();
    await expect(page.locator('.splash')).toHaveCSS('background-color', 'rgb(21, 28, 36)');
    await expect(page.locator('.splash-name')).toHaveCSS('color', 'rgb(243, 244, 246)');
    await expect(page.locator('.splash-ring-line').first()).toHaveCSS(
      'border-top-color',
      'rgb(109, 208, 185)',
    );
    expect(await lowContrastTexts(page, 'static splash')).toEqual([]);
    // The tag's text is compared as written, unlike the computed colours above. It is the splash
    // background again: 15, 1C and 24 in hex are 21, 28 and 36.
    expect(await themeColor(page)).toBe('#151C24');
  });

  test('the page turns light when the system does, keeping its state, and dark again', async ({
    page,
  }) => {
    await page.goto('/customer/claims');
    await page.getByRole('tab', { name: 'Under Review' }).click();
    await expect(page.getByText('Oct 14, 2026')).toHaveCount(0);
    expect(await pageFill(page)).toBe('rgb(11, 16, 22)');
    // The open page gets the new scheme without a reload, so the selected tab survives only if the
    // page keeps it. The fill is polled because the repaint may come a moment later.
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => pageFill(page)).toBe('rgb(248, 249, 250)');
    await expect(page.getByRole('tab', { name: 'Under Review' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByText('Oct 14, 2026')).toHaveCount(0);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => pageFill(page)).toBe('rgb(11, 16, 22)');
  });
});

test.describe('with the system dark and more contrast asked for', () => {
  test.use({ colorScheme: 'dark', contrast: 'more' });

  test('every text on every page and overlay reads at 4.5 : 1 or more', async ({ page }) => {
    test.setTimeout(180_000);
    expect([...(await everyPage(page)), ...(await everyOverlay(page))]).toEqual([]);
  });

  test('the light grey turns lighter, and back when the setting is dropped', async ({ page }) => {
    await page.goto('/staff-login');
    const footer = page.getByText('Halvora Internal Systems', { exact: false });
    await expect(footer).toHaveCSS('color', 'rgb(182, 190, 200)');
    // Only the contrast changes here; the dark scheme set for the group stays in force.
    await page.emulateMedia({ contrast: 'no-preference' });
    await expect(footer).toHaveCSS('color', 'rgb(147, 156, 168)');
  });
});

test('with the system light, the static splash, the bar and the page are as they always were', async ({
  page,
}) => {
  await page.route('**/*.js', (route) =>
    route.fulfill({ body: '', contentType: 'application/javascript' }),
  );
  await page.goto('/');
  await expect(page.locator('.splash')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(page.locator('.splash-name')).toHaveCSS('color', 'rgb(17, 24, 39)');
  await expect(page.locator('.splash-ring-line').first()).toHaveCSS(
    'border-top-color',
    'rgb(21, 94, 80)',
  );
  expect(await themeColor(page)).toBe('#155E50');
  // Later loads need their real scripts again; with the route left on, the claims page would never
  // be drawn.
  await page.unrouteAll();
  await page.goto('/customer/claims');
  await expect(page.getByText('My Claims').first()).toBeVisible();
  expect(await pageFill(page)).toBe('rgb(248, 249, 250)');
});

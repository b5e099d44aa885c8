import type { Page } from '@playwright/test';

import { lowContrastTexts, shownFully } from './axe';
import { expect, holdSplash, shoot, test } from './fixtures';
import { auditedPages } from './knownPages';

/** Every text on every page, the splash held on screen last. */
async function everyPage(page: Page, shots: boolean) {
  const found: string[] = [];
  for (const { path, title } of auditedPages) {
    await page.goto(path);
    await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
    found.push(...(await lowContrastTexts(page, path)));
    if (shots && path === '/customer/dashboard') await shoot(page, 'dark-customer-dashboard');
    if (shots && path === '/customer/claims/CLM-002') await shoot(page, 'dark-claim-detail');
  }
  await holdSplash(page);
  await page.goto('/');
  await expect(page.getByText('Customer & Staff Claims Management')).toBeVisible();
  found.push(...(await lowContrastTexts(page, '/')));
  return found;
}

/** Every text on every overlay: the drawers, the dialogs, the sheet, the menu and a message. */
async function everyOverlay(page: Page, shots: boolean) {
  const found: string[] = [];
  const inDialog = { within: '[role="dialog"]' };

  for (const portal of ['customer', 'staff']) {
    await page.goto(`/${portal}/dashboard`);
    await page.getByRole('button', { name: 'Open navigation' }).click();
    const logout = page.getByRole('button', { name: 'Logout' });
    await expect(logout).toBeInViewport();
    await shownFully(logout);
    found.push(...(await lowContrastTexts(page, `${portal} drawer`)));
    if (shots && portal === 'customer') await shoot(page, 'dark-customer-drawer');
    await logout.click();
    await shownFully(page.getByRole('dialog', { name: 'Sign out of portal?' }));
    found.push(...(await lowContrastTexts(page, `${portal} sign-out dialog`, inDialog)));
  }

  await page.goto('/staff/claims');
  await page.getByRole('button', { name: 'Search' }).click();
  await shownFully(page.getByRole('dialog', { name: 'Search Everything' }));
  found.push(...(await lowContrastTexts(page, 'search dialog', inDialog)));

  await page.goto('/customer/claims');
  await page.getByRole('button', { name: 'Notifications' }).click();
  await shownFully(page.getByRole('dialog', { name: 'Notifications' }));
  found.push(...(await lowContrastTexts(page, 'notifications sheet', inDialog)));

  await page.goto('/customer/dashboard');
  await expect(page.getByText('Welcome back, Kevin')).toBeVisible();
  await page.evaluate(() => history.back());
  await shownFully(page.getByRole('dialog', { name: 'Exit Halvora?' }));
  found.push(...(await lowContrastTexts(page, 'exit dialog', inDialog)));

  await page.goto('/customer/claims/new');
  await page.getByRole('combobox', { name: 'Category' }).click();
  await shownFully(page.getByRole('option').first());
  found.push(...(await lowContrastTexts(page, 'category menu', { within: '[role="listbox"]' })));

  await page.goto('/staff/approvals');
  await page.getByRole('button', { name: 'Approve' }).first().click();
  const message = page.getByText('successfully signed off!', { exact: false });
  await shownFully(message);
  // The bar alone: while it rises it covers the buttons under it, whose fill axe cannot tell.
  found.push(...(await lowContrastTexts(page, 'message', { within: '[aria-live="polite"]' })));

  await page.goto('/staff-login');
  await page.getByRole('textbox', { name: 'Password' }).fill('wrong');
  await page.getByRole('button', { name: 'Sign In to Staff Workspace' }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'Incorrect email or password. Please try again.',
  );
  found.push(...(await lowContrastTexts(page, 'failed sign-in')));
  return found;
}

/** The page's background colour as the browser paints it. */
const pageFill = (page: Page) =>
  page.evaluate(() => {
    for (
      let box: Element | null = document.querySelector('[role="main"]');
      box;
      box = box.parentElement
    ) {
      const fill = getComputedStyle(box).backgroundColor;
      if (fill !== 'rgba(0, 0, 0, 0)') return fill;
    }
    return '';
  });

/** The colour the browser gives its bar: the first theme colour whose media query holds. */
const themeColor = (page: Page) =>
  page.evaluate(() => {
    const metas = Array.from(
      document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]'),
    );
    return metas.find((meta) => !meta.media || matchMedia(meta.media).matches)?.content;
  });

test.describe('with the system dark', () => {
  test.use({ colorScheme: 'dark' });

  test('every text on every page reads at 4.5 : 1 or more', async ({ page }) => {
    test.setTimeout(120_000);
    expect(await everyPage(page, true)).toEqual([]);
  });

  test('every text on every overlay reads at 4.5 : 1 or more', async ({ page }) => {
    test.setTimeout(90_000);
    expect(await everyOverlay(page, true)).toEqual([]);
  });

  test('the splash before the script runs is dark too, and reads at 4.5 : 1', async ({ page }) => {
    // The page's scripts answer empty: what shows is the markup and its style sheet alone.
    await page.route('**/*.js', (route) =>
      route.fulfill({ body: '', contentType: 'application/javascript' }),
    );
    await page.goto('/');
    await expect(page.getByText('Customer & Staff Claims Management')).toBeVisible();
    await expect(page.locator('.splash')).toHaveCSS('background-color', 'rgb(21, 28, 36)');
    await expect(page.locator('.splash-name')).toHaveCSS('color', 'rgb(243, 244, 246)');
    await expect(page.locator('.splash-ring-line').first()).toHaveCSS(
      'border-top-color',
      'rgb(109, 208, 185)',
    );
    expect(await lowContrastTexts(page, 'static splash')).toEqual([]);
    expect(await themeColor(page)).toBe('#151C24');
  });

  test('the page turns light when the system does, keeping its state, and dark again', async ({
    page,
  }) => {
    await page.goto('/customer/claims');
    await page.getByRole('tab', { name: 'Under Review' }).click();
    await expect(page.getByText('Oct 14, 2026')).toHaveCount(0);
    expect(await pageFill(page)).toBe('rgb(11, 16, 22)');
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
    expect([...(await everyPage(page, false)), ...(await everyOverlay(page, false))]).toEqual([]);
  });

  test('the light grey turns lighter, and back when the setting is dropped', async ({ page }) => {
    await page.goto('/staff-login');
    const footer = page.getByText('Halvora Internal Systems', { exact: false });
    await expect(footer).toHaveCSS('color', 'rgb(182, 190, 200)');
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
  await page.unrouteAll();
  await page.goto('/customer/claims');
  await expect(page.getByText('My Claims').first()).toBeVisible();
  expect(await pageFill(page)).toBe('rgb(248, 249, 250)');
});

/*
 * Works the app with focus and key presses at desktop size: Enter in the sign-in forms, arrows
 * among the filter chips, and the Tab stops of the settings and the search dialog. Inner pages are
 * opened directly by address, without signing in first. Where the focus lands is often checked by
 * reading back the name of the focused element, so those checks depend on labels and visible text.
 */
import type { Page } from '@playwright/test';

import { addressOf, expect, test } from './fixtures';

// At a desk: a mouse and a keyboard, no touch screen.
test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

/**
 * An aria-label wins over the visible text, and an element with neither gives ''. Since ?? passes
 * over null but not '', an empty aria-label also gives ''. With nothing focused the active element
 * is normally the body, so the result is the text of the whole page.
 */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return (element?.getAttribute('aria-label') ?? element?.innerText ?? '').trim();
  });

test.describe('Enter signs in from either field', () => {
  for (const [path, label, dashboard] of [
    ['/login', 'Email Address', '/customer/dashboard'],
    ['/login', 'Password', '/customer/dashboard'],
    ['/staff-login', 'Staff Email', '/staff/dashboard'],
    ['/staff-login', 'Password', '/staff/dashboard'],
  ]) {
    test(`${path}, in "${label}"`, async ({ page }) => {
      await page.goto(path);
      const field = page.getByLabel(label, { exact: true });
      await field.focus();
      await page.keyboard.press('Enter');
      // The form's own submit: the address does not change, the app moves on after its delay.
      await expect.poll(() => addressOf(page)).toBe(dashboard);
      // A browser's default GET submission would put named fields, the password included, into the
      // query.
      expect(new URL(page.url()).search).toBe('');
    });
  }

  test('"Show password" only shows the password: the form is not sent', async ({ page }) => {
    await page.goto('/login');
    const password = page.getByLabel('Password', { exact: true });
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).not.toHaveAttribute('type', 'password');
    // Signing in moves on only after a delay, so a check made at once would pass even if the form
    // had been sent.
    await page.waitForTimeout(800);
    expect(addressOf(page)).toBe('/login');
  });

  test('a wrong password gives the error, and the page stays', async ({ page }) => {
    await page.goto('/login');
    await page.getByLabel('Password', { exact: true }).fill('wrong');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('alert')).toBeVisible();
    expect(addressOf(page)).toBe('/login');
  });
});

test('the filter chips are one Tab stop; arrows move among them, Space and Enter choose', async ({
  page,
}) => {
  await page.goto('/customer/claims');
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  await expect(tab('All')).toHaveAttribute('aria-selected', 'true');
  await tab('All').focus();
  await page.keyboard.press('ArrowRight');
  expect(await focusedName(page)).toBe('Under Review');
  // Moving is not choosing.
  await expect(tab('All')).toHaveAttribute('aria-selected', 'true');
  // One step right of Under Review is Approved, and the later step left returns from it.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press(' ');
  await expect(tab('Approved')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Enter');
  await expect(tab('Under Review')).toHaveAttribute('aria-selected', 'true');
  // End focuses the last chip, so one more step right wraps round to All.
  await page.keyboard.press('End');
  await page.keyboard.press('ArrowRight');
  expect(await focusedName(page)).toBe('All');

  // Tab leaves the strip at once, and Shift+Tab comes back to the chosen chip.
  await tab('Under Review').focus();
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).not.toBe('tab');
  await page.keyboard.press('Shift+Tab');
  expect(await focusedName(page)).toBe('Under Review');
});

test('each settings row is one Tab stop', async ({ page }) => {
  await page.goto('/customer/settings');
  const switches = page.getByRole('switch');
  await expect(switches.first()).toBeVisible();
  // count() does not wait, so without the visibility check before it a page still loading could
  // give 0.
  const count = await switches.count();
  // With a single switch the loop below would never run, and the test would pass without pressing
  // Tab.
  expect(count).toBeGreaterThan(1);
  await switches.first().focus();
  for (let index = 1; index < count; index++) {
    await page.keyboard.press('Tab');
    await expect(switches.nth(index)).toBeFocused();
  }
});

test('the search dialog has no Tab stop without a name', async ({ page }) => {
  await page.goto('/customer/inbox');
  await page.getByRole('button', { name: 'Search' }).click();
  const dialog = page.getByRole('dialog', { name: 'Search Everything' });
  await expect(dialog).toBeVisible();
  const names: string[] = [];
  // Four presses exceed the two names allowed, so the focus has to come round again; the sets
  // below ignore order and repeats.
  for (let press = 0; press < 4; press++) {
    await page.keyboard.press('Tab');
    names.push(await focusedName(page));
  }
  expect(names).not.toContain('');
  expect(new Set(names)).toEqual(new Set(['Search', 'Close']));
});

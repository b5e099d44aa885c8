import type { Page } from '@playwright/test';

import { expect, holdSplash, test } from './fixtures';

/** The splash has readied the sign-in page in the background (the app marks it then). */
const warmedUp = (page: Page) =>
  page.waitForFunction(() => performance.getEntriesByName('sign-in page warmed').length > 0);

test('while the splash waits, nothing of the readied sign-in page can be seen, reached or found', async ({
  page,
}) => {
  await holdSplash(page);
  await page.goto('/');
  await warmedUp(page);

  // The splash's own name alone; no text, field or button of the sign-in page, hidden or not.
  await expect(page.getByText('Halvora', { exact: true })).toHaveCount(1);
  await expect(page.getByText('Self-Service Login')).toHaveCount(0);
  await expect(page.getByRole('button', { includeHidden: true })).toHaveCount(0);
  await expect(page.getByRole('textbox', { includeHidden: true })).toHaveCount(0);
  await expect(page.locator('input')).toHaveCount(0);
  const outline = await page.locator('body').ariaSnapshot();
  expect(outline).toContain('Halvora');
  expect(outline).not.toMatch(/Sign In|Email Address|Password|Remember my device/);

  // The keyboard finds nothing to land on, and nothing took the focus on its own.
  for (let press = 0; press < 3; press++) await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('BODY');
});

test('the sign-in page arrives once at the end of the splash, as the first page the app shows', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Self-Service Login' })).toBeVisible({
    timeout: 5000,
  });
  // The readying was done while the splash was still up.
  expect(
    await page.evaluate(() => performance.getEntriesByName('sign-in page warmed').length),
  ).toBe(1);
  await expect(page.getByText('Self-Service Login')).toHaveCount(1);
  await expect(page.getByLabel('Email Address')).toHaveCount(1);
  // As the app's first page it keeps the browser's starting focus: had the readied copy run its
  // effects, it would have counted as the first page, and this one would take the focus.
  await expect(page.getByRole('heading', { name: 'Self-Service Login' })).not.toBeFocused();
  expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('BODY');
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
});

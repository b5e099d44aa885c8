// Walks that read every text of the app for contrast: each page in turn, then each overlay.
import type { Page } from '@playwright/test';

import { lowContrastTexts, shownFully } from './axe';
import { expect, holdSplash, shoot } from './fixtures';
import { auditedPages } from './knownPages';

/** Every text on every page, the splash held on screen last; `shots` names pages to picture. */
export async function everyPage(page: Page, shots: Record<string, string> = {}) {
  // Findings are gathered and returned instead of asserted here, so low contrast on one page does
  // not keep the later pages from being read.
  const found: string[] = [];
  for (const { path, title } of auditedPages) {
    await page.goto(path);
    // A title may stand in more than one place, and Playwright refuses to assert on a locator with
    // several matches, hence `first()`.
    await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
    found.push(...(await lowContrastTexts(page, path)));
    if (shots[path]) await shoot(page, shots[path]);
  }
  // Set up before the navigation to "/", whose splash it has to keep on screen while the texts are
  // read.
  await holdSplash(page);
  await page.goto('/');
  await expect(page.getByText('Customer & Staff Claims Management')).toBeVisible();
  found.push(...(await lowContrastTexts(page, '/')));
  return found;
}

/** Every text on every overlay: the drawers, the dialogs, the sheet, the menu and a message. */
export async function everyOverlay(page: Page, drawerShot?: string) {
  const found: string[] = [];
  // Limits a reading to the dialog, leaving out the page behind it.
  const inDialog = { within: '[role="dialog"]' };

  for (const portal of ['customer', 'staff']) {
    await page.goto(`/${portal}/dashboard`);
    await page.getByRole('button', { name: 'Open navigation' }).click();
    const logout = page.getByRole('button', { name: 'Logout' });
    // A closed drawer stays in the page, slid out of view, so being in the viewport is what shows
    // that it has opened.
    await expect(logout).toBeInViewport();
    await shownFully(logout);
    found.push(...(await lowContrastTexts(page, `${portal} drawer`)));
    if (drawerShot && portal === 'customer') await shoot(page, drawerShot);
    // The drawer is read before this click, because the dialog then opens over it. The dialog is
    // left unanswered; the next `goto` loads a fresh page, as it does between the other overlays.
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
  // The dashboard has to be drawn first, since it is the running app that answers this step back
  // with the exit dialog.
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
  // The wrong password is there to bring up the error text, which is then read along with the rest
  // of the page, as no `within` is given.
  await page.getByRole('textbox', { name: 'Password' }).fill('wrong');
  await page.getByRole('button', { name: 'Sign In to Staff Workspace' }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'Incorrect email or password. Please try again.',
  );
  found.push(...(await lowContrastTexts(page, 'failed sign-in')));
  return found;
}

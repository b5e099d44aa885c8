/*
 * Measures how open dialogs and sheets look: where a title stands, which ring the focus draws and
 * which shadows surround a rounded sheet. Positions come from bounding boxes, rings and shadows
 * from computed styles. Each reading is taken once, without retries, so the tests first wait for
 * the text or the focus they are about to measure.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** How far a dialog's title stands from the dialog's top edge and from its start edge. */
async function titleSpacing(page: Page, title: string) {
  // Both boxes are measured from the window, so subtracting gives distances within the dialog: a
  // dialog at y 300 with its title at 324 has a top of 24. An element that isn't visible has no
  // box, so callers wait for the title first.
  const dialog = (await page.getByRole('dialog', { name: title }).boundingBox())!;
  const text = (await page.getByText(title, { exact: true }).boundingBox())!;
  return { top: text.y - dialog.y, start: text.x - dialog.x };
}

test("the search dialog's title stands as far from the top as a dialog title does", async ({
  page,
}) => {
  await page.goto('/customer/dashboard');
  await page.getByRole('button', { name: 'Open navigation' }).tap();
  await page.getByRole('button', { name: 'Logout' }).tap();
  await expect(page.getByText('Sign out of portal?')).toBeVisible();
  const standard = await titleSpacing(page, 'Sign out of portal?');
  await page.getByRole('button', { name: 'Cancel' }).tap();
  // This point lies outside the drawer, where a tap closes it if it is still open, leaving the
  // page's Search button free.
  await page.touchscreen.tap(370, 420);
  await expect(page.getByText('Sign out of portal?')).toBeHidden();

  await page.getByRole('button', { name: 'Search' }).tap();
  await expect(page.getByText('Search Everything')).toBeVisible();
  const search = await titleSpacing(page, 'Search Everything');
  // Two pixels either way are allowed: against a standard of 24, 25.5 passes and 27 fails. The
  // start distance is not compared.
  expect(Math.abs(search.top - standard.top)).toBeLessThanOrEqual(2);
});

/** The focused control's name and the ring it draws ('none' when it draws none). */
function focusedRing(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const style = getComputedStyle(element);
    return {
      name: element.getAttribute('aria-label') ?? element.innerText.trim(),
      ring: style.outlineStyle === 'none' ? 'none' : `${style.outlineWidth} ${style.outlineColor}`,
    };
  });
}

const appRing = '2px rgb(21, 94, 80)';

test('a dialog shows the focus with the app ring, and only once the keyboard moves it', async ({
  page,
}) => {
  await page.goto('/customer/dashboard');
  await expect(page.getByText('Welcome back, Kevin')).toBeVisible();
  // Opened by the back button: the focus moves in, drawing no ring.
  await page.evaluate(() => history.back());
  await expect(page.getByText('Exit Halvora?')).toBeVisible();
  // The focus may arrive after the text shows, so it is awaited before the single reading of the
  // ring.
  await expect(page.getByRole('button', { name: 'Cancel' })).toBeFocused();
  expect(await focusedRing(page)).toEqual({ name: 'Cancel', ring: 'none' });
  await page.keyboard.press('Tab');
  expect(await focusedRing(page)).toEqual({ name: 'Exit App', ring: appRing });
  // Going back to Cancel gives the same button a ring it lacked before, so the keyboard makes the
  // difference and not the control.
  await page.keyboard.press('Shift+Tab');
  expect(await focusedRing(page)).toEqual({ name: 'Cancel', ring: appRing });
  await page.getByRole('button', { name: 'Cancel' }).tap();
  await expect(page.getByText('Exit Halvora?')).toBeHidden();

  // Opened by a tap: the same.
  await page.getByRole('button', { name: 'Open navigation' }).tap();
  await page.getByRole('button', { name: 'Logout' }).tap();
  await expect(page.getByRole('button', { name: 'Cancel' })).toBeFocused();
  expect(await focusedRing(page)).toEqual({ name: 'Cancel', ring: 'none' });
  await page.keyboard.press('Tab');
  expect(await focusedRing(page)).toEqual({ name: 'Sign Out', ring: appRing });
});

test('the notifications sheet casts no square shadow behind its rounded top corners', async ({
  page,
}) => {
  await page.goto('/customer/dashboard');
  await page.getByRole('button', { name: 'Notifications' }).tap();
  await expect(page.getByText('Claim Status Updated')).toBeVisible();
  const squareShadows = await page
    .getByRole('dialog', { name: 'Notifications' })
    .evaluate((sheet) => {
      const found: string[] = [];
      // A wrapper could cast the shadow instead of the sheet, so each ancestor up to the root is
      // looked at too.
      for (let node: Element | null = sheet; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        // A box shadow follows the corners of its own element, so a rounded child doesn't help a
        // square parent: a shadow with a radius of 0px is listed, one with 16px is not.
        if (style.boxShadow !== 'none' && style.borderTopLeftRadius !== '16px') {
          found.push(style.boxShadow);
        }
      }
      return found;
    });
  expect(squareShadows).toEqual([]);
});

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** How far a dialog's title stands from the dialog's top edge and from its start edge. */
async function titleSpacing(page: Page, title: string) {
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
  await page.touchscreen.tap(370, 420);
  await expect(page.getByText('Sign out of portal?')).toBeHidden();

  await page.getByRole('button', { name: 'Search' }).tap();
  await expect(page.getByText('Search Everything')).toBeVisible();
  const search = await titleSpacing(page, 'Search Everything');
  expect(Math.abs(search.top - standard.top)).toBeLessThanOrEqual(2);
});

import type { Page } from '@playwright/test';

import { addressOf, expect, test } from './fixtures';

/** Another site's page with a link to the app, followed as a customer follows a mailed link. */
async function arriveFromOtherSite(page: Page, baseURL: string, path: string) {
  await page.goto(
    `data:text/html,<a href="${baseURL}${path}" style="font-size:40px">Open Halvora</a>`,
  );
  await page.getByRole('link', { name: 'Open Halvora' }).tap();
}

// The browser's own back button (a traversal of the tab's history), not a script's history.back().
const pressBack = (page: Page) => page.goBack();

test('back from another site: claim, list, dashboard, then "Exit Halvora?"', async ({
  page,
  baseURL,
}) => {
  await arriveFromOtherSite(page, baseURL!, '/login');
  await page.getByRole('button', { name: 'Sign In to Customer Portal' }).tap();
  await expect(page.getByText('Welcome back, Kevin')).toBeVisible();
  await page.getByRole('button', { name: 'View All' }).tap();
  await expect.poll(() => addressOf(page)).toBe('/customer/claims');
  // The address moves in the tap; the list is drawn once it is built, over the dashboard, which
  // has a card of the same name.
  await expect(page.getByRole('tab', { name: 'All' })).toBeVisible();
  await page.getByRole('button', { name: /^#CLM-002/ }).tap();
  await expect.poll(() => addressOf(page)).toBe('/customer/claims/CLM-002');

  await pressBack(page);
  await expect.poll(() => addressOf(page)).toBe('/customer/claims');
  await expect(page.getByRole('tab', { name: 'All' })).toBeVisible();
  await pressBack(page);
  await expect.poll(() => addressOf(page)).toBe('/customer/dashboard');
  await expect(page.getByText('Welcome back, Kevin')).toBeVisible();
  await pressBack(page);
  await expect(page.getByText('Exit Halvora?')).toBeVisible();
  expect(addressOf(page)).toBe('/customer/dashboard');
});

test('back from another site closes the open drawer, then the sign-out dialog, and stays', async ({
  page,
  baseURL,
}) => {
  await arriveFromOtherSite(page, baseURL!, '/customer/dashboard');
  await expect(page.getByText('Welcome back, Kevin')).toBeVisible();
  await page.getByRole('button', { name: 'Open navigation' }).tap();
  await expect(page.getByText('Customer Portal')).toBeVisible();
  await pressBack(page);
  // The closed drawer stays in the page, slid out of view.
  await expect(page.getByText('Customer Portal')).not.toBeInViewport();
  await expect(page.getByText('Welcome back, Kevin')).toBeVisible();
  expect(addressOf(page)).toBe('/customer/dashboard');

  await page.getByRole('button', { name: 'Open navigation' }).tap();
  await page.getByRole('button', { name: 'Logout' }).tap();
  await expect(page.getByText('Sign out of portal?')).toBeVisible();
  await pressBack(page);
  await expect(page.getByText('Sign out of portal?')).toBeHidden();
  await expect(page.getByText('Customer Portal')).toBeInViewport();
  expect(addressOf(page)).toBe('/customer/dashboard');
});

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

/** Dashboard, "View All", claim #CLM-003, then a reload of the claim. */
async function reloadOnClaim(page: Page) {
  await expect(page.getByText('Welcome back, Kevin')).toBeVisible();
  await page.getByRole('button', { name: 'View All' }).tap();
  await expect(page.getByRole('tab', { name: 'All' })).toBeVisible();
  await page.getByRole('button', { name: /^#CLM-003/ }).tap();
  await expect.poll(() => addressOf(page)).toBe('/customer/claims/CLM-003');
  await page.reload();
  await expect(page.getByText('Claim #CLM-003')).toBeVisible();
}

/** A back press that leaves the app's root page at `path` and asks first. */
async function backAsksToExit(page: Page, path: string) {
  await pressBack(page);
  await expect(page.getByText('Exit Halvora?')).toBeVisible();
  expect(addressOf(page)).toBe(path);
}

/** Back walks the list, the dashboard, then asks before leaving, each page under its address. */
async function walkBackToExitQuestion(page: Page) {
  const walk = [
    { path: '/customer/claims', shown: page.getByRole('tab', { name: 'All' }) },
    { path: '/customer/dashboard', shown: page.getByText('Welcome back, Kevin') },
  ];
  for (const { path, shown } of walk) {
    await pressBack(page);
    await expect.poll(() => addressOf(page)).toBe(path);
    await expect(shown).toBeVisible();
  }
  await backAsksToExit(page, '/customer/dashboard');
}

test('a reload on a claim opened by address: back walks list, dashboard, "Exit Halvora?"', async ({
  page,
}) => {
  await page.goto('/customer/dashboard');
  await reloadOnClaim(page);
  await walkBackToExitQuestion(page);
});

test('a reload on a claim reached from another site: back walks the app, then "Exit App" leaves', async ({
  page,
  baseURL,
}) => {
  await arriveFromOtherSite(page, baseURL!, '/customer/dashboard');
  await reloadOnClaim(page);
  await walkBackToExitQuestion(page);
  await page.getByRole('button', { name: 'Exit App' }).tap();
  await expect.poll(() => page.url()).toMatch(/^data:/);
});

for (const { how, byLink, path, text } of [
  {
    how: 'opened by address',
    byLink: false,
    path: '/customer/dashboard',
    text: 'Welcome back, Kevin',
  },
  { how: 'reached by a link', byLink: true, path: '/login', text: 'Self-Service Login' },
]) {
  test(`a back press at once on a root page ${how} asks "Exit Halvora?"`, async ({
    page,
    baseURL,
  }) => {
    if (byLink) await arriveFromOtherSite(page, baseURL!, path);
    else await page.goto(path);
    await expect(page.getByText(text)).toBeVisible();
    await backAsksToExit(page, path);
  });
}

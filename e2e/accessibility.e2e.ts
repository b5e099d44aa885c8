import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { addressOf, expect, test } from './fixtures';

/** Every route, opened by its address, with the title its page announces. */
const pages: readonly { path: string; title: string; knownGap?: string }[] = [
  { path: '/login', title: 'Self-Service Login' },
  { path: '/staff-login', title: 'Staff Portal Login' },
  { path: '/customer/dashboard', title: 'Halvora' },
  { path: '/customer/claims', title: 'My Claims' },
  {
    path: '/customer/claims/new',
    title: 'File New Claim',
    // Marked as failing until it is fixed: the day it passes, this test says so.
    knownGap: 'the form page has no main landmark yet',
  },
  { path: '/customer/claims/CLM-002', title: 'Claim #CLM-002' },
  { path: '/customer/memberships', title: 'My Memberships' },
  { path: '/customer/policies', title: 'My Policies' },
  { path: '/customer/inbox', title: 'Inbox' },
  { path: '/customer/profile', title: 'Profile' },
  { path: '/customer/settings', title: 'Settings' },
  { path: '/staff/dashboard', title: 'Halvora' },
  { path: '/staff/claims', title: 'Claims Queue' },
  { path: '/staff/approvals', title: 'Approvals Queue' },
  { path: '/staff/members', title: 'Member Directory' },
  { path: '/staff/policies', title: 'Policy Registry' },
  { path: '/staff/reports', title: 'Reports & Analytics' },
  { path: '/staff/audit-trails', title: 'Audit Trails' },
  { path: '/staff/workflows', title: 'Automation Workflows' },
  { path: '/staff/user-management', title: 'User Management' },
  { path: '/staff/settings', title: 'Staff Settings' },
  { path: '/no/such/page', title: 'Page Not Found' },
];

/** The serious and critical findings of axe on what the page shows now, one line each. */
async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    // Off by default in axe: a name that does not start with the visible label, and small targets.
    .options({
      rules: {
        'label-content-name-mismatch': { enabled: true },
        'target-size': { enabled: true },
      },
    })
    .analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id}: ${node.target.join(' ')} ${node.failureSummary ?? ''}`,
      ),
    );
}

/** One main landmark and one level-1 heading, the page's title, among what a reader can reach. */
async function expectPageOutline(page: Page, title: string) {
  // Soft, so the audit below still reports what else is wrong on the page.
  await expect.soft(page.getByRole('main')).toHaveCount(1);
  const heading = page.getByRole('heading', { level: 1 });
  await expect.soft(heading).toHaveCount(1);
  await expect.soft(heading).toHaveText(title);
}

test.describe('every page passes the audit', () => {
  for (const { path, title, knownGap } of pages) {
    test(path, async ({ page }) => {
      test.fail(!!knownGap, knownGap);
      await page.goto(path);
      await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
      await expect.poll(() => addressOf(page)).toBe(path);
      await expectPageOutline(page, title);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }

  test('/ (the splash, before it moves on)', async ({ page }) => {
    // The splash's own delay is held back, so it is still up however long the audit takes;
    // every other timer (axe has some) runs.
    await page.addInitScript(() => {
      const setTimeoutOfPage = window.setTimeout;
      window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) =>
        delay === 2200 ? 0 : setTimeoutOfPage(handler, delay, ...rest)) as typeof setTimeout;
    });
    await page.goto('/');
    await expect(page.getByText('Customer & Staff Claims Management')).toBeVisible();
    await expectPageOutline(page, 'Halvora');
    expect(await seriousViolations(page)).toEqual([]);
    expect(addressOf(page)).toBe('/');
  });
});

test.describe('every overlay passes the audit', () => {
  test('the drawer', async ({ page }) => {
    await page.goto('/customer/dashboard');
    await page.getByRole('button', { name: 'Open navigation' }).click();
    await expect(page.getByText('Customer Portal')).toBeInViewport();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the search dialog', async ({ page }) => {
    await page.goto('/staff/claims');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByRole('dialog', { name: 'Search Everything' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the notifications sheet', async ({ page }) => {
    await page.goto('/customer/claims');
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page.getByRole('dialog', { name: 'Notifications' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the sign-out dialog', async ({ page }) => {
    await page.goto('/staff/dashboard');
    await page.getByRole('button', { name: 'Open navigation' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByRole('dialog', { name: 'Sign out of portal?' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the exit dialog', async ({ page }) => {
    await page.goto('/customer/dashboard');
    await expect(page.getByText('Welcome back, Kevin')).toBeVisible();
    await page.evaluate(() => history.back());
    await expect(page.getByRole('dialog', { name: 'Exit Halvora?' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});

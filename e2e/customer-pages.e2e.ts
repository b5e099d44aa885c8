/*
 * Walks the customer pages in a browser, through the drawer and by address. One table supplies
 * labels, addresses, titles and body texts: the drawer test takes every row, while the tests at
 * 390 and 320 wide leave out the first, whose body text is empty. Reaching a page is judged by its
 * title being drawn on top, polled while pages move, and the address is read only after that. The
 * last test stays with two switches and follows them under a covering page and into a new visit.
 */
import type { Page } from '@playwright/test';

import { addressOf, expect, shoot, test } from './fixtures';
import { misfits, tapAtRest } from './layout';

/** Whether `title` is drawn on top at the top of the screen, over any page it covers. */
function titleOnTop(page: Page, title: string) {
  // The callback runs inside the browser and can't reach this function's variables, so the title
  // goes in as an argument.
  return page.evaluate((wanted) => {
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      if (element.childElementCount || element.textContent !== wanted) continue;
      const box = element.getBoundingClientRect();
      if (!box.width || box.top < 0 || box.bottom > 72) continue;
      // The hit test at the centre tells a covered title from one on top: left 100 and width 80
      // probe x = 140. If another element answers there, the loop goes on, since the same text may
      // stand elsewhere.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit && element.contains(hit)) return true;
    }
    return false;
  }, title);
}

// Drawer label, address, page title, and a text of the page's own body ('' while its body is
// still to come).
const customerPages = [
  ['My Claims', '/customer/claims', 'My Claims', ''],
  ['My Memberships', '/customer/memberships', 'My Memberships', 'Member Benefits'],
  ['Policies', '/customer/policies', 'My Policies', 'Family Health Shield Plus'],
  ['Inbox', '/customer/inbox', 'Inbox', 'Upcoming Policy Renewal Notice'],
  ['Profile', '/customer/profile', 'Profile', 'Nominated Settlement Account'],
  ['Settings', '/customer/settings', 'Settings', 'About Halvora'],
] as const;

test('the drawer reaches every customer page, and Back returns to the dashboard', async ({
  page,
}) => {
  await page.goto('/customer/dashboard');
  await expect(page.getByText('Welcome back, Kevin')).toBeVisible();
  for (const [label, address, title, bodyText] of customerPages) {
    await page.getByRole('button', { name: 'Open navigation' }).tap();
    await page.getByRole('button', { name: label, exact: true }).tap();
    await expect.poll(() => titleOnTop(page, title), { message: title }).toBe(true);
    expect(addressOf(page)).toBe(address);
    if (bodyText) await expect(page.getByText(bodyText)).toBeInViewport();

    await tapAtRest(page.getByRole('button', { name: 'Back' }));
    await expect
      .poll(() => titleOnTop(page, 'Halvora'), { message: `back from ${title}` })
      .toBe(true);
    expect(addressOf(page)).toBe('/customer/dashboard');
  }
});

test.describe('each page at 390 wide, as pictured', () => {
  for (const [, address, title, bodyText] of customerPages.slice(1)) {
    test(title, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByText(bodyText)).toBeVisible();
      expect((await misfits(page)).found).toEqual([]);
      // The last part of the address names the picture: '/customer/inbox' gives 'customer-inbox'.
      await shoot(page, `customer-${address.split('/').pop()}`);
    });
  }
});

test('every page stays whole at 320 wide', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  for (const [, address, title, bodyText] of customerPages.slice(1)) {
    await page.goto(address);
    await expect(page.getByText(bodyText)).toBeAttached();
    const { cards, found } = await misfits(page);
    // An empty `found` proves little on a page with hardly any cards, so at least two must be
    // there first.
    expect(cards, title).toBeGreaterThan(1);
    expect(found, title).toEqual([]);
  }
});

test('settings keep their positions under a covering page and start afresh on a new visit', async ({
  page,
}) => {
  const openFromDrawer = async (label: string) => {
    await page.getByRole('button', { name: 'Open navigation' }).tap();
    await page.getByRole('button', { name: label, exact: true }).tap();
  };
  // Locators look their element up at each use, so these two also serve for the settings page
  // opened anew.
  const biometric = page.getByRole('switch', { name: 'Biometric Login' });
  const push = page.getByRole('switch', { name: 'Push Notifications' });

  // Opened by its address, so the menu button shows and the drawer can cover it.
  await page.goto('/customer/settings');
  await expect(push).toBeChecked();
  await expect(biometric).not.toBeChecked();
  // This switch is turned by its label, the other directly. Both leave their starting positions,
  // off to on and on to off, so a reset could not pass for a kept state.
  await page.getByText('Biometric Login', { exact: true }).tap();
  await push.tap();
  await expect(biometric).toBeChecked();
  await expect(push).not.toBeChecked();

  await openFromDrawer('Inbox');
  await expect.poll(() => titleOnTop(page, 'Inbox')).toBe(true);
  await tapAtRest(page.getByRole('button', { name: 'Back' }));
  await expect.poll(() => titleOnTop(page, 'Settings')).toBe(true);
  expect(addressOf(page)).toBe('/customer/settings');
  await expect(biometric).toBeChecked();
  await expect(push).not.toBeChecked();

  // The dashboard replaces the stack; the settings opened again start from the beginning.
  await openFromDrawer('Dashboard');
  await expect.poll(() => titleOnTop(page, 'Halvora')).toBe(true);
  await openFromDrawer('Settings');
  await expect.poll(() => titleOnTop(page, 'Settings')).toBe(true);
  await expect(biometric).not.toBeChecked();
  await expect(push).toBeChecked();
});

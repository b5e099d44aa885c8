/*
 * Drives the customer and staff portals by touch, from sign-in to sign-out, and checks what the
 * back button does at each depth of the page stack. Steps pair a visible text with the address, so
 * a page that shows under the wrong path fails too. Within a test the order matters, as each tap
 * relies on the page, drawer or dialog the step before left open. The tests share no state: each
 * opens its own starting address, and several go straight to a portal page without signing in.
 */
import { addressOf, expect, openLogin, shoot, test } from './fixtures';
import { tapAtRest } from './layout';

test('the typical road: sign in, open a claim, come back, sign out', async ({ page }) => {
  await page.goto('/');
  // The root address shows the splash before the login page, so this wait has to span it.
  await expect(page.getByText('Self-Service Login')).toBeVisible({ timeout: 5000 });
  await page.getByRole('button', { name: 'Sign In to Customer Portal' }).tap();
  await expect(page.getByText('Welcome back, Kevin')).toBeVisible();
  // Polled rather than read once, since the address may settle a moment after the text shows.
  await expect.poll(() => addressOf(page)).toBe('/customer/dashboard');
  await shoot(page, 'customer-dashboard');

  await page.getByRole('button', { name: '#CLM-002' }).tap();
  await expect(page.getByText('Claim #CLM-002')).toBeVisible();
  await expect.poll(() => addressOf(page)).toBe('/customer/claims/CLM-002');
  await expect(page.getByText('Claim Progress Timeline')).toBeVisible();
  await shoot(page, 'claim-detail');

  await tapAtRest(page.getByRole('button', { name: 'Back' }));
  await expect(page.getByText('Welcome back, Kevin')).toBeVisible();
  await expect.poll(() => addressOf(page)).toBe('/customer/dashboard');

  await page.getByRole('button', { name: 'Open navigation' }).tap();
  await expect(page.getByText('Customer Portal')).toBeVisible();
  await shoot(page, 'customer-drawer');
  await page.getByRole('button', { name: 'Logout' }).tap();
  await expect(page.getByText('Sign out of portal?')).toBeVisible();
  // "Logout" only raises the question; the session ends with this second tap in the dialog.
  await page.getByRole('button', { name: 'Sign Out' }).tap();
  await expect(page.getByText('Self-Service Login')).toBeVisible();
  await expect.poll(() => addressOf(page)).toBe('/login');

  // Nothing below the sign-in page: the back button asks to leave rather than returning.
  await page.evaluate(() => history.back());
  // Had sign-out pushed the login page over the dashboard, going back would show the dashboard
  // instead of this question.
  await expect(page.getByText('Exit Halvora?')).toBeVisible();
});

test('the staff road: staff sign-in, dashboard alone, approval message, sign out', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByRole('link', { name: 'Login as Staff' }).tap();
  await expect(page.getByText('Staff Portal Login')).toBeVisible();
  await expect.poll(() => addressOf(page)).toBe('/staff-login');
  await shoot(page, 'staff-login');

  await page.getByRole('button', { name: 'Sign In to Staff Workspace' }).tap();
  await expect(page.getByText('Urgent Approvals Queue')).toBeVisible();
  await expect.poll(() => addressOf(page)).toBe('/staff/dashboard');
  await shoot(page, 'staff-dashboard');

  await page.getByRole('button', { name: 'Approve KES 165,000' }).tap();
  await expect(
    page.getByText('Claim #CLM-1092 Approved! Settlement voucher issued.'),
  ).toBeVisible();

  // Alone in the stack: the back button asks before leaving.
  await page.evaluate(() => history.back());
  await expect(page.getByText('Exit Halvora?')).toBeVisible();
  // Cancel has to close the dialog and leave the dashboard usable, which the drawer steps below
  // depend on.
  await page.getByRole('button', { name: 'Cancel' }).tap();
  await expect(page.getByText('Exit Halvora?')).toBeHidden();

  await page.getByRole('button', { name: 'Open navigation' }).tap();
  await expect(page.getByText('Claims Officer')).toBeVisible();
  await page.getByRole('button', { name: 'Logout' }).tap();
  await page.getByRole('button', { name: 'Sign Out' }).tap();
  // Staff return to their own login page, not to the customer one.
  await expect(page.getByText('Staff Portal Login')).toBeVisible();
  await expect.poll(() => addressOf(page)).toBe('/staff-login');
});

test('the staff drawer', async ({ page }) => {
  await page.goto('/staff/dashboard');
  await page.getByRole('button', { name: 'Open navigation' }).tap();
  // Being visible is not enough here: Playwright also counts an element beyond the screen edge as
  // visible, so a drawer that never slid in could pass.
  await expect(page.getByText('Claims Officer')).toBeInViewport();
  await shoot(page, 'staff-drawer');
});

test('search dialog and notifications sheet', async ({ page }) => {
  await page.goto('/customer/dashboard');
  await page.getByRole('button', { name: 'Search' }).tap();
  const field = page.getByPlaceholder('Search claims or policies...');
  await expect(field).toBeFocused();
  // Markup serves as the query, and the dialog must still be open after Enter.
  await field.fill('<img src=x onerror=alert(1)>');
  await field.press('Enter');
  await expect(page.getByText('Search Everything')).toBeVisible();
  await shoot(page, 'search-dialog');
  // The browser back button closes the dialog and leaves the page where it was.
  await page.evaluate(() => history.back());
  await expect(page.getByText('Search Everything')).toBeHidden();
  await expect.poll(() => addressOf(page)).toBe('/customer/dashboard');

  await page.getByRole('button', { name: 'Notifications' }).tap();
  await expect(page.getByText('Claim Status Updated')).toBeVisible();
  await shoot(page, 'notifications-sheet');
  await page.evaluate(() => history.back());
  await expect(page.getByText('Claim Status Updated')).toBeHidden();
});

test('an address opens its page alone, and the browser back button pops pushed pages', async ({
  page,
}) => {
  // The id decodes to <b>bold</b>, its slash encoded as %2F so that it stays within one path
  // segment. It must show as literal text: rendered as an element, the heading would read "Claim
  // #bold" and the next check would fail.
  await page.goto('/customer/claims/%3Cb%3Ebold%3C%2Fb%3E');
  await expect(page.getByText('Claim #<b>bold</b>')).toBeVisible();
  await tapAtRest(page.getByRole('button', { name: 'Back' }));
  // Nothing was below, so the back button falls back to the claims list.
  await expect(page).toHaveURL(/\/customer\/claims$/);
  await expect(page.getByRole('tab', { name: 'All' })).toBeVisible();

  await page.goto('/customer/dashboard');
  // This time the claim is pushed over a loaded dashboard, so going back pops it rather than using
  // the fallback.
  await page.getByRole('button', { name: '#CLM-003' }).tap();
  await expect(page.getByText('Claim #CLM-003')).toBeVisible();
  await page.evaluate(() => history.back());
  await expect(page.getByText('Welcome back, Kevin')).toBeVisible();
  await expect.poll(() => addressOf(page)).toBe('/customer/dashboard');
});

test('a swipe from the start edge opens the drawer', async ({ page }) => {
  await page.goto('/staff/dashboard');
  await expect(page.getByText('Urgent Approvals Queue')).toBeVisible();
  // Proves that the drawer starts closed; otherwise the last check could pass without any swipe.
  await expect(page.getByText('Staff Portal', { exact: true }).first()).not.toBeInViewport();

  // Playwright's touchscreen only taps: drive a real touch drag through the browser itself.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty point list on touchEnd, so the x passed with it is ignored.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400 }],
    });
  await touch('touchStart', 6);
  // Eight moves, from 20 to 160 in steps of 20 at a constant height, make a gradual horizontal
  // drag instead of one jump.
  for (let x = 20; x <= 160; x += 20) await touch('touchMove', x);
  await touch('touchEnd', 160);
  await expect(page.getByText('Claims Officer')).toBeInViewport();
});

test('a 300-character claim id wraps inside the summary and keeps the badge on the card', async ({
  page,
}) => {
  // No spaces or hyphens, so the text offers no natural place to break.
  const id = 'X'.repeat(300);
  await page.goto(`/customer/claims/${id}`);
  // The exact match passes over the "Claim #…" heading, which contains the same id.
  await expect(page.getByText(`#${id}`, { exact: true })).toBeVisible();
  const badge = await page.getByText('Approved', { exact: true }).boundingBox();
  // The badge's right edge may reach 374 at most: at x 300, a width of 74 passes and 75 fails.
  expect(badge!.x + badge!.width).toBeLessThanOrEqual(390 - 16);
});

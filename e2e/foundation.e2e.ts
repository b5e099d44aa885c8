/*
 * Walks the app's entrance in a browser: the splash and its hand-over to sign-in, a refused and an
 * accepted sign-in, unknown addresses, and the back button at the edge of the app. The tests take
 * `test` from the fixtures, so the guard there also fails them on console errors or requests to
 * other hosts, though nothing here names it. Each starts with its own fresh page and relies on
 * nothing left by another.
 */
import { addressOf, expect, openLogin, shoot, test } from './fixtures';

test('the splash shows its name and tag line, then the sign-in page after 2200 ms', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Halvora', { exact: true })).toBeVisible();
  await expect(page.getByText('Customer & Staff Claims Management')).toBeVisible();
  // Both readings come from the page's own clock, which restarts with each document load, so their
  // difference holds only while the move to sign-in stays within one document.
  const splashVisibleAt = await page.evaluate(() => performance.now());
  await shoot(page, 'splash');

  await expect(page.getByText('Self-Service Login')).toBeVisible({ timeout: 5000 });
  const loginAt = await page.evaluate(() => performance.now());
  await expect(page).toHaveURL(/\/login$/);
  // The bound sits below 2200 because part of the delay has gone by the time the splash is seen:
  // seen at 400 ms, about 1800 remain.
  expect(loginAt - splashVisibleAt).toBeGreaterThan(1500);
});

test('a wrong password shows the error on the form and the page stays', async ({ page }) => {
  await openLogin(page);
  await page.getByLabel('Password', { exact: true }).fill('not-the-password');
  await page.getByRole('button', { name: 'Sign In to Customer Portal' }).tap();
  await expect(page.getByText('Incorrect email or password. Please try again.')).toBeVisible();
  await expect.poll(() => addressOf(page)).toBe('/login');
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('not-the-password');
  await shoot(page, 'customer-login-error');
});

test('the pre-filled account reaches the customer dashboard', async ({ page }) => {
  await openLogin(page);
  await shoot(page, 'customer-login');
  await page.getByRole('button', { name: 'Sign In to Customer Portal' }).tap();
  await expect(page).toHaveURL(/\/customer\/dashboard$/);
});

for (const path of [
  '/no/such/page',
  '/Customer/Claims',
  '/customer/%3Cscript%3Ealert(1)%3C%2Fscript%3E/x',
]) {
  test(`${path} shows the not-found page, whose button leads home`, async ({ page }) => {
    await page.goto(path);
    await expect(page.getByText('Page Not Found')).toBeVisible();
    // The address has to show as typed, so the third path must still read %3Cscript%3E and not a
    // decoded tag.
    await expect(page.getByText(path)).toBeVisible();
    await page.getByRole('button', { name: 'Go to home page' }).tap();
    await expect(page.getByText('Customer & Staff Claims Management')).toBeVisible();
    await expect.poll(() => addressOf(page)).toBe('/');
  });
}

test('the browser back button on the sign-in page asks before leaving', async ({ page }) => {
  await openLogin(page);
  await page.evaluate(() => history.back());
  await expect(page.getByText('Exit Halvora?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).tap();
  await expect(page.getByText('Exit Halvora?')).toBeHidden();
  await expect.poll(() => addressOf(page)).toBe('/login');
});

test('"Exit App" leaves the app for the page the tab showed before it', async ({ page }) => {
  // Gives the tab an entry below the app for "Exit App" to land on; the guard ignores it, as it
  // checks only http and ws addresses.
  await page.goto('data:text/html,<p>before</p>');
  await openLogin(page);
  await page.evaluate(() => history.back());
  await page.getByRole('button', { name: 'Exit App' }).tap();
  await expect(page).toHaveURL(/^data:/);
});

test("after a reload the back button still acts as the phone's", async ({ page }) => {
  await page.goto('data:text/html,<p>before</p>');
  await openLogin(page);
  await page.getByRole('button', { name: 'Sign In to Customer Portal' }).tap();
  await expect(page).toHaveURL(/\/customer\/dashboard$/);
  // The reload drops what the app held in memory but keeps the tab's history, so back must still
  // ask its question from a fresh start.
  await page.reload();
  await expect(page.getByText('Welcome back, Kevin')).toBeVisible();

  await page.evaluate(() => history.back());
  await expect(page.getByText('Exit Halvora?')).toBeVisible();
  await page.getByRole('button', { name: 'Exit App' }).tap();
  await expect(page).toHaveURL(/^data:/);
});

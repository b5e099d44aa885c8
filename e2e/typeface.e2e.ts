/*
 * Checks in a browser that the text on each route, and in the drawer, dialogs, menu and messages,
 * resolves to a single font family. familiesOnScreen collects the computed families inside the
 * page and oneFamily judges what it returns. Neither waits for anything, so each test first waits
 * for a text that proves its screen is up. The last test guards the place of two buttons side by
 * side on a phone.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectedPage, routePatterns } from './knownPages';

/**
 * The computed font family of every text the user can see now, and of every field, each with
 * a sample of the text that carries it.
 */
function familiesOnScreen(page: Page) {
  return page.evaluate(() => {
    const found: Record<string, string> = {};
    const seen = (element: Element, sample: string) => {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return;
      const { width, height } = element.getBoundingClientRect();
      if (width < 1 || height < 1) return;
      // The first sample of a family stays and later ones are dropped, so a failure prints one
      // example for each family found.
      found[getComputedStyle(element).fontFamily] ??= sample;
    };
    // Text nodes have no computed style of their own, so the family and the visibility are read
    // from the parent element; nodes of bare whitespace are skipped.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (text && node.parentElement) seen(node.parentElement, text.slice(0, 40));
    }
    // Fields that hold text; a switch is an input too, but shows none.
    const textFields =
      'textarea, input:not([type]), input[type="text"], input[type="email"], input[type="password"]';
    for (const field of Array.from(document.querySelectorAll(textFields))) {
      seen(field, `field ${(field as HTMLInputElement).value.slice(0, 30)}`);
    }
    return found;
  });
}

/** The audit trail's action codes alone are set in a face of their own, a monospace one. */
const codeFace = 'monospace, monospace';

const oneFamily = async (page: Page, codes = false) => {
  const families = await familiesOnScreen(page);
  const described = JSON.stringify(families, null, 1);
  if (codes) {
    // A missing code face fails here too, as there is no sample to match. Removing it afterwards
    // lets the count below still demand exactly one family.
    expect(families[codeFace], described).toMatch(/^[A-Z_]+$/);
    delete families[codeFace];
  }
  // One family, and one that falls back to the generic sans-serif face wherever its named
  // system faces are missing.
  expect(Object.keys(families), described).toHaveLength(1);
  expect(Object.keys(families)[0], described).toMatch(/, sans-serif$/);
};

/**
 * A pattern ending in "/claims/:id" becomes "/claims/CLM-002"; one without ":id" passes through
 * unchanged.
 */
const addressOfPattern = (pattern: string) => pattern.replace(':id', 'CLM-002');

test.describe('one typeface', () => {
  // The splash address "/" is left to the test below, which waits for its own text.
  for (const pattern of routePatterns.filter((path) => path !== '/')) {
    test(`every text of ${pattern} is in the one family`, async ({ page }) => {
      const address = addressOfPattern(pattern);
      await page.goto(address);
      await expect(page.getByText(expectedPage(address).text).first()).toBeVisible();
      await oneFamily(page, pattern === '/staff/audit-trails');
    });
  }

  test('the splash screen, the drawer and its sign-out dialog', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Customer & Staff Claims Management')).toBeVisible();
    await oneFamily(page);

    await page.goto('/customer/dashboard');
    await page.getByRole('button', { name: 'Open navigation' }).click();
    await expect(page.getByText('KM', { exact: true })).toBeInViewport();
    await oneFamily(page);
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByText('Sign out of portal?')).toBeVisible();
    await oneFamily(page);
  });

  test('a drop-down menu and a confirmation message', async ({ page }) => {
    await page.goto('/customer/claims/new');
    await page.getByRole('combobox', { name: 'Category' }).click();
    await expect(page.getByRole('option', { name: 'Water Damage' })).toBeVisible();
    await oneFamily(page);

    await page.goto('/staff/dashboard');
    await page.getByRole('button', { name: 'Request Info' }).click();
    await expect(
      page.getByText('Claim #CLM-1092 flagged for additional documentation.'),
    ).toBeVisible();
    await oneFamily(page);
  });
});

test.describe('on a phone 390 wide', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('"View Policies" stays beside "Submit a Claim"', async ({ page }) => {
    await page.goto('/customer/dashboard');
    const submit = await page.getByRole('button', { name: 'Submit a Claim' }).boundingBox();
    const policies = await page.getByRole('button', { name: 'View Policies' }).boundingBox();
    expect(submit && policies).toBeTruthy();
    // Had the second button wrapped to a new row, its top would differ by far more than 2; the
    // next check puts it wholly to the right of the first.
    expect(Math.abs(policies!.y - submit!.y)).toBeLessThan(2);
    expect(policies!.x).toBeGreaterThan(submit!.x + submit!.width);
  });
});

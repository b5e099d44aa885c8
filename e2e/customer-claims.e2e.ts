/*
 * Walks through the customer's claims by touch and keyboard: filtering the list, opening a claim,
 * filing a new one and choosing from drop-downs, with some layout measurements at the end. The
 * tests follow the address and the visible content together, since either can change before the
 * other. `shownIds` reads the list at one moment and so is mostly polled, while `card` finds a
 * single claim to tap. Each test starts from its own `goto`, so none depends on what another has
 * left behind.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { addressOf, expect, shoot, test } from './fixtures';
import { drawnOpacity, fillBehind, tapAtRest } from './layout';

/**
 * Written in the form browsers give computed colours, because it is compared as a string with what
 * `fillBehind` returns.
 */
const brandGreen = 'rgb(21, 94, 80)';
const submitted = 'Claim #CLM-004 submitted successfully for review.';
/**
 * The order counts: the lists are compared as arrays, from the top card to the bottom one.
 */
const allIds = ['#CLM-002', '#CLM-003', '#CLM-001', '#CLM-000'];

/** The ids of the claim cards on screen, top to bottom. */
function shownIds(page: Page) {
  // Cards without height or hidden by style are left out, so only what the customer can see is
  // compared. `evaluateAll` does not wait for anything and gives an empty array when no card
  // matches, which is why callers poll this until the list is right.
  return page
    .getByRole('button', { name: /^#CLM-\d+/ })
    .evaluateAll((cards) =>
      cards
        .filter(
          (card) =>
            card.getBoundingClientRect().height > 0 &&
            card.checkVisibility({ visibilityProperty: true }),
        )
        .map((card) => card.textContent?.match(/^#CLM-\d+/)?.[0]),
    );
}

/** A claim card: a button named by everything it shows, starting with its id. */
function card(page: Page, id: string) {
  // The lookahead stops an id from matching a longer one: "#CLM-001" finds "#CLM-001" but not
  // "#CLM-0010".
  return page.getByRole('button', { name: new RegExp(`^${id}(?!\\d)`) });
}

/** A picture taken at once, for a state that lasts less than `shoot`'s wait. */
async function shootNow(page: Page, name: string) {
  // Without SCREENSHOTS set this returns at once, so an ordinary run does not spend the wait
  // below.
  if (!process.env.SCREENSHOTS) return;
  // Long enough for the progress ring to draw a clear arc, well inside the 700 ms pause.
  await page.waitForTimeout(250);
  await page.screenshot({ path: `docs/screenshots/${name}.png` });
}

/**
 * Tests take a count of zero to mean that the menu is closed.
 */
const menuItems = (page: Page) => page.getByRole('option');

test('claims list: "Settled", a card, back, and "Settled" is still chosen', async ({ page }) => {
  await page.goto('/customer/dashboard');
  await page.getByRole('button', { name: 'View All' }).tap();
  await expect.poll(() => addressOf(page)).toBe('/customer/claims');
  await expect(page.getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => shownIds(page)).toEqual(allIds);
  await shoot(page, 'customer-claims');

  await page.getByRole('tab', { name: 'Settled' }).tap();
  await expect.poll(() => shownIds(page)).toEqual(['#CLM-001', '#CLM-000']);
  // Tapping the chosen chip again changes nothing.
  await page.getByRole('tab', { name: 'Settled' }).tap();
  await expect(page.getByRole('tab', { name: 'Settled' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => shownIds(page)).toEqual(['#CLM-001', '#CLM-000']);
  await shoot(page, 'customer-claims-settled');

  await card(page, '#CLM-001').tap();
  await expect(page.getByText('Claim #CLM-001')).toBeVisible();
  await expect.poll(() => addressOf(page)).toBe('/customer/claims/CLM-001');
  await tapAtRest(page.getByRole('button', { name: 'Back' }));
  await expect.poll(() => addressOf(page)).toBe('/customer/claims');
  // The chip and the cards are both checked, as the list could come back with the chip marked but
  // the cards unfiltered.
  await expect(page.getByRole('tab', { name: 'Settled' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => shownIds(page)).toEqual(['#CLM-001', '#CLM-000']);
});

test('a quick double tap on a card or on "New Claim" opens one page', async ({ page }) => {
  await page.goto('/customer/dashboard');
  await page.getByRole('button', { name: 'View All' }).tap();
  await expect.poll(() => shownIds(page)).toEqual(allIds);

  for (const [control, address, title] of [
    ['#CLM-003', '/customer/claims/CLM-003', 'Claim #CLM-003'],
    ['New Claim', '/customer/claims/new', 'File New Claim'],
  ] as const) {
    // The loop mixes claim ids and button labels; a leading "#" marks the ids, which need the
    // prefix match of `card`.
    const target = control.startsWith('#')
      ? card(page, control)
      : page.getByRole('button', { name: control });
    // The position is measured once and both taps go to that point. A locator's `tap` would wait
    // for the button to be ready again, and the second tap would then not land while the page is
    // opening.
    const box = (await target.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
    await expect.poll(() => addressOf(page)).toBe(address);
    // One browser back press is enough to return: only one page was opened.
    await page.evaluate(() => history.back());
    await expect.poll(() => addressOf(page)).toBe('/customer/claims');
    // Gone, not just fading: until then it would take the next taps.
    await expect(page.getByText(title)).toBeHidden();
    // The next round taps a control on this list, so the list has to be complete again first.
    await expect.poll(() => shownIds(page)).toEqual(allIds);
  }
});

test('dashboard "Submit a Claim", submit, and the dashboard shows the message', async ({
  page,
}) => {
  await page.goto('/customer/dashboard');
  await page.getByRole('button', { name: 'Submit a Claim' }).tap();
  await expect(page.getByText('File New Claim')).toBeVisible();
  await expect.poll(() => addressOf(page)).toBe('/customer/claims/new');
  await shoot(page, 'new-claim');

  const submit = page.getByRole('button', { name: 'Submit Claim for Assessment' });
  await submit.scrollIntoViewIfNeeded();
  await submit.tap();
  // The busy state lasts 700 ms, so these checks must follow the tap directly, with nothing slow
  // in between.
  await expect(submit).toBeDisabled();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await shootNow(page, 'new-claim-busy');

  await expect(page.getByText('Welcome back, Kevin')).toBeVisible();
  // A submission goes back to the page the form was opened from: the dashboard here, the claims
  // list in the next test.
  await expect.poll(() => addressOf(page)).toBe('/customer/dashboard');
  const message = page.getByText(submitted);
  await expect(message).toBeVisible();
  expect(await fillBehind(message)).toBe(brandGreen);
});

test('from the claims list, a submission returns to the list with its filter', async ({ page }) => {
  await page.goto('/customer/dashboard');
  await page.getByRole('button', { name: 'View All' }).tap();
  // Chosen before the form is opened, so that there is a filter other than the default "All" to
  // find again afterwards.
  await page.getByRole('tab', { name: 'Approved' }).tap();
  await page.getByRole('button', { name: 'New Claim' }).tap();
  await expect(page.getByText('File New Claim')).toBeVisible();

  const amount = page.getByLabel('Estimated Claim Amount (KES)');
  const description = page.getByLabel('Incident Description');
  // Four lines tall: four fit without scrolling, a fifth scrolls inside the field.
  const lines = () =>
    description.evaluate((field) => ({ shown: field.clientHeight, text: field.scrollHeight }));
  await description.fill('one\ntwo\nthree\nfour');
  const four = await lines();
  // A field's scroll height equals its inner height as long as nothing overflows, so equality
  // means that four lines fit exactly.
  expect(four.text).toBe(four.shown);
  await description.fill('one\ntwo\nthree\nfour\nfive');
  // The fifth line must leave the visible height alone and add only to the text height. The height
  // measured with four lines is also the reference for the very long text further down.
  expect((await lines()).shown).toBe(four.shown);
  expect((await lines()).text).toBeGreaterThan(four.shown);

  // Whatever is typed, however long or odd, the form keeps its shape and submits the same.
  const long = 'x'.repeat(10_000);
  await amount.fill(`${long} <b>not bold</b> 💥`);
  await description.fill(`<script>alert(1)</script>\n🚗💨 ${long}`);
  for (const field of [amount, description]) {
    // 390 is the width of the screen in these tests; a field stretched by one unbroken word of
    // 10,000 letters would pass its right edge.
    const box = (await field.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(390);
  }
  expect((await lines()).shown).toBe(four.shown);
  // A document wider than the screen would scroll sideways, even with both fields inside it.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);

  await page.getByRole('button', { name: 'Submit Claim for Assessment' }).tap();
  await expect(page.getByText(submitted)).toBeVisible();
  await expect.poll(() => addressOf(page)).toBe('/customer/claims');
  await expect(page.getByRole('tab', { name: 'Approved' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Shows that the filter is applied and not merely marked: one of the four claims is left.
  await expect.poll(() => shownIds(page)).toEqual(['#CLM-002']);
});

test('a drop-down item chosen by touch', async ({ page }) => {
  await page.goto('/customer/claims/new');
  const category = page.getByRole('combobox', { name: 'Category' });
  await expect(category).toHaveText('Collision Damage');
  await category.tap();
  await expect(category).toHaveAttribute('aria-expanded', 'true');
  // Given an array, `toHaveText` demands exactly these items in this order, so an extra or missing
  // one fails too.
  await expect(menuItems(page)).toHaveText([
    'Collision Damage',
    'Theft or Break-in',
    'Weather / Storm Damage',
    'Water Damage',
    'Medical / Hospitalization',
  ]);
  // The menu hangs below the field, as wide as it.
  const field = (await category.boundingBox())!;
  const firstItem = () => menuItems(page).first().boundingBox();
  // Measured once the menu has grown to its full size.
  await expect.poll(async () => Math.abs((await firstItem())!.width - field.width)).toBeLessThan(3);
  // The first item must start at or below the field's bottom edge, with one pixel of slack for
  // rounding.
  expect((await firstItem())!.y).toBeGreaterThanOrEqual(field.y + field.height - 1);
  await shoot(page, 'new-claim-dropdown');
  // Named for screen readers: the open field points at its list, which carries the field's name.
  const menu = page.getByRole('listbox', { name: 'Category' });
  await expect(menu).toBeVisible();
  expect(await category.getAttribute('aria-controls')).toBe(await menu.getAttribute('id'));
  const { violations } = await new AxeBuilder({ page }).include('[role="listbox"]').analyze();
  // Findings of lower impact in the list are let through; only serious and critical ones fail the
  // test.
  expect(violations.filter(({ impact }) => impact === 'serious' || impact === 'critical')).toEqual(
    [],
  );
  // Run on the whole page while the menu is still open, because an expanded combobox must then
  // name the list it controls.
  const audit = await new AxeBuilder({ page }).withRules(['aria-required-attr']).analyze();
  expect(audit.violations).toEqual([]);

  await menuItems(page).filter({ hasText: 'Water Damage' }).tap();
  await expect(menuItems(page)).toHaveCount(0);
  await expect(category).toHaveText('Water Damage');

  // A tap beside the menu closes it and changes nothing; so does the browser's back button.
  await page.getByRole('combobox', { name: 'Covered Policy' }).tap();
  // Waiting for the three items proves that the menu is open; otherwise the count of zero after
  // the tap would pass without anything having been closed.
  await expect(menuItems(page)).toHaveCount(3);
  await page.touchscreen.tap(380, 820);
  await expect(menuItems(page)).toHaveCount(0);
  await page.getByRole('combobox', { name: 'Covered Policy' }).tap();
  await expect(menuItems(page)).toHaveCount(3);
  // The step back is used up by the menu: the form stays, with its address and the policy chosen
  // before.
  await page.evaluate(() => history.back());
  await expect(menuItems(page)).toHaveCount(0);
  await expect(page.getByText('File New Claim')).toBeVisible();
  expect(addressOf(page)).toBe('/customer/claims/new');
  await expect(page.getByRole('combobox', { name: 'Covered Policy' })).toHaveText(
    'POL-88219 • Comprehensive Motor',
  );
});

test('a drop-down item chosen by keyboard', async ({ page }) => {
  await page.goto('/customer/claims/new');
  const policy = page.getByRole('combobox', { name: 'Covered Policy' });
  await expect(policy).toHaveText('POL-88219 • Comprehensive Motor');
  // Tab from the back button reaches the first drop-down.
  await page.getByRole('button', { name: 'Back' }).focus();
  await page.keyboard.press('Tab');
  await expect(policy).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(menuItems(page)).toHaveText([
    'POL-88219 • Comprehensive Motor',
    'POL-44012 • Home & Property',
    'POL-10934 • Health Plus Plan',
  ]);
  // The arrow keys count from here, so the focus must have reached the first item before they are
  // pressed.
  await expect(menuItems(page).first()).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  // Two steps down from index 0 reach index 2, the health policy that Enter then chooses.
  await expect(menuItems(page).nth(2)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(menuItems(page)).toHaveCount(0);
  await expect(policy).toHaveText('POL-10934 • Health Plus Plan');
  // Focus has to return to the field after a choice, or the Space pressed next would go elsewhere.
  await expect(policy).toBeFocused();

  // Space opens it too; Escape closes it without a change, and the field keeps the focus.
  await page.keyboard.press('Space');
  await expect(menuItems(page)).toHaveCount(3);
  // The focus starts at the top again, although the third item is now the chosen one.
  await expect(menuItems(page).first()).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(menuItems(page)).toHaveCount(0);
  // Escape was pressed with the first item focused, so a field that took the focused item would
  // now show the motor policy.
  await expect(policy).toHaveText('POL-10934 • Health Plus Plan');
  await expect(policy).toBeFocused();
});

test("the floating buttons' plus stands on the middle of its label's line", async ({ page }) => {
  for (const [address, label] of [
    ['/customer/claims', 'New Claim'],
    ['/customer/dashboard', 'File Claim'],
  ]) {
    await page.goto(address);
    const fab = page.getByRole('button', { name: label });
    await expect(fab).toBeVisible();
    // Both middles are read in one call, so they belong to the same moment even if the button is
    // still moving. The label is found as the element without children whose text is exactly the
    // label, since its parents hold the same text in larger boxes.
    const middles = await fab.evaluate((button, text) => {
      const plus = button.querySelector('svg')!.getBoundingClientRect();
      const line = Array.from(button.querySelectorAll('*'))
        .find((part) => part.childElementCount === 0 && part.textContent === text)!
        .getBoundingClientRect();
      return { plus: plus.y + plus.height / 2, line: line.y + line.height / 2 };
    }, label);
    // Half a pixel either way is allowed; the label is passed as the message so that a failure
    // names its button.
    expect(Math.abs(middles.plus - middles.line), label).toBeLessThanOrEqual(0.5);
  }
});

test("the empty amount field shows its hint where a field's text starts, the prefix gone", async ({
  page,
}) => {
  await page.goto('/customer/claims/new');
  const amount = page.getByRole('textbox', { name: 'Estimated Claim Amount (KES)' });
  const description = page.getByRole('textbox', { name: 'Incident Description' });
  await expect(amount).toHaveValue('125000');
  // Where the text begins is the field's left edge plus its left padding, so a change in padding
  // shows up here even when the field itself does not move.
  const textStart = (field: typeof amount) =>
    field.evaluate((input) => {
      const { x } = input.getBoundingClientRect();
      return x + parseFloat(getComputedStyle(input).paddingLeft);
    });
  // Searched from two levels above the input, because the prefix is drawn beside it and not
  // inside. The exact match passes over the label, which also contains "KES".
  const prefix = amount.locator('xpath=../..').getByText('KES', { exact: true });
  // With a value, it follows the prefix (once the prefix has been measured).
  const afterPrefix = async () => {
    const box = (await prefix.boundingBox())!;
    return Math.abs((await textStart(amount)) - (box.x + box.width));
  };
  // With a value present, the text has to start within a pixel of the prefix's right edge.
  await expect.poll(afterPrefix).toBeLessThan(1);

  await amount.fill('');
  // Emptying the field is not enough; it must also lose the focus before the prefix goes.
  await amount.blur();
  // Paper fades the prefix out once the field is empty and left.
  await expect.poll(() => drawnOpacity(prefix)).toBe(0);
  // The description has no prefix, so its text start is the measure for the emptied amount field.
  expect(Math.abs((await textStart(amount)) - (await textStart(description)))).toBeLessThan(1);
});

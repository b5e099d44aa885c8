/*
 * Drives the app in a browser to check it for people who rely on a screen reader, readable text or
 * the keyboard alone. One part runs axe over pages and overlays; the other presses keys and checks
 * where the focus goes, what it is called and whether it shows. The per-page tests take path and
 * title from one shared list and wait for the title before judging. The keyboard helpers read
 * `document.activeElement` at the moment they are called, so the order of key presses and waits
 * matters: each step starts from where the last one left the focus.
 */
import type { Page } from '@playwright/test';

import { lowContrastTexts, seriousViolations } from './axe';
import { addressOf, expect, holdSplash, test } from './fixtures';
import { auditedPages as pages } from './knownPages';
import { framesDrawn } from './layout';

/** One main landmark and one level-1 heading, the page's title, among what a reader can reach. */
async function expectPageOutline(page: Page, title: string) {
  // Soft, so the audit below still reports what else is wrong on the page.
  await expect.soft(page.getByRole('main')).toHaveCount(1);
  // Role queries skip what is hidden from the accessibility tree, so a page kept underneath with
  // `aria-hidden` does not count as a second heading.
  const heading = page.getByRole('heading', { level: 1 });
  await expect.soft(heading).toHaveCount(1);
  await expect.soft(heading).toHaveText(title);
}

test.describe('every page passes the audit', () => {
  // The tests are declared while the file loads, one per entry. The path is the test's title, and
  // Playwright refuses two tests with the same title, so paths in the list must be unique.
  for (const { path, title } of pages) {
    test(path, async ({ page }) => {
      await page.goto(path);
      // The title can stand in more than one element, and an assertion on several matches fails as
      // ambiguous, hence `first()`.
      await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
      // Without this, a path that sends the reader elsewhere could have another page audited under
      // its name.
      await expect.poll(() => addressOf(page)).toBe(path);
      await expectPageOutline(page, title);
      // Comparing with an empty list, not a count, makes a failure print each finding.
      expect(await seriousViolations(page)).toEqual([]);
    });
  }

  test('/ (the splash, before it moves on)', async ({ page }) => {
    await holdSplash(page);
    await page.goto('/');
    await expect(page.getByText('Customer & Staff Claims Management')).toBeVisible();
    await expectPageOutline(page, 'Halvora');
    expect(await seriousViolations(page)).toEqual([]);
    // Checked after the audit: still being at '/' shows that the audit read the splash and not the
    // page that follows it.
    expect(addressOf(page)).toBe('/');
  });
});

/**
 * The palette's pairs that read below 4.5 : 1, foreground on background. They are the app's
 * colours as designed (light-grey captions, the status families, the red actions); any other
 * pair that reads below is a fault.
 */
const knownLowContrast = new Set([
  '#9ca3af on #ffffff',
  '#9ca3af on #f8f9fa',
  '#9ca3af on #f3f4f6',
  '#6b7280 on #f3f4f6',
  '#6b7280 on #e8f3f1',
  '#10b981 on #ecfdf5',
  '#10b981 on #ffffff',
  '#f59e0b on #fffbeb',
  '#f59e0b on #ffffff',
  '#3b82f6 on #eff6ff',
  '#ef4444 on #ffffff',
  '#ef4444 on #fef2f2',
]);

test("text reads at 4.5 : 1 or more on every page, but for the palette's known pairs", async ({
  page,
}) => {
  // This covers the whole walk, a load and a contrast scan for each page in turn, so a longer list
  // needs more time.
  test.setTimeout(120_000);
  const found: string[] = [];
  for (const { path, title } of pages) {
    await page.goto(path);
    await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
    // A pair is excused only by an exact text match. '#9ca3af on #ffffff' reads at about 2.5 : 1
    // and passes because it is listed; the same grey on an unlisted background is reported.
    // Findings gather across pages, so one failing page does not hide the next.
    found.push(...(await lowContrastTexts(page, path, { known: knownLowContrast })));
  }
  expect(found).toEqual([]);
});

test.describe('every overlay passes the audit', () => {
  test('the drawer', async ({ page }) => {
    await page.goto('/customer/dashboard');
    await page.getByRole('button', { name: 'Open navigation' }).click();
    // Being in the viewport is the test of an open drawer: an element moved off screen can still
    // count as visible.
    await expect(page.getByText('Customer Portal')).toBeInViewport();
    expect(await seriousViolations(page)).toEqual([]);
    // The item of the page shown is named as the current one, and only it.
    await expect(page.locator('[aria-current="page"]')).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Dashboard' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  test('the search dialog', async ({ page }) => {
    await page.goto('/staff/claims');
    // A string name matches part of the accessible name, ignoring case. A second button with
    // "search" in its name would make this click ambiguous and fail.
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
    // Goes back from inside the page, without waiting for a navigation as `page.goBack()` does:
    // the app answers with a dialog instead of leaving.
    await page.evaluate(() => history.back());
    await expect(page.getByRole('dialog', { name: 'Exit Halvora?' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});

/** The focused control's name, or the first line it shows when it has no label of its own. */
function focusedName(page: Page) {
  // Returns '' when nothing has the focus. `??` falls through only on a missing label, so an empty
  // `aria-label` gives '' and not the visible text. An input has no inner text, so it needs an
  // `aria-label` to have a name here. Text of "#CLM-002" followed by more lines gives "#CLM-002".
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return '';
    return (element.getAttribute('aria-label') ?? element.innerText.split('\n')[0] ?? '').trim();
  });
}

/** Whether the focused element draws a focus ring a sighted keyboard user can see. */
async function showsFocusRing(page: Page) {
  // A ring drawn by the app's own state shows with the next frame.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
  return ringOnFocused(page);
}

/**
 * Judges the ring once, without waiting, so call it through `showsFocusRing`, which lets a frame
 * pass first. A text field passes by the colour of its outline element; any other control needs a
 * CSS outline with some width that no ancestor cuts off. Focus that does not match
 * `:focus-visible` fails at once.
 */
function ringOnFocused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body || !element.matches(':focus-visible')) return false;
    if (element.matches('textarea, input:not([type="checkbox"])')) {
      // A text field shows its focus by its own outline, brand green (red in error).
      let box: HTMLElement | null = element;
      // Looks inside the field itself, then inside up to three ancestors, since the outline is a
      // separate element near the input. The limit keeps the search from climbing far enough to
      // pick up another field's outline.
      for (let up = 0; up < 4 && box; up++, box = box.parentElement) {
        const outline = box.querySelector<HTMLElement>('[data-testid="text-input-outline"]');
        if (outline) {
          // The outline is drawn as a border, and computed colours come back in `rgb()` form, so
          // the comparison has to be written that way too.
          const color = getComputedStyle(outline).borderTopColor;
          return color === 'rgb(21, 94, 80)' || color === 'rgb(239, 68, 68)';
        }
      }
      return false;
    }
    // A switch's input is see-through: the switch around it draws the ring.
    const ringed = element.getAttribute('role') === 'switch' ? element.parentElement! : element;
    const style = getComputedStyle(ringed);
    // Written as "not above zero" so that a width that does not parse (NaN) also counts as no
    // ring.
    if (style.outlineStyle === 'none' || !(parseFloat(style.outlineWidth) > 0)) return false;
    // Seen whole: no view around the control clips any of the ring away.
    const reach = parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth) - 0.5;
    const ring = ringed.getBoundingClientRect();
    // Starts at the parent, because an element's own `overflow` does not clip its own outline.
    for (let up = ringed.parentElement; up && up !== document.body; up = up.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(up);
      const box = up.getBoundingClientRect();
      // For a 2px outline at a 2px offset, `reach` is 2 + 2 - 0.5 = 3.5. A control whose left edge
      // is at 10 then needs this ancestor to start at 6.5 or less. The half pixel leaves room for
      // fractional layout.
      const cutX = box.left > ring.left - reach || box.right < ring.right + reach;
      const cutY = box.top > ring.top - reach || box.bottom < ring.bottom + reach;
      // Each axis counts by itself: an ancestor with visible overflow may be smaller than the ring
      // without hiding it.
      if ((overflowX !== 'visible' && cutX) || (overflowY !== 'visible' && cutY)) return false;
    }
    return true;
  });
}

/** Presses Tab until the control called `name` has the focus; returns the names passed on the way. */
async function tabTo(page: Page, name: string, limit = 30) {
  const seen: string[] = [];
  for (let press = 0; press < limit; press++) {
    // Presses before it looks, so calling this with the name already focused goes a full round and
    // returns every stop, the starting one last.
    await page.keyboard.press('Tab');
    const current = await focusedName(page);
    seen.push(current);
    if (current === name) {
      // Only the target's ring is checked here; `tabRound` checks the ring at each stop.
      expect(await showsFocusRing(page), `a focus ring on "${name}"`).toBe(true);
      return seen;
    }
  }
  throw new Error(`Tab never reached "${name}"; it went through: ${seen.join(' | ')}`);
}

/**
 * Tabs once round the page, from the top until a stop comes round again, and returns each stop
 * with its name and whether it drew a focus ring, then every control Tab should have reached and
 * did not.
 */
async function tabRound(page: Page) {
  const stops: { name: string; ring: boolean }[] = [];
  for (let press = 0; press < 80; press++) {
    await page.keyboard.press('Tab');
    // Marks each stop on the element itself, so two controls with the same name stay distinct. The
    // marks stay in the DOM, and the search for missed controls below reads them.
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      const seen = element.dataset.tabStop === 'seen';
      element.dataset.tabStop = 'seen';
      return { seen };
    });
    // Focus on the body is no stop, but it still uses up one of the 80 presses.
    if (!stop) continue;
    // Meeting a marked element means the round is complete; it was recorded the first time, so it
    // is not added again.
    if (stop.seen) break;
    stops.push({ name: await focusedName(page), ring: await showsFocusRing(page) });
  }
  // Has to run after the loop, when the marks are complete. Controls without a box, or inside an
  // inert or `aria-hidden` part, are excused. A button with `tabindex="-1"` is not, and is listed
  // as missed. If the loop runs out of presses, the controls it did not get to are listed too.
  const missed = await page.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLElement>(
        'a[href], button:not([disabled]), input:not([disabled]), textarea, [tabindex="0"]',
      ),
    )
      .filter(
        (element) =>
          element.getClientRects().length > 0 &&
          !element.closest('[inert], [aria-hidden="true"]') &&
          element.dataset.tabStop !== 'seen',
      )
      .map((element) => element.outerHTML.slice(0, 120)),
  );
  return { stops, missed };
}

test.describe('every control is reached by Tab, named, and shows a focus ring', () => {
  for (const { path, title } of pages) {
    test(path, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
      const { stops, missed } = await tabRound(page);
      // With no stops at all, the filter below would be empty and pass without having checked
      // anything.
      expect(stops.length).toBeGreaterThan(0);
      expect(stops.filter((stop) => !stop.name || !stop.ring)).toEqual([]);
      expect(missed).toEqual([]);
    });
  }
});

test.describe('by keyboard alone', () => {
  test('sign in, open a claim, open and close the drawer, sign out', async ({ page }) => {
    await page.goto('/login');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Self-Service Login');
    await tabTo(page, 'Sign In to Customer Portal');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Welcome back, Kevin')).toBeVisible();
    await expect.poll(() => addressOf(page)).toBe('/customer/dashboard');
    await expectPageOutline(page, 'Halvora');
    // Each move hands the focus to the new page's heading.
    await expect(page.getByRole('heading', { level: 1 })).toBeFocused();

    // The closed drawer is out of reach, before the menu button and after it.
    const drawerItems = ['Dashboard', 'My Claims', 'Inbox', 'Logout'];
    // Focus is set directly so that the one Shift+Tab looks at what comes just before the menu
    // button. It is set again below because that key press moved it.
    await page.getByRole('button', { name: 'Open navigation' }).focus();
    await page.keyboard.press('Shift+Tab');
    expect(drawerItems).not.toContain(await focusedName(page));
    await page.getByRole('button', { name: 'Open navigation' }).focus();
    const passed = await tabTo(page, '#CLM-002');
    // The first two stops after the menu button are the rest of the header. A drawer item within
    // reach would push in between or turn up later in `passed`.
    expect(passed.slice(0, 2)).toEqual(['Search', 'Notifications']);
    for (const item of drawerItems) expect(passed).not.toContain(item);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Claim #CLM-002');
    await expect.poll(() => addressOf(page)).toBe('/customer/claims/CLM-002');
    await expectPageOutline(page, 'Claim #CLM-002');
    await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
    // Relies on the heading having the focus, as just asserted: one step back from it is the Back
    // button.
    await page.keyboard.press('Shift+Tab');
    expect(await focusedName(page)).toBe('Back');
    await page.keyboard.press('Enter');
    await expect.poll(() => addressOf(page)).toBe('/customer/dashboard');
    await expectPageOutline(page, 'Halvora');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Halvora');
    await expect(page.getByRole('heading', { level: 1 })).toBeFocused();

    // The drawer takes the focus as it opens, keeps it, and hands it back to the menu button.
    const menuButton = page.getByRole('button', { name: 'Open navigation' });
    await menuButton.focus();
    await page.keyboard.press('Enter');
    // One item stands in for the whole drawer: it is in the viewport only while the drawer is
    // open.
    const drawer = page.getByRole('button', { name: 'My Claims' });
    await expect(drawer).toBeInViewport();
    await expect.poll(() => focusedName(page)).toBe('Dashboard');
    // The focus is already on Dashboard, so this goes once round: eight presses, within the limit
    // of 12. A control of the page behind would show up in the list.
    const round = await tabTo(page, 'Dashboard', 12);
    expect(round).toEqual([
      'My Claims',
      'My Memberships',
      'Policies',
      'Inbox',
      'Profile',
      'Settings',
      'Logout',
      'Dashboard',
    ]);
    await page.keyboard.press('Escape');
    await expect(drawer).not.toBeInViewport();
    await expect(menuButton).toBeFocused();

    // Sign out from the drawer: the dialog keeps the keyboard, Escape answers no, then yes.
    await page.keyboard.press('Enter');
    // Enter reopened the drawer because Escape had put the focus back on the menu button. Tabbing
    // must wait until the focus is inside, or it would start from the page.
    await expect.poll(() => focusedName(page)).toBe('Dashboard');
    await tabTo(page, 'Logout');
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Sign out of portal?' });
    await expect(dialog).toBeVisible();
    await expect.poll(() => focusedName(page)).toBe('Cancel');
    // From Cancel, two presses go round the dialog's two buttons; a limit of 3 fails quickly if
    // the focus escapes.
    expect(await tabTo(page, 'Cancel', 3)).toEqual(['Sign Out', 'Cancel']);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('button', { name: 'Logout' })).toBeFocused();
    // Reopens the dialog through Logout, which has just been given the focus back.
    await page.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
    await tabTo(page, 'Sign Out', 2);
    // Space, where the steps before used Enter: a button has to answer to both keys.
    await page.keyboard.press(' ');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Self-Service Login');
    await expect.poll(() => addressOf(page)).toBe('/login');
    await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
  });
});

test.describe('overlays by keyboard', () => {
  test('the search dialog and the notifications sheet keep the keyboard, and Escape gives it back', async ({
    page,
  }) => {
    await page.goto('/customer/dashboard');
    const searchButton = page.getByRole('button', { name: 'Search' });
    await searchButton.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Search Everything' });
    await expect(dialog).toBeVisible();
    const field = dialog.getByRole('textbox', { name: 'Search' });
    await expect(field).toBeFocused();
    // Round and round inside: the field and the close button, never the page behind.
    const names: string[] = [];
    // Four presses make two full rounds of the two stops, so a focus that slips out after the
    // first round is caught too.
    for (let press = 0; press < 4; press++) {
      await page.keyboard.press('Tab');
      names.push(await focusedName(page));
    }
    expect(names).toEqual(['Close', 'Search', 'Close', 'Search']);
    await page.keyboard.press('Shift+Tab');
    expect(await focusedName(page)).toBe('Close');
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(searchButton).toBeFocused();

    const bell = page.getByRole('button', { name: 'Notifications' });
    await bell.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Notifications' });
    await expect(sheet).toBeVisible();
    await expect(sheet).toBeFocused();
    await page.keyboard.press('Tab');
    // The sheet itself holds the focus and Tab finds no other stop, so the focus has to stay where
    // it is.
    await expect(sheet).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(bell).toBeFocused();

    // With nothing open, Escape is not the back button: it does not ask to leave.
    await page.keyboard.press('Escape');
    // A count of zero passes at once, so the page first gets time to draw a dialog that Escape
    // might have opened.
    await framesDrawn(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect.poll(() => addressOf(page)).toBe('/customer/dashboard');
  });

  test('Escape closes the newest overlay first: the dialog, then the drawer', async ({ page }) => {
    await page.goto('/staff/dashboard');
    await page.getByRole('button', { name: 'Open navigation' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    const dialog = page.getByRole('dialog', { name: 'Sign out of portal?' });
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    // The drawer has to outlast the first Escape; one key press closing both overlays would fail
    // here.
    await expect(page.getByText('Claims Officer')).toBeInViewport();
    await page.keyboard.press('Escape');
    await expect(page.getByText('Claims Officer')).not.toBeInViewport();
    await expect(page.getByRole('button', { name: 'Open navigation' })).toBeFocused();
    await expect.poll(() => addressOf(page)).toBe('/staff/dashboard');
  });
});

test('a failed sign-in is announced, and marks both fields invalid', async ({ page }) => {
  await page.goto('/staff-login');
  const email = page.getByRole('textbox', { name: 'Staff Email' });
  const password = page.getByRole('textbox', { name: 'Password' });
  await expect(email).toHaveAttribute('aria-invalid', 'false');
  // `fill` also focuses the field, so the tabbing below goes on from the password and not from the
  // top of the page.
  await password.fill('wrong');
  await tabTo(page, 'Sign In to Staff Workspace');
  await page.keyboard.press('Enter');
  const alert = page.getByRole('alert');
  await expect(alert).toHaveText('Incorrect email or password. Please try again.');
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  await expect(password).toHaveAttribute('aria-invalid', 'true');
  // The error has to be tied to the field as its description, so that a reader hears it on
  // returning there and not only once from the alert.
  await expect(password).toHaveAccessibleDescription(
    'Incorrect email or password. Please try again.',
  );
  expect(await seriousViolations(page)).toEqual([]);
});

test('a covered page is out of reach, and the page on top has the focus', async ({ page }) => {
  await page.goto('/login');
  await tabTo(page, 'Are you an internal staff member? Login as Staff');
  await page.keyboard.press('Enter');
  await expect.poll(() => addressOf(page)).toBe('/staff-login');
  await expectPageOutline(page, 'Staff Portal Login');
  await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
  const passed = await tabTo(page, 'Looking for customer self-service? Login as Customer');
  // `passed` holds each name met on the way, so the covered page's button would be in it had Tab
  // gone through that page.
  expect(passed).not.toContain('Sign In to Customer Portal');
  await page.keyboard.press('Enter');
  await expect.poll(() => addressOf(page)).toBe('/login');
  await expectPageOutline(page, 'Self-Service Login');
  await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
});

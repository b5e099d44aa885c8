/*
 * Drives the staff pages by touch and measures what the browser lays out. Drawer tests start at
 * the dashboard, open the drawer, wait for it to stop moving, tap an item and come back with the
 * page's back button. The other tests mostly load a page by address, wait for a text that marks it
 * as shown, and then read boxes, colours or switch states. Waiting comes before measuring
 * throughout, because a single reading taken during a move would be wrong.
 */
import type { Locator, Page } from '@playwright/test';

import type { RoutePath } from '../src/routes/routePaths';
import { addressOf, expect, shoot, test } from './fixtures';
import { headingOf } from './knownPages';
import { misfits, tapAtRest } from './layout';

/**
 * Written in the form getComputedStyle reports, since the colours are compared as strings.
 */
const brandGreen = 'rgb(21, 94, 80)';
const white = 'rgb(255, 255, 255)';

// Every staff drawer item but the dashboard, with the page it pushes, written out here rather
// than read from the route table, so that a wrong item there cannot pass for right.
const drawerItems: [label: string, path: RoutePath][] = [
  ['Claims Queue', '/staff/claims'],
  ['Approvals', '/staff/approvals'],
  ['Members', '/staff/members'],
  ['Policies', '/staff/policies'],
  ['Audit Trails', '/staff/audit-trails'],
  ['Reports', '/staff/reports'],
  ['User Management', '/staff/user-management'],
  ['Workflows', '/staff/workflows'],
  ['Settings', '/staff/settings'],
];

/**
 * Path, marker text and picture name. The marker is matched exactly and must belong to one element
 * only, as Playwright's strict mode fails on several matches.
 */
const ownPages = [
  ['/staff/reports', 'Monthly Claims Performance', 'staff-reports'],
  ['/staff/audit-trails', 'CLAIM_APPROVED', 'staff-audit-trails'],
  ['/staff/workflows', 'High-Value Escalation Threshold', 'staff-workflows'],
  ['/staff/user-management', 'Senior Claims Adjuster', 'staff-user-management'],
  ['/staff/settings', 'Enterprise Security', 'staff-settings'],
] as const;

/**
 * In the viewport, not merely visible: Playwright also counts an element outside the screen as
 * visible.
 */
async function openStaffDashboard(page: Page) {
  await page.goto('/staff/dashboard');
  await expect(page.getByText('Urgent Approvals Queue')).toBeInViewport();
}

/** Opens the drawer and waits until it has slid all the way in, so its items stay where found. */
async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open navigation' }).tap();
  const footer = page.getByText('Claims Officer');
  await expect(footer).toBeInViewport();
  // Two readings in a row must agree. Positions of -120, -30, 0 and 0 give false, false, false and
  // true, so the poll ends at the fourth.
  let last = -1;
  await expect
    .poll(async () => {
      const x = (await footer.boundingBox())?.x ?? -1;
      const still = x === last;
      last = x;
      return still;
    })
    .toBe(true);
}

/** The texts shown in the app bar of the page on top: on the screen and in its top 64 rows. */
function appBarTexts(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('body *'))
      .filter((element) => {
        // Only elements without child elements count, so each text is listed once and not again
        // for its wrappers. The left and right limits leave out a page or drawer that is still
        // partly beyond the side of the screen.
        const box = element.getBoundingClientRect();
        return (
          element.childElementCount === 0 &&
          box.width > 0 &&
          box.left >= 0 &&
          box.right <= window.innerWidth &&
          box.bottom <= 64 &&
          element.textContent
        );
      })
      .map((element) => element.textContent),
  );
}

/**
 * The box is null for an element that is not rendered, so callers wait until it is shown first.
 */
const boxOf = async (locator: Locator) => (await locator.boundingBox())!;

test.describe('from the staff dashboard', () => {
  for (const [label, path] of drawerItems) {
    test(`the drawer's "${label}" opens ${path}, whose back button returns`, async ({ page }) => {
      await openStaffDashboard(page);
      await openDrawer(page);
      await page.getByRole('button', { name: label, exact: true }).tap();
      // The list holds whole texts, so the heading must equal one entry. Polling it first lets the
      // page arrive before the address is read just once.
      await expect.poll(() => appBarTexts(page)).toContain(headingOf(path));
      expect(addressOf(page)).toBe(path);

      await tapAtRest(page.getByRole('button', { name: 'Back' }));
      await expect(page.getByText('Urgent Approvals Queue')).toBeInViewport();
      expect(addressOf(page)).toBe('/staff/dashboard');
      await expect.poll(() => appBarTexts(page)).toContain('Halvora');
    });
  }

  // Straight after each other, and as far apart as a quick thumb leaves them.
  for (const gap of [0, 100]) {
    // With a gap of 0 the wait is skipped and the second tap follows directly.
    test(`a double tap ${gap} ms apart on a drawer item opens one page`, async ({ page }) => {
      await openStaffDashboard(page);
      await openDrawer(page);
      // Measured once, before the first tap, because the item may be gone by the second.
      // Touchscreen taps go to bare coordinates and wait for no element, so the second lands on
      // whatever is there by then.
      const item = await boxOf(page.getByRole('button', { name: 'Reports', exact: true }));
      const x = item.x + item.width / 2;
      const y = item.y + item.height / 2;
      await page.touchscreen.tap(x, y);
      if (gap) await page.waitForTimeout(gap);
      await page.touchscreen.tap(x, y);
      await expect.poll(() => appBarTexts(page)).toContain('Reports & Analytics');
      expect(addressOf(page)).toBe('/staff/reports');

      // One back press to the dashboard: nothing else was pushed between them.
      await tapAtRest(page.getByRole('button', { name: 'Back' }));
      // Had the second tap pushed another page, this one step back would show that page instead of
      // the dashboard.
      await expect(page.getByText('Urgent Approvals Queue')).toBeInViewport();
      expect(addressOf(page)).toBe('/staff/dashboard');
    });
  }
});

test.describe('at 320 wide', () => {
  test.use({ viewport: { width: 320, height: 700 } });

  for (const [path, marker] of ownPages) {
    test(`${path} stays whole`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByText(marker, { exact: true })).toBeVisible();
      const { cards, found } = await misfits(page, { fullWidth: true });
      // An empty list of misfits proves nothing if no card was measured, so the count is checked
      // first.
      expect(cards).toBeGreaterThan(0);
      expect(found).toEqual([]);
    });
  }

  test('a long workflow title wraps beside its badge', async ({ page }) => {
    await page.goto('/staff/workflows');
    const title = page.getByText('Auto-Triage Motor Claims Under KES 100,000');
    await expect(title).toBeVisible();
    // A range over the text yields a box for each line it runs over, where the element itself may
    // have just one. Rounded tops of 100, 100 and 120 make a set of two, so two lines.
    const lines = await title.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return new Set(Array.from(range.getClientRects()).map((box) => Math.round(box.top))).size;
    });
    expect(lines).toBeGreaterThan(1);
    const wrapped = await boxOf(title);
    const badge = await boxOf(page.getByText('Active', { exact: true }).first());
    // A badge pushed below the title would start further left than the title's right edge.
    expect(badge.x).toBeGreaterThanOrEqual(wrapped.x + wrapped.width);
    // The badge's right edge may reach 287 at most.
    expect(badge.x + badge.width).toBeLessThanOrEqual(320 - 16 - 17);
  });
});

test.describe('the pages themselves', () => {
  for (const [path, marker, picture] of ownPages) {
    test(`${path} passes the phone-width check and is pictured`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByText(marker, { exact: true })).toBeVisible();
      const { cards, found } = await misfits(page, { fullWidth: true });
      expect(cards).toBeGreaterThan(0);
      expect(found).toEqual([]);
      await shoot(page, picture);
    });
  }

  test('the category bars are filled over their fractions of the width', async ({ page }) => {
    await page.goto('/staff/reports');
    const bars = page.getByRole('progressbar');
    // Waits for the bars, since evaluateAll does not wait and would take however many exist at
    // that moment.
    await expect(bars).toHaveCount(4);
    const shares = await bars.evaluateAll((tracks) =>
      tracks.map((track) => {
        // The fill is the track's first child. A fill 156 wide in a track of 300 gives 0.52, which
        // is compared as 52, so widths need not be exact to the pixel.
        const fill = track.firstElementChild!.getBoundingClientRect();
        return fill.width / track.getBoundingClientRect().width;
      }),
    );
    expect(shares.map((share) => Math.round(share * 100))).toEqual([52, 24, 16, 8]);
    await expect(page.getByText('58.2% (Target < 65%)', { exact: true })).toBeVisible();
  });

  test('the audit chips keep their codes in a monospace face', async ({ page }) => {
    await page.goto('/staff/audit-trails');
    for (const code of [
      'CLAIM_APPROVED',
      'POLICY_AMENDED',
      'DOCUMENT_UPLOADED',
      'AUTH_LOGIN_SUCCESS',
    ]) {
      const chip = page.getByText(code, { exact: true });
      await expect(chip).toBeVisible();
      // The computed value is the declared list of fonts, not the face finally drawn, so the name
      // may stand anywhere in it.
      expect(await chip.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(
        /monospace/,
      );
    }
  });

  test('user cards: white letters on brand green, 12 between cards, 16 at the ends', async ({
    page,
  }) => {
    await page.goto('/staff/user-management');
    const letter = page.getByText('F', { exact: true });
    await expect(letter).toBeVisible();
    const colours = await letter.evaluate((element) => {
      let node: Element | null = element;
      // Starts transparent so that the loop looks at the letter itself first, then climbs to the
      // nearest ancestor with a background. If none has one, the transparent value remains and the
      // comparison fails.
      let fill = 'rgba(0, 0, 0, 0)';
      while (node && fill === 'rgba(0, 0, 0, 0)') {
        fill = getComputedStyle(node).backgroundColor;
        node = node.parentElement;
      }
      return { text: getComputedStyle(element).color, fill };
    });
    expect(colours).toEqual({ text: white, fill: brandGreen });

    // The list's content: the nearest element around the first card that holds all four.
    const spacing = await page.getByText('Senior Claims Adjuster').evaluate((element) => {
      let list = element.parentElement!;
      // The count alone could match a four-part box inside a single card, so the list must hold
      // this name as well.
      while (list.childElementCount !== 4 || !list.textContent?.includes('Paul Kiprono')) {
        list = list.parentElement!;
      }
      const content = list.getBoundingClientRect();
      const cards = Array.from(list.children).map((card) => card.getBoundingClientRect());
      return {
        before: cards[0].top - content.top,
        gaps: cards.slice(1).map((card, index) => card.top - cards[index].bottom),
        after: content.bottom - cards[3].bottom,
      };
    });
    expect(spacing).toEqual({ before: 16, gaps: [12, 12, 12], after: 16 });
  });

  test('staff settings: all on, one switch at a time, all on again at the next visit', async ({
    page,
  }) => {
    await openStaffDashboard(page);
    await openDrawer(page);
    await page.getByRole('button', { name: 'Settings', exact: true }).tap();
    await expect(page.getByText('Enterprise Security')).toBeInViewport();
    const switches = page.getByRole('switch');
    // Reads the switches afresh at each call, in document order, so it can be polled after a tap.
    const positions = () =>
      switches.evaluateAll((all) => all.map((one) => (one as HTMLInputElement).checked));
    await expect(switches).toHaveCount(3);
    expect(await positions()).toEqual([true, true, true]);

    await page.getByRole('switch', { name: 'Enforce Two-Factor Authentication' }).tap();
    // Two-factor is the third switch. The other two must keep their positions.
    await expect.poll(positions).toEqual([true, true, false]);
    // Taps the label's text rather than the switch, which must turn the second one all the same.
    await page.getByText('SLA Warning Alarms').tap();
    await expect.poll(positions).toEqual([true, false, false]);
    await expect(page.getByText('Environment: Production (Enterprise Cloud)')).toBeVisible();
    await expect(page.getByText('API Gateway: v2.4.0 • Region: af-south-1')).toBeVisible();

    await tapAtRest(page.getByRole('button', { name: 'Back' }));
    await expect(page.getByText('Urgent Approvals Queue')).toBeInViewport();
    // Gone, drawer and all, before the dashboard's drawer opens.
    await expect(page.getByText('Enterprise Security')).toHaveCount(0);
    await openDrawer(page);
    await page.getByRole('button', { name: 'Settings', exact: true }).tap();
    await expect(page.getByText('Enterprise Security')).toBeInViewport();
    // The switches turned off earlier are on again, so a new visit starts from the defaults and
    // not from what was left behind.
    expect(await positions()).toEqual([true, true, true]);
  });
});

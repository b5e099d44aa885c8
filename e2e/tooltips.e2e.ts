import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

type Press = (target: Locator) => Promise<void>;

type IconButton = {
  name: string;
  title: string;
  /** Opens the page (and overlay) that shows the button, pressing as the user at hand does. */
  show: (page: Page, press: Press) => Promise<unknown>;
  /** What the button's action brings into view, or hides; none for the evidence row's demo button. */
  action?: { sign: (page: Page) => Locator; shows: boolean };
};

const dashboard = async (page: Page) => {
  await page.goto('/customer/dashboard');
  await expect(page.getByText('Welcome back, Kevin')).toBeVisible();
};

const iconButtons: IconButton[] = [
  {
    name: 'the menu button',
    title: 'Open navigation',
    show: dashboard,
    action: { sign: (page) => page.getByText('Kevin Mwangi'), shows: true },
  },
  {
    name: 'the search button',
    title: 'Search',
    show: dashboard,
    action: { sign: (page) => page.getByText('Search Everything'), shows: true },
  },
  {
    name: 'the notifications button',
    title: 'Notifications',
    show: dashboard,
    action: { sign: (page) => page.getByText('Claim Status Updated'), shows: true },
  },
  {
    name: "a pushed page's back button",
    title: 'Back',
    show: async (page, press) => {
      await dashboard(page);
      await press(page.getByRole('button', { name: 'View Policies' }));
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    },
    action: { sign: (page) => page.getByText('Welcome back, Kevin'), shows: true },
  },
  {
    name: "the drawer's sign-out button",
    title: 'Logout',
    show: async (page, press) => {
      await dashboard(page);
      await press(page.getByRole('button', { name: 'Open navigation' }));
      await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
    },
    action: { sign: (page) => page.getByText('Sign out of portal?'), shows: true },
  },
  {
    name: "the search dialog's close button",
    title: 'Close',
    show: async (page, press) => {
      await dashboard(page);
      await press(page.getByRole('button', { name: 'Search' }));
      await expect(page.getByText('Search Everything')).toBeVisible();
    },
    action: { sign: (page) => page.getByText('Search Everything'), shows: false },
  },
  {
    name: "claim detail's back button",
    title: 'Back',
    show: async (page) => {
      await page.goto('/customer/claims/CLM-002');
      await expect(page.getByText('Claim Progress Timeline')).toBeVisible();
    },
    action: { sign: (page) => page.getByRole('tab', { name: 'All' }), shows: true },
  },
  {
    name: "the new claim form's back button",
    title: 'Back',
    show: async (page) => {
      await page.goto('/customer/claims/new');
      await expect(page.getByText('File New Claim')).toBeVisible();
    },
    action: { sign: (page) => page.getByRole('tab', { name: 'All' }), shows: true },
  },
  {
    name: "the evidence row's close button",
    title: 'Remove bumper_damage.jpg',
    show: async (page) => {
      await page.goto('/customer/claims/new');
      await expect(page.getByText('bumper_damage.jpg', { exact: false })).toBeVisible();
    },
  },
];

const tooltipOf = (page: Page) => page.getByTestId('tooltip-container');
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

// The tooltip's delays run on the page's own timers, which the test drives: time passes only
// when it says so, so "no tooltip after a tap" is a fact rather than a wait that hoped.
async function openWithClock(page: Page, button: IconButton, press: Press) {
  await page.clock.install();
  await button.show(page, press);
  await page.clock.pauseAt(Date.now() + 60_000);
  const target = page.getByRole('button', { name: button.title, exact: true }).last();
  await target.scrollIntoViewIfNeeded();
  return target;
}

// Lets the page's animations (pages, dialogs) run their course on the paused clock.
const settle = (page: Page) => page.clock.runFor(1000);

async function expectActed(page: Page, button: IconButton, acted: boolean) {
  if (!button.action) return;
  const { sign, shows } = button.action;
  await settle(page);
  // What counts is what is drawn in view: the drawer stays in the page when closed, out of view,
  // and a page below the top one stays laid out but hidden.
  const drawn = sign(page).filter({ visible: true }).last();
  if (shows === acted) await expect(drawn).toBeInViewport();
  else await expect(drawn).not.toBeInViewport();
}

// React Native's animation module says once per load that the browser has no native driver;
// any other warning is the app's.
function warningsOf(page: Page) {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' && !message.text().includes('`useNativeDriver`')) {
      warnings.push(message.text());
    }
  });
  return warnings;
}

test.describe('on a touch screen', () => {
  for (const button of iconButtons) {
    test(`${button.name} shows "${button.title}" on a long press and acts on a tap`, async ({
      page,
    }) => {
      const warnings = warningsOf(page);
      const target = await openWithClock(page, button, (control) => control.tap());
      const box = (await target.boundingBox())!;
      const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const cdp = await page.context().newCDPSession(page);

      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
      await page.clock.runFor(600);
      await expect(tooltipOf(page)).toHaveText(button.title);
      await expect(tooltipOf(page)).toBeInViewport();
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // The release after a long press presses nothing, and the tooltip goes.
      await page.clock.runFor(2000);
      await expect(tooltipOf(page)).toHaveCount(0);
      await expectActed(page, button, false);
      expect(warnings).toEqual([]);

      await target.tap();
      await page.clock.runFor(600);
      await expect(tooltipOf(page)).toHaveCount(0);
      await expectActed(page, button, true);
      await page.clock.runFor(3000);
      expect(warnings).toEqual([]);
    });
  }
});

test.describe('at a desk', () => {
  test.use({ hasTouch: false, isMobile: false });

  for (const button of iconButtons) {
    test(`${button.name} shows "${button.title}" on hover and acts on a click`, async ({
      page,
    }) => {
      const warnings = warningsOf(page);
      const target = await openWithClock(page, button, (control) => control.click());

      await target.hover();
      await page.clock.runFor(600);
      await expect(tooltipOf(page)).toHaveText(button.title);
      await page.mouse.move(200, 600);
      await page.clock.runFor(2000);
      await expect(tooltipOf(page)).toHaveCount(0);
      await expectActed(page, button, false);
      expect(warnings).toEqual([]);

      // A click at once shows no tooltip after it, whatever the delay left to run. The page it
      // leads to may show its own control's tooltip under the pointer left resting there.
      await target.click();
      await page.clock.runFor(600);
      await expect(tooltipOf(page).filter({ hasText: exactly(button.title) })).toHaveCount(0);
      await expectActed(page, button, true);
      await page.clock.runFor(3000);
      expect(warnings).toEqual([]);
    });
  }
});

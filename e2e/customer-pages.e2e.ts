import type { Page } from '@playwright/test';

import { addressOf, expect, shoot, test } from './fixtures';

/** Whether `title` is drawn on top at the top of the screen, over any page it covers. */
function titleOnTop(page: Page, title: string) {
  return page.evaluate((wanted) => {
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      if (element.childElementCount || element.textContent !== wanted) continue;
      const box = element.getBoundingClientRect();
      if (!box.width || box.top < 0 || box.bottom > 72) continue;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit && element.contains(hit)) return true;
    }
    return false;
  }, title);
}

/**
 * What does not fit at the current width: a word past its card's inner edge, a badge label on
 * two lines, text cut short, or a page that scrolls sideways. A card is told by its look: 8
 * round with a 1-pixel outline; a badge is 4 round with a 1-pixel outline.
 */
function misfits(page: Page) {
  return page.evaluate(() => {
    const found: string[] = [];
    const width = document.documentElement.clientWidth;
    if (document.documentElement.scrollWidth > width) found.push('the page scrolls sideways');
    const outlined = (element: Element, radius: string) => {
      const style = getComputedStyle(element);
      return style.borderTopLeftRadius === radius && style.borderTopWidth === '1px';
    };
    const words = (element: Element) => {
      const boxes: { word: string; box: DOMRect }[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        for (const match of (text.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(text, match.index);
          range.setEnd(text, match.index + match[0].length);
          for (const box of Array.from(range.getClientRects())) boxes.push({ word: match[0], box });
        }
      }
      return boxes;
    };
    const all = Array.from(document.body.querySelectorAll<HTMLElement>('*'));
    const cards = all.filter(
      (element) => outlined(element, '8px') && element.getBoundingClientRect().right > 0,
    );
    for (const card of cards) {
      const edge = card.getBoundingClientRect();
      const inset = parseFloat(getComputedStyle(card).paddingLeft) + 1;
      for (const { word, box } of words(card)) {
        if (box.left < edge.left + inset - 0.5 || box.right > edge.right - inset + 0.5) {
          found.push(`"${word}" runs past its card`);
        }
      }
      for (const badge of Array.from(card.querySelectorAll('*'))) {
        if (!outlined(badge, '4px')) continue;
        const tops = new Set(words(badge).map(({ box }) => Math.round(box.top)));
        if (tops.size > 1) found.push(`the badge "${badge.textContent}" breaks onto two lines`);
      }
    }
    for (const element of all) {
      const style = getComputedStyle(element);
      // The closed drawer waits off the screen's left edge, its e-mail line cut on purpose.
      const offScreen = element.getBoundingClientRect().right <= 0;
      if (
        offScreen ||
        !element.getClientRects().length ||
        ['auto', 'scroll'].includes(style.overflowX)
      ) {
        continue;
      }
      if (
        element.scrollWidth > element.clientWidth + 1 &&
        (style.overflowX !== 'visible' || style.textOverflow === 'ellipsis')
      ) {
        found.push(`"${element.textContent?.slice(0, 40)}" is cut off`);
      }
    }
    return { cards: cards.length, found };
  });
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

    await page.getByRole('button', { name: 'Back' }).tap();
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
  const biometric = page.getByRole('switch', { name: 'Biometric Login' });
  const push = page.getByRole('switch', { name: 'Push Notifications' });

  // Opened by its address, so the menu button shows and the drawer can cover it.
  await page.goto('/customer/settings');
  await expect(push).toBeChecked();
  await expect(biometric).not.toBeChecked();
  await page.getByText('Biometric Login', { exact: true }).tap();
  await push.tap();
  await expect(biometric).toBeChecked();
  await expect(push).not.toBeChecked();

  await openFromDrawer('Inbox');
  await expect.poll(() => titleOnTop(page, 'Inbox')).toBe(true);
  await page.getByRole('button', { name: 'Back' }).tap();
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

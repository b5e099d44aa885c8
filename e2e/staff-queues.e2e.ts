import type { Locator, Page } from '@playwright/test';

import { addressOf, expect, shoot, test } from './fixtures';

const brandGreen = 'rgb(21, 94, 80)';
// The snack bar's own colour when a message brings none.
const snackBarDefault = 'rgb(49, 48, 51)';

const approved = 'APV-9941 successfully signed off!';
const rejected = 'APV-9941 rejected and returned to adjuster.';

/** The fill drawn behind `text`: the nearest background colour around it. */
function fillBehind(text: Locator) {
  return text.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const fill = getComputedStyle(node).backgroundColor;
      if (fill !== 'rgba(0, 0, 0, 0)') return fill;
    }
    return null;
  });
}

/**
 * Everything on the screen that does not fit where it stands: a word running past its card's
 * inner edge or out of its own box, a badge whose label breaks onto two lines, text cut short,
 * a page that scrolls sideways. Cards and badges are found by their look: a card is 8 round with
 * a 1-pixel outline and as wide as the list allows; a badge is 4 round with a 1-pixel outline.
 */
function misfits(page: Page) {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    if (document.documentElement.scrollWidth > width) found.push('the page scrolls sideways');
    const all = Array.from(document.body.querySelectorAll<HTMLElement>('*'));
    const outlined = (element: Element, radius: string) => {
      const style = getComputedStyle(element);
      return style.borderTopLeftRadius === radius && style.borderTopWidth === '1px';
    };
    // Word by word, so the space at the end of a wrapped line does not count as running over.
    const wordBoxes = (element: Element) => {
      const boxes: { word: string; box: DOMRect; owner: DOMRect }[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        const owner = text.parentElement!.getBoundingClientRect();
        for (const match of (text.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(text, match.index);
          range.setEnd(text, match.index + match[0].length);
          for (const box of Array.from(range.getClientRects()))
            boxes.push({ word: match[0], box, owner });
        }
      }
      return boxes;
    };
    const cards = all.filter(
      (element) =>
        outlined(element, '8px') &&
        Math.abs(element.getBoundingClientRect().width - (width - 32)) < 1,
    );
    for (const card of cards) {
      const edge = card.getBoundingClientRect();
      for (const { word, box, owner } of wordBoxes(card)) {
        if (box.left < edge.left + 17 - 0.5 || box.right > edge.right - 17 + 0.5) {
          found.push(`"${word}" runs past its card`);
        }
        if (box.left < owner.left - 0.5 || box.right > owner.right + 0.5) {
          found.push(`"${word}" runs out of its box`);
        }
      }
      for (const badge of Array.from(card.querySelectorAll('*'))) {
        if (!outlined(badge, '4px')) continue;
        const tops = new Set(wordBoxes(badge).map(({ box }) => Math.round(box.top)));
        if (tops.size > 1) found.push(`the badge "${badge.textContent}" breaks onto two lines`);
      }
    }
    // Text cut with an ellipsis, or clipped by a box too small for it; sideways lists excluded.
    for (const element of all) {
      const style = getComputedStyle(element);
      if (['auto', 'scroll'].includes(style.overflowX) || element.closest('[role="tablist"]')) {
        continue;
      }
      if (element.getClientRects().length && element.scrollWidth > element.clientWidth + 1) {
        if (style.overflowX !== 'visible' || style.textOverflow === 'ellipsis') {
          found.push(`"${element.textContent?.slice(0, 40)}" is cut off`);
        }
      }
    }
    return { cards: cards.length, found };
  });
}

test('"View All (12)" on the staff dashboard opens the approvals queue above it', async ({
  page,
}) => {
  await page.goto('/staff/dashboard');
  await page.getByRole('button', { name: 'View All (12)' }).tap();
  await expect(page.getByText('Approvals Queue', { exact: true })).toBeVisible();
  await expect.poll(() => addressOf(page)).toBe('/staff/approvals');
  await expect(page.getByText('#APV-9941 • CLM-1092')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByText('Urgent Approvals Queue')).toBeVisible();
  await expect.poll(() => addressOf(page)).toBe('/staff/dashboard');
});

test('"Approve" and "Reject" answer one after the other; the queue stays', async ({ page }) => {
  await page.goto('/staff/approvals');
  await expect(page.getByText('Pending Sign-Off')).toHaveCount(3);
  await shoot(page, 'staff-approvals');

  await page.getByRole('button', { name: 'Approve' }).first().tap();
  await page.getByRole('button', { name: 'Reject' }).first().tap();
  await expect(page.getByText(approved)).toBeVisible();
  expect(await fillBehind(page.getByText(approved))).toBe(brandGreen);
  await expect(page.getByText(rejected)).toHaveCount(0);

  // Each message shows for 4 s before the next takes its place.
  await expect(page.getByText(rejected)).toBeVisible({ timeout: 8000 });
  await expect(page.getByText(approved)).toHaveCount(0);
  expect(await fillBehind(page.getByText(rejected))).toBe(snackBarDefault);

  await expect(page.getByText(/^#APV-/)).toHaveText([
    '#APV-9941 • CLM-1092',
    '#APV-9942 • CLM-1088',
    '#APV-9943 • CLM-1075',
  ]);
  await expect.poll(() => addressOf(page)).toBe('/staff/approvals');
});

test('the claims queue narrows to one status', async ({ page }) => {
  await page.goto('/staff/claims');
  await expect(page.getByText(/^#CLM-/)).toHaveCount(4);
  await shoot(page, 'staff-claims');

  await page.getByRole('tab', { name: 'Unassigned' }).tap();
  await expect(page.getByText(/^#CLM-/)).toHaveText(['#CLM-1102 • Daniel Kariuki']);
  await expect(page.getByText('Assignee: Unassigned')).toBeVisible();
});

test('the member directory and the policy registry', async ({ page }) => {
  await page.goto('/staff/members');
  await expect(page.getByText('1 Active Policies • 1 Claims')).toBeVisible();
  await shoot(page, 'staff-members');

  await page.goto('/staff/policies');
  await expect(page.getByText('Underwritten by Halvora Syndicate')).toHaveCount(4);
  await shoot(page, 'staff-policies');
});

const pages = [
  ['/staff/claims', '#CLM-1105 • Mercy Wairimu', 4],
  ['/staff/approvals', '#APV-9943 • CLM-1075', 3],
  ['/staff/members', 'Mercy Wairimu', 4],
  ['/staff/policies', 'POL-10934', 4],
] as const;

for (const [path, lastCard, cardCount] of pages) {
  test(`${path} stays whole at 320 wide`, async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 700 });
    await page.goto(path);
    await expect(page.getByText(lastCard)).toBeAttached();
    // Measured once the page has finished rising into place.
    await page.waitForTimeout(400);
    const { cards, found } = await misfits(page);
    expect(cards).toBe(cardCount);
    expect(found).toEqual([]);
  });
}

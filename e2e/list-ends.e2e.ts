import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

type Box = { top: number; bottom: number; left: number; right: number };

/**
 * Scrolls the list holding `text` to its very end and reads where the card holding `text` ends
 * (a card, or a button, is the nearest box around it with corner radius 8) and where
 * the list's window ends.
 */
async function scrolledToEnd(page: Page, text: string) {
  // A page built ahead, unseen, may hold the same text.
  const located = page.getByText(text, { exact: true }).filter({ visible: true });
  await expect(located).toBeAttached();
  const reading = () =>
    located.evaluate((element) => {
      const box = (el: Element): Box => {
        const { top, bottom, left, right } = el.getBoundingClientRect();
        return { top, bottom, left, right };
      };
      let card: Element | null = element;
      while (card) {
        const style = getComputedStyle(card);
        if (style.borderTopLeftRadius === '8px') break;
        card = card.parentElement;
      }
      let list: Element | null = element.parentElement;
      while (list && !['auto', 'scroll'].includes(getComputedStyle(list).overflowY)) {
        list = list.parentElement;
      }
      if (!card || !list) throw new Error(`no card or no list around "${element.textContent}"`);
      list.scrollTop = list.scrollHeight;
      return {
        card: box(card),
        list: box(list),
        atEnd: Math.abs(list.scrollTop + list.clientHeight - list.scrollHeight) <= 1,
      };
    });
  // The list may still be laying out its last rows: read again until the end holds still.
  let last = '';
  await expect
    .poll(async () => {
      const now = await reading();
      const same = JSON.stringify(now) === last;
      last = JSON.stringify(now);
      return now.atEnd && same;
    })
    .toBe(true);
  return JSON.parse(last) as { card: Box; list: Box };
}

const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

const pages = [
  { path: '/customer/dashboard', lastText: '#CLM-003', button: 'File Claim', endSpace: 80 },
  { path: '/customer/claims', lastText: '#CLM-000', button: 'New Claim', endSpace: 80 },
  { path: '/customer/claims/CLM-002', lastText: 'police_abstract_report.pdf', endSpace: 24 },
  { path: '/customer/claims/new', lastText: 'Submit Claim for Assessment', endSpace: 24 },
] as const;

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 1280, height: 800 },
]) {
  test.describe(`scrolled to the end at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    for (const { path, lastText, endSpace, ...rest } of pages) {
      const button = 'button' in rest ? rest.button : undefined;
      test(`${path}: the last card ends clear of ${button ? `"${button}"` : 'the page end'}`, async ({
        page,
      }) => {
        await page.goto(path);
        const { card, list } = await scrolledToEnd(page, lastText);
        // The list's margin of 16 and the page's own end space lie below the last card.
        expect(list.bottom - card.bottom).toBeGreaterThanOrEqual(16 + endSpace - 1);
        if (button) {
          const fab = await page.getByRole('button', { name: button }).boundingBox();
          expect(fab).not.toBeNull();
          const fabBox = {
            top: fab!.y,
            bottom: fab!.y + fab!.height,
            left: fab!.x,
            right: fab!.x + fab!.width,
          };
          expect(card.bottom).toBeLessThan(fabBox.top);
          expect(overlaps(card, fabBox)).toBe(false);
        }
      });
    }
  });
}

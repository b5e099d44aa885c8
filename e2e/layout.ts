import type { Locator, Page } from '@playwright/test';

/** The fill drawn behind `text`: the nearest background colour around it. */
export function fillBehind(text: Locator) {
  return text.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const fill = getComputedStyle(node).backgroundColor;
      if (fill !== 'rgba(0, 0, 0, 0)') return fill;
    }
    return null;
  });
}

/** Waits until the page has drawn two more frames: whatever a key or tap set off is on screen. */
export function framesDrawn(page: Page) {
  return page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** Waits until nothing around `locator` is still moved or faded: its page has risen into place. */
export async function atRest(locator: Locator) {
  await locator.evaluate(
    (element) =>
      new Promise<void>((done) => {
        const moving = () => {
          for (let node: Element | null = element; node; node = node.parentElement) {
            const style = getComputedStyle(node);
            const still =
              style.transform === 'none' || style.transform === 'matrix(1, 0, 0, 1, 0, 0)';
            if (!still || parseFloat(style.opacity) < 1) return true;
          }
          return false;
        };
        const check = () => (moving() ? requestAnimationFrame(check) : done());
        check();
      }),
  );
}

/**
 * Taps `locator` once its page is at rest, as a person waits for a page to arrive: before its move
 * starts a page sits faded out, a little low, for a few frames, and a tap then lands where its
 * button is about to leave.
 */
export async function tapAtRest(locator: Locator) {
  await atRest(locator);
  await locator.tap();
}

/**
 * What does not fit on the screen: the page scrolling sideways; on a card, a word past its inner
 * edge or out of its own box, or a badge breaking onto two lines; text cut short. Cards and
 * badges are known by their look: a card is 8 round with a 1-pixel outline, a badge 4 round with
 * a 1-pixel outline. `fullWidth` counts only cards as wide as a list allows (16 either side).
 */
export function misfits(page: Page, { fullWidth = false } = {}) {
  return page.evaluate((fullWidth) => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    if (document.documentElement.scrollWidth > width) found.push('the page scrolls sideways');
    const all = Array.from(document.body.querySelectorAll<HTMLElement>('*'));
    const outlined = (element: Element, radius: string) => {
      const style = getComputedStyle(element);
      return style.borderTopLeftRadius === radius && style.borderTopWidth === '1px';
    };
    // Word by word, so the blank at the end of a wrapped line does not count as running over.
    const wordBoxes = (element: Element) => {
      const boxes: { word: string; box: DOMRect; owner: DOMRect }[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        const owner = text.parentElement!.getBoundingClientRect();
        for (const match of (text.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(text, match.index);
          range.setEnd(text, match.index + match[0].length);
          for (const box of Array.from(range.getClientRects())) {
            boxes.push({ word: match[0], box, owner });
          }
        }
      }
      return boxes;
    };
    const cards = all.filter((element) => {
      if (!outlined(element, '8px')) return false;
      const box = element.getBoundingClientRect();
      // The closed drawer waits off the screen's start edge.
      return fullWidth ? Math.abs(box.width - (width - 32)) < 1 : box.right > 0;
    });
    for (const card of cards) {
      const edge = card.getBoundingClientRect();
      const inset = parseFloat(getComputedStyle(card).paddingLeft) + 1;
      for (const { word, box, owner } of wordBoxes(card)) {
        if (box.left < edge.left + inset - 0.5 || box.right > edge.right - inset + 0.5) {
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
    // Text cut with an ellipsis, or clipped by a box too small for it; sideways lists and the
    // closed drawer (its e-mail line cut on purpose, off the screen) excluded.
    for (const element of all) {
      const style = getComputedStyle(element);
      if (
        element.getBoundingClientRect().right <= 0 ||
        !element.getClientRects().length ||
        ['auto', 'scroll'].includes(style.overflowX) ||
        element.closest('[role="tablist"]')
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
  }, fullWidth);
}

/** How opaque `locator` is drawn: its own opacity times that of every box around it. */
export function drawnOpacity(locator: Locator) {
  return locator.evaluate((element) => {
    let opacity = 1;
    for (let box: Element | null = element; box; box = box.parentElement) {
      opacity *= Number(getComputedStyle(box).opacity);
    }
    return opacity;
  });
}

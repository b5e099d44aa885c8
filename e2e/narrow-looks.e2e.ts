/*
 * Checks layout at phone widths where space runs short, reading sizes and text boxes from the
 * drawn page. Tile icons must hold their size while the text beside them gives way, a sign-in
 * label must stay on one line, the open drawer must show whole, and a long button label must fit
 * inside its card. The last two groups set the viewport inside each test, before loading the page,
 * so the page is laid out at that width from the start.
 */
import { expect, test } from './fixtures';

test.describe('the dashboard tiles on a narrow phone', () => {
  for (const width of [360, 320]) {
    test.describe(`${width} wide`, () => {
      test.use({ viewport: { width, height: 740 } });

      test('both sub-line icons keep their size of 14 while the text is cut', async ({ page }) => {
        await page.goto('/customer/dashboard');
        for (const subLine of ['1 in final review', 'KES 320,000 approved']) {
          const text = page.getByText(subLine, { exact: true });
          await expect(text).toBeVisible();
          const icon = await text.evaluate((element) => {
            // The icon is looked up from the text's parent, so the two must share that parent;
            // with no svg there, the reading throws.
            const svg = element.parentElement!.querySelector('svg')!;
            const { width: w, height: h } = svg.getBoundingClientRect();
            return { width: w, height: h };
          });
          // Compared without tolerance: an icon squeezed to 13.5 by the long text beside it fails.
          expect(icon).toEqual({ width: 14, height: 14 });
        }
        // This narrow, the long sub-line is cut, on one line.
        const cut = await page
          .getByText('KES 320,000 approved', { exact: true })
          .evaluate((element) => element.scrollWidth > element.clientWidth);
        expect(cut).toBe(true);
      });
    });
  }
});

test.describe('the staff sign-in page at 390 wide', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('"Login as Customer" keeps its words together on one line', async ({ page }) => {
    await page.goto('/staff-login');
    const label = page.getByText('Login as Customer', { exact: true });
    await expect(label).toBeVisible();
    const lines = await label.evaluate((element) => element.getClientRects().length);
    expect(lines).toBe(1);
  });
});

test.describe('the open drawer on every phone width', () => {
  // Its usual 304, less on a small phone so that 56 of the page still shows beside it.
  for (const [width, panelWidth] of [
    [320, 264],
    [340, 284],
    [360, 304],
    [390, 304],
  ]) {
    // The panel is the screen less 56, up to 304: 320 gives 264, 340 gives 284 and 360 gives
    // exactly 304. At 390 the sum would be 334, so 304 holds.
    test(`${width} wide: the whole panel, ${panelWidth} wide, from the screen's edge`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 740 });
      await page.goto('/customer/dashboard');
      await page.getByRole('button', { name: 'Open navigation' }).tap();
      // It takes the focus once it has slid all the way in.
      await expect(page.getByRole('button', { name: 'Dashboard', exact: true })).toBeFocused();
      const shown = await page.getByText('Kevin Mwangi').evaluate((name) => {
        // The sliding panel: the first box around the footer that moves by a transition.
        let panel: Element = name;
        // A box without a transition of its own computes to "all", which does not match, so the
        // climb passes it. If no box around the name names transform, the climb runs off the root
        // and throws.
        while (!getComputedStyle(panel).transitionProperty.includes('transform')) {
          panel = panel.parentElement!;
        }
        const { x, width: w } = panel.getBoundingClientRect();
        // Every text of the panel, from the header to the footer, wholly on the screen.
        const cut = Array.from(panel.querySelectorAll('*'))
          .filter((part) => part.childElementCount === 0 && part.textContent)
          .filter((part) => {
            // Only elements without child elements get here, so a text is reported once and not
            // again for each box around it. Zero-width parts are skipped as not drawn. At 320
            // wide, a right edge of 320.4 passes and 320.6 is reported.
            const box = part.getBoundingClientRect();
            return box.width > 0 && (box.left < -0.5 || box.right > innerWidth + 0.5);
          })
          .map((part) => part.textContent);
        // Rounded to tenths because the comparison below is exact: 303.96 counts as 304, while
        // 303.9 still fails. Returning the cut texts themselves makes a failure name them.
        return { x: Math.round(x * 10) / 10, width: Math.round(w * 10) / 10, cut };
      });
      expect(shown).toEqual({ x: 0, width: panelWidth, cut: [] });
    });
  }
});

test.describe('"Add Another Photo or Document" on the new claim form', () => {
  for (const width of [320, 360, 390]) {
    test(`${width} wide: the button and its whole label stay inside its card's padding`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 740 });
      await page.goto('/customer/claims/new');
      const heading = page.getByText('3. Supporting Evidence (Photos / Reports)');
      await expect(heading).toBeVisible();
      const inner = await heading.evaluate((element) => {
        let card = element.parentElement!;
        // The card is known by its 1-pixel outline, so an outlined box added between the heading
        // and the card would be measured instead.
        while (getComputedStyle(card).borderTopWidth !== '1px') card = card.parentElement!;
        const box = card.getBoundingClientRect();
        // Padding plus the 1-pixel outline: with a padding of 16, a card from 16 to 304 leaves 33
        // to 287 for its content.
        const inset = parseFloat(getComputedStyle(card).paddingLeft) + 1;
        return { left: box.left + inset, right: box.right - inset };
      });
      const button = page.getByRole('button', { name: 'Add Another Photo or Document' });
      const box = (await button.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(inner.left - 0.5);
      expect(box.x + box.width).toBeLessThanOrEqual(inner.right + 0.5);
      // Nothing of the label is cut off: it takes a second line rather than an ellipsis.
      const label = button.getByText('Add Another Photo or Document');
      // Two readings, since either can miss a cut: the scroll width shows content wider than the
      // label's box, and the range gives the text's own right edge. The extra 1 allows for both
      // widths being whole numbers.
      const cut = await label.evaluate((element) => {
        const own = element.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(element);
        const text = range.getBoundingClientRect();
        return element.scrollWidth > element.clientWidth + 1 || text.right > own.right + 0.5;
      });
      expect(cut).toBe(false);
    });
  }
});

import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

import { drawnOpacity } from './layout';

/** The serious and critical findings of axe on what the page shows now, one line each. */
export async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    // Off by default in axe: a name that does not start with the visible label, and small targets.
    .options({
      rules: {
        'label-content-name-mismatch': { enabled: true },
        'target-size': { enabled: true },
        // Text contrast has a test of its own (accessibility.e2e.ts), held to the palette's pairs.
        'color-contrast': { enabled: false },
      },
    })
    .analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id}: ${node.target.join(' ')} ${node.failureSummary ?? ''}`,
      ),
    );
}

/**
 * Every text on screen now that reads below 4.5 : 1 (or that axe could not measure), one line
 * each headed by `where`, but for the foreground-on-background pairs in `known`. `within` keeps
 * the check to the elements it selects, such as an open dialog: the page under its scrim shows
 * through too dimly to be read, and axe cannot measure it.
 */
export async function lowContrastTexts(
  page: Page,
  where: string,
  { known = new Set(), within }: { known?: ReadonlySet<string>; within?: string } = {},
): Promise<string[]> {
  // The dialog and sheet hosts stand over every page, empty, see-through and untouchable:
  // they hide nothing from people, but axe then cannot tell any text's background and skips
  // the check. They step aside for it, and come back after, for what opens next.
  await page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('#root div'))) {
      const style = getComputedStyle(element);
      if (
        element.childElementCount === 0 &&
        style.position === 'absolute' &&
        style.pointerEvents === 'none' &&
        style.backgroundColor === 'rgba(0, 0, 0, 0)'
      ) {
        element.style.display = 'none';
        element.dataset.stepsAside = '';
      }
    }
  });
  const builder = new AxeBuilder({ page }).withRules(['color-contrast']);
  const { violations, incomplete } = await (within ? builder.include(within) : builder).analyze();
  await page.evaluate(() => {
    for (const element of Array.from(
      document.querySelectorAll<HTMLElement>('[data-steps-aside]'),
    )) {
      element.style.display = '';
      delete element.dataset.stepsAside;
    }
  });
  const found: string[] = [];
  for (const node of violations.flatMap((violation) => violation.nodes)) {
    const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
    const pair = `${data?.fgColor} on ${data?.bgColor}`;
    if (!known.has(pair)) found.push(`${where}: ${pair}: ${node.any[0]?.message}`);
  }
  // A text axe could not measure counts too, but a one-character mark is no text to read. A
  // text whose lines axe sees overlapping a neighbour's box (wrapped lines in a sheet or dialog)
  // is measured here instead, against the nearest fill behind it.
  for (const node of incomplete.flatMap((result) => result.nodes)) {
    const message = node.any[0]?.message ?? '';
    if (/too short/.test(message)) continue;
    const ratio = /partially overlaps/.test(message)
      ? await contrastBehind(page, node.target.join(' '))
      : 0;
    if (ratio < 4.5) found.push(`${where} (not measured): ${node.html.slice(0, 120)}: ${message}`);
  }
  return found;
}

/** The contrast of the text at `selector` against the first opaque fill around it. */
function contrastBehind(page: Page, selector: string): Promise<number> {
  return page.locator(selector).evaluate((element) => {
    const channels = (color: string) => (color.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = (color: string) => {
      const [r, g, b] = channels(color).map((value) => {
        const c = value / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    let fill = 'rgb(255, 255, 255)';
    for (let box: Element | null = element; box; box = box.parentElement) {
      const background = getComputedStyle(box).backgroundColor;
      const alpha = channels(background)[3] ?? 1;
      if (alpha === 1) {
        fill = background;
        break;
      }
    }
    const [light, dark] = [luminance(getComputedStyle(element).color), luminance(fill)].sort(
      (x, y) => y - x,
    );
    return (light + 0.05) / (dark + 0.05);
  });
}

/** Waits until `overlay` has finished fading in, so axe reads its colours as they end up. */
export async function shownFully(overlay: Locator) {
  await expect.poll(() => drawnOpacity(overlay)).toBe(1);
}

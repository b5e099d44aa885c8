import { appThemeFor } from './appTheme';
import { darkPalette, strongerDarkColors } from './darkPalette';
import { lightPalette, type AppPalette } from './palette';

/** The colour at a dotted role of a palette: "status.green.text". */
const at = (colors: AppPalette, name: string) =>
  name
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], colors) as string;

const channels = (hex: string) =>
  [1, 3, 5, 7].map((i) => parseInt(hex.slice(i, i + 2) || 'ff', 16));

/** `hex` (with an optional alpha byte) laid over the opaque `under`, as red, green and blue. */
function over(hex: string, under: string) {
  const [r, g, b, a] = channels(hex);
  const base = channels(under);
  return [r, g, b].map((c, i) => (c * a + base[i] * (255 - a)) / 255);
}

const luminance = (rgb: number[]) =>
  rgb
    .map((c) => c / 255)
    .map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
    .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);

const lightness = (hex: string) => luminance(over(hex, hex));

function ratio(foreground: string, background: string) {
  const [light, dark] = [luminance(over(foreground, background)), lightness(background)].sort(
    (x, y) => y - x,
  );
  return (light + 0.05) / (dark + 0.05);
}

type Pair = [foreground: string, background: string, least: number];

const surfaces = ['pageBackground', 'surface', 'subtleFill', 'brandTint'];
const families = ['green', 'amber', 'red', 'blue', 'neutral'];
const on = (texts: string[], fills: string[], least = 4.5): Pair[] =>
  texts.flatMap((text) => fills.map((fill): Pair => [text, fill, least]));

/**
 * Each colour that draws a text or an outline, on each fill it stands on, and the least it must
 * read: 4.5 : 1 for text, 3 : 1 for an outline. `onBrand` is the label on the brand green and on
 * the confirming red; the welcome banner's subtitle is that label at 70 % (`onBrand+B3`).
 */
const pairs: Pair[] = [
  ...on(['text', 'textGrey', 'textLight', 'brand', 'danger'], surfaces),
  ...families.flatMap((family) =>
    on([`status.${family}.text`], [`status.${family}.fill`, 'surface', 'pageBackground']),
  ),
  ...on(
    ['textLight', 'textGrey'],
    families.map((family) => `status.${family}.fill`),
  ),
  ...on(['onBrand', 'onBrand+B3'], ['brand']),
  ['onBrand', 'danger', 4.5],
  ['brandDark', 'brandTint', 4.5],
  ['onBackground', 'surface', 4.5],
  ['onBackground', 'secondary', 4.5],
  // Outlines: a focused field and a selected chip, a field in error, the notification dot.
  ...on(['brand', 'alert'], ['surface', 'pageBackground', 'subtleFill'], 3),
];

/** The pair's colours in `colors`; "onBrand+B3" is the role at that alpha. */
function colorsOf(colors: AppPalette, foreground: string, background: string) {
  const [name, alpha = ''] = foreground.split('+');
  return [at(colors, name) + alpha, at(colors, background)] as const;
}

const stronger = appThemeFor({ moreContrast: true, dark: true }).palette;

describe('the dark palette', () => {
  it.each(pairs)('%s on %s reads at least %d : 1', (foreground, background, least) => {
    expect(ratio(...colorsOf(darkPalette, foreground, background))).toBeGreaterThanOrEqual(least);
  });

  // The read colours that more contrast strengthens, each on its fills.
  const strongerPairs = pairs.filter(
    ([foreground, background]) =>
      colorsOf(stronger, foreground, background)[0] !==
      colorsOf(darkPalette, foreground, background)[0],
  );

  it.each(strongerPairs)('with more contrast, %s on %s reads 7 : 1', (foreground, background) => {
    expect(ratio(...colorsOf(stronger, foreground, background))).toBeGreaterThanOrEqual(7);
  });

  it.each([false, true])(
    "gives Paper's message bar a text and an action that read 4.5 : 1 (more contrast: %s)",
    (moreContrast) => {
      const { colors } = appThemeFor({ moreContrast, dark: true });
      expect(ratio(colors.inverseOnSurface, colors.inverseSurface)).toBeGreaterThanOrEqual(4.5);
      expect(ratio(colors.inversePrimary, colors.inverseSurface)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('turns the fills dark, the brand green and the red light, and keeps the greys in rank', () => {
    for (const fill of [...surfaces, 'hairline']) {
      expect(lightness(at(darkPalette, fill))).toBeLessThan(lightness(at(lightPalette, fill)));
    }
    // The plain text stands out most, the light grey least, as in light.
    const [text, grey, faint] = ['text', 'textGrey', 'textLight'].map((name) =>
      lightness(at(darkPalette, name)),
    );
    expect(text).toBeGreaterThan(grey);
    expect(grey).toBeGreaterThan(faint);
    for (const name of ['brand', 'danger']) {
      expect(lightness(at(darkPalette, name))).toBeGreaterThan(lightness(at(lightPalette, name)));
    }
    for (const [from, to] of Object.entries(strongerDarkColors)) {
      expect(lightness(to)).toBeGreaterThan(lightness(from));
    }
  });
});

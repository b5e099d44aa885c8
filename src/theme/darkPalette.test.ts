import { darkColors, darkPalette, strongerDarkColors, type Palette } from './darkPalette';
import { palette } from './palette';

/** The colour at a dotted name of a palette: "status.green.text". */
const at = (colors: Palette, name: string) =>
  name
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], colors) as string;

const channels = (hex: string) =>
  [1, 3, 5, 7].map((i) => parseInt(hex.slice(i, i + 2) || 'ff', 16));

/** `hex` (with an optional alpha byte) laid over the opaque `under`. */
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

function ratio(foreground: string, background: string) {
  const [light, dark] = [
    luminance(over(foreground, background)),
    luminance(over(background, background)),
  ].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const texts = ['text', 'textGrey', 'textLight'];
const surfaces = ['pageBackground', 'white', 'subtleFill', 'brandTint'];
const families = ['green', 'amber', 'red', 'blue', 'neutral'];

/**
 * Each colour that draws a text or an outline, on each fill it stands on, and the least it must
 * read: 4.5 : 1 for text, 3 : 1 for an outline. The white is the label on the brand green and on
 * the confirming red; the banner's subtitle is that label at 70 %.
 */
const pairs: [foreground: string, background: string, least: number][] = [
  ...texts.flatMap((text) => surfaces.map((fill) => [text, fill, 4.5] as [string, string, number])),
  ...['brand', 'red'].flatMap((text) =>
    surfaces.map((fill) => [text, fill, 4.5] as [string, string, number]),
  ),
  ...families.flatMap((family) =>
    [`status.${family}.fill`, 'white', 'pageBackground'].map(
      (fill) => [`status.${family}.text`, fill, 4.5] as [string, string, number],
    ),
  ),
  ['textLight', 'status.red.fill', 4.5],
  ['textGrey', 'status.amber.fill', 4.5],
  ['white', 'brand', 4.5],
  ['white', 'red', 4.5],
  ['white+B3', 'brand', 4.5],
  ['brandDark', 'brandTint', 4.5],
  ['black', 'white', 4.5],
  ['black', 'secondary', 4.5],
  // Outlines: a focused field and a selected chip, a field in error, the notification dot.
  ['brand', 'white', 3],
  ['brand', 'pageBackground', 3],
  ['red', 'white', 3],
];

/** The pair's colours in `colors`; "white+B3" is the white at that alpha. */
function colorsOf(colors: Palette, foreground: string, background: string) {
  const [name, alpha = ''] = foreground.split('+');
  return [at(colors, name) + alpha, at(colors, background)] as const;
}

describe('the dark palette', () => {
  it.each(pairs)('%s on %s reads at least %d : 1', (foreground, background, least) => {
    const [fg, bg] = colorsOf(darkPalette, foreground, background);
    expect(ratio(fg, bg)).toBeGreaterThanOrEqual(least);
  });

  // The texts with a stronger twin, each on its fills.
  const strongerPairs = pairs.filter(([foreground, background]) => {
    return colorsOf(darkPalette, foreground, background)[0] in strongerDarkColors;
  });

  it.each(strongerPairs)('with more contrast, %s on %s reads 7 : 1', (foreground, background) => {
    const [fg, bg] = colorsOf(darkPalette, foreground, background);
    expect(ratio(strongerDarkColors[fg], bg)).toBeGreaterThanOrEqual(7);
  });

  it('gives every light colour one dark twin, the same one wherever two names share a colour', () => {
    const seen = new Map<string, string>();
    const walk = (light: object, dark: object) => {
      for (const [name, value] of Object.entries(light)) {
        const twin = (dark as Record<string, object | string>)[name];
        if (typeof value !== 'string') {
          walk(value, twin as object);
          continue;
        }
        expect(typeof twin).toBe('string');
        const key = value.toUpperCase();
        expect(seen.get(key) ?? twin).toBe(twin);
        seen.set(key, twin as string);
      }
    };
    walk(palette, darkPalette);
    expect(darkColors).toEqual(Object.fromEntries(seen));
  });

  it('turns the fills dark, the brand green and the red light, and keeps the greys in rank', () => {
    const light = (hex: string) => luminance(over(hex, hex));
    for (const fill of ['pageBackground', 'white', 'subtleFill', 'brandTint', 'hairline']) {
      expect(light(at(darkPalette, fill))).toBeLessThan(light(at(palette, fill)));
    }
    // The greys keep their ranks: the plain text stands out most, the light grey least.
    const [text, grey, lightGrey] = texts.map((name) => light(at(darkPalette, name)));
    expect(text).toBeGreaterThan(grey);
    expect(grey).toBeGreaterThan(lightGrey);
    for (const name of ['brand', 'red']) {
      expect(light(at(darkPalette, name))).toBeGreaterThan(light(at(palette, name)));
    }
    for (const [from, to] of Object.entries(strongerDarkColors)) {
      expect(light(to)).toBeGreaterThan(light(from));
    }
  });
});

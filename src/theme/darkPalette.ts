import { palette } from './palette';

/** The palette's shape with any colour in each slot: the light palette, or its dark twin. */
export type Palette = {
  [K in keyof typeof palette]: (typeof palette)[K] extends string
    ? string
    : { [F in keyof (typeof palette)[K]]: { text: string; fill: string; border: string } };
};

/**
 * Each colour of the palette as it reads when the system is dark. Fills turn dark and texts
 * light; what was white is the dark surface, also where it was the label on a green or red
 * fill, so that the brand green and the red, lighter here, carry a dark label. Each status
 * family keeps its hue: a light text on a dark tint of its own, with a darker outline.
 */
export const darkPalette: Palette = {
  brand: '#6DD0B9',
  brandDark: '#A7E2D3',
  brandTint: '#14302A',
  brandOutline: 'rgba(109, 208, 185, 0.35)',
  secondary: '#00736A',
  text: '#F3F4F6',
  textGrey: '#AEB6C1',
  textLight: '#939CA8',
  hairline: '#323C48',
  checkboxBorder: '#5B6573',
  subtleFill: '#222B36',
  pageBackground: '#0B1016',
  red: '#F87171',
  white: '#151C24',
  black: '#FFFFFF',
  status: {
    green: { text: '#34D399', fill: '#0D2A20', border: '#1D5E47' },
    amber: { text: '#FBBF24', fill: '#2A2009', border: '#6B4E12' },
    red: { text: '#F87171', fill: '#2E1417', border: '#6E2A2E' },
    blue: { text: '#60A5FA', fill: '#111F36', border: '#284B80' },
    neutral: { text: '#AEB6C1', fill: '#222B36', border: '#323C48' },
  },
};

/**
 * With more contrast asked for as well, the dark palette's grey and status texts, one step
 * lighter on their own scales: each reads 7 : 1 on every fill it stands on.
 */
export const strongerDarkColors: Readonly<Record<string, string>> = {
  [darkPalette.textLight]: '#B6BEC8',
  [darkPalette.textGrey]: '#CDD3DB',
  [darkPalette.status.green.text]: '#6EE7B7',
  [darkPalette.status.amber.text]: '#FCD34D',
  [darkPalette.status.red.text]: '#FCA5A5',
  [darkPalette.status.blue.text]: '#93C5FD',
};

/** Pairs each colour of the light palette with its dark twin, keyed by the light colour. */
function pairUp(light: object, dark: object, into: Record<string, string> = {}) {
  for (const [name, value] of Object.entries(light)) {
    const twin = (dark as Record<string, unknown>)[name];
    if (typeof value === 'string') into[value.toUpperCase()] = twin as string;
    else pairUp(value as object, twin as object, into);
  }
  return into;
}

/**
 * The same map keyed by colour: a light colour as written in a style, to the dark one. Where
 * two names of the palette share a colour (the red and the red status text, the neutral
 * status and the greys) their dark twins are the same colour too.
 */
export const darkColors: Readonly<Record<string, string>> = pairUp(palette, darkPalette);

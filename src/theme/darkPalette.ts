import type { AppPalette } from './palette';

/**
 * Each colour of the light palette as it reads when the system is dark, by the same role. Fills
 * turn dark and texts light. The brand green and the red turn lighter to read on the dark
 * surfaces, so what stands on them (`onBrand`, white in light) turns dark: a filled button, the
 * welcome banner and a confirming red keep their colour and carry a dark label. Each status
 * family keeps its hue: a light text on a dark tint of its own, with a darker outline.
 */
export const darkPalette: AppPalette = {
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
  surface: '#151C24',
  onBrand: '#151C24',
  onBackground: '#FFFFFF',
  danger: '#F87171',
  alert: '#F87171',
  status: {
    green: { text: '#34D399', fill: '#0D2A20', border: '#1D5E47' },
    amber: { text: '#FBBF24', fill: '#2A2009', border: '#6B4E12' },
    red: { text: '#F87171', fill: '#2E1417', border: '#6E2A2E' },
    blue: { text: '#60A5FA', fill: '#111F36', border: '#284B80' },
    neutral: { text: '#AEB6C1', fill: '#222B36', border: '#323C48' },
  },
};

/**
 * With more contrast asked for as well, the dark palette's read colours (the greys, the red and
 * the status texts) one step lighter on their own scales: each reads 7 : 1 on every fill it
 * stands on. Fills, outlines and the brand green stay.
 */
export const strongerDarkColors: Readonly<Record<string, string>> = {
  [darkPalette.textLight]: '#B6BEC8',
  [darkPalette.textGrey]: '#CDD3DB',
  [darkPalette.status.green.text]: '#6EE7B7',
  [darkPalette.status.amber.text]: '#FCD34D',
  [darkPalette.danger]: '#FCA5A5',
  [darkPalette.status.blue.text]: '#93C5FD',
};

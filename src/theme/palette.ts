/**
 * The light palette's colours as hex values. The app draws from the theme's role map below
 * (`lightPalette`, read through `useAppTheme`); tests read expected light colours from here.
 */
export const palette = {
  brand: '#155E50',
  brandDark: '#0F463B',
  brandTint: '#E8F3F1',
  /** Brand green at 20 % opacity: outlines of highlighted items and tags. */
  brandOutline: 'rgba(21, 94, 80, 0.2)',
  secondary: '#03DAC6',
  text: '#111827',
  textGrey: '#6B7280',
  textLight: '#9CA3AF',
  hairline: '#E5E7EB',
  checkboxBorder: '#D1D5DB',
  subtleFill: '#F3F4F6',
  pageBackground: '#F8F9FA',
  red: '#EF4444',
  white: '#FFFFFF',
  black: '#000000',
  status: {
    green: { text: '#10B981', fill: '#ECFDF5', border: '#A7F3D0' },
    amber: { text: '#F59E0B', fill: '#FFFBEB', border: '#FDE68A' },
    red: { text: '#EF4444', fill: '#FEF2F2', border: '#FECACA' },
    blue: { text: '#3B82F6', fill: '#EFF6FF', border: '#BFDBFE' },
    neutral: { text: '#6B7280', fill: '#F3F4F6', border: '#E5E7EB' },
  },
} as const;

export type StatusColors = { text: string; fill: string; border: string };

/** A status colour family: the text, the tint behind it and its outline. */
export type StatusTone = 'green' | 'amber' | 'red' | 'blue' | 'neutral';

/**
 * Every colour the pages and widgets draw with, named by what it is for. A theme variant is one
 * such map; pages read it from the theme and never pick a variant themselves.
 */
export type AppPalette = {
  brand: string;
  brandDark: string;
  /** The brand's pale fill: the current drawer item, highlighted cards, tags. */
  brandTint: string;
  brandOutline: string;
  secondary: string;
  /** Near-black body text and figures. */
  text: string;
  /** Secondary text: detail lines, captions, idle icons. */
  textGrey: string;
  /** The faintest text: dates, hints, section labels. */
  textLight: string;
  hairline: string;
  checkboxBorder: string;
  subtleFill: string;
  pageBackground: string;
  /** Cards, bars, sheets, the drawer: what content stands on. */
  surface: string;
  /** Text and icons on the brand green or on a red or status fill. */
  onBrand: string;
  /** What Paper sets on its background and secondary colour. */
  onBackground: string;
  /** Red that is read: an error message, a destructive button, a remove icon. */
  danger: string;
  /** Red that is seen, not read: the notification dot, a field's error outline. */
  alert: string;
  status: Readonly<Record<StatusTone, StatusColors>>;
};

export const lightPalette: AppPalette = {
  brand: palette.brand,
  brandDark: palette.brandDark,
  brandTint: palette.brandTint,
  brandOutline: palette.brandOutline,
  secondary: palette.secondary,
  text: palette.text,
  textGrey: palette.textGrey,
  textLight: palette.textLight,
  hairline: palette.hairline,
  checkboxBorder: palette.checkboxBorder,
  subtleFill: palette.subtleFill,
  pageBackground: palette.pageBackground,
  surface: palette.white,
  onBrand: palette.white,
  onBackground: palette.black,
  danger: palette.red,
  alert: palette.red,
  status: palette.status,
};

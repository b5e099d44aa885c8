/** The app's colours. Pages read colours from here or from the theme, never as loose hex literals. */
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

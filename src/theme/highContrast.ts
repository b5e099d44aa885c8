import type { AppPalette, StatusColors } from './palette';
import { palette } from './palette';

/**
 * With more contrast asked for, each text colour of the light palette that reads below 4.5 : 1
 * on one of its backgrounds, and the colour that replaces it: two steps darker on its own
 * scale, the least that reads 4.5 : 1 on every fill it stands on (the subtle grey, the brand
 * tint, the status tints). Fills, borders and the brand green are not in it and stay as they are.
 */
export const strongerColors: Readonly<Record<string, string>> = {
  [palette.textLight]: '#4B5563',
  [palette.textGrey]: '#374151',
  [palette.status.green.text]: '#047857',
  [palette.status.amber.text]: '#B45309',
  [palette.status.red.text]: '#B91C1C',
  [palette.status.blue.text]: '#1D4ED8',
};

/**
 * `base` with its read colours (the text roles, the read red, each status family's text) in
 * their stronger twins from `twins`; fills, outlines and the brand colours stay.
 */
export function withMoreContrast(
  base: AppPalette,
  twins: Readonly<Record<string, string>> = strongerColors,
): AppPalette {
  const tone = (color: string) => twins[color.toUpperCase()] ?? color;
  const status = Object.fromEntries(
    Object.entries(base.status).map(([name, colors]) => [
      name,
      { ...colors, text: tone(colors.text) },
    ]),
  ) as Record<keyof AppPalette['status'], StatusColors>;
  return {
    ...base,
    textGrey: tone(base.textGrey),
    textLight: tone(base.textLight),
    danger: tone(base.danger),
    status,
  };
}

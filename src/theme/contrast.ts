import { StyleSheet } from 'react-native';

import { moreContrast } from '../platform/systemPreferences';
import { usePreference } from '../platform/systemPreference';
import { strongerColors } from './highContrast';

/** Whether the system asks for more contrast; renders again when that changes. */
export const useMoreContrast = () => usePreference(moreContrast);

/** `color` as it reads now: its stronger twin while more contrast is asked for, else itself. */
export function contrastColor<C extends string | undefined>(color: C): C {
  if (!color || !moreContrast.get()) return color;
  return (strongerColors[color.toUpperCase()] ?? color) as C;
}

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * `StyleSheet.create` for styles that carry text colours. Both sheets are made up front, the
 * default one and one whose text colours are their stronger twins; each style read picks from
 * the one the system asks for. Pages render again when the setting changes (the page stack
 * and the hosts follow it), so a read during that render finds the new sheet.
 */
export function createStyles<T extends NamedStyles<T> | NamedStyles<unknown>>(
  styles: T & NamedStyles<unknown>,
): T {
  const regular = StyleSheet.create(styles);
  const strong = StyleSheet.create(
    Object.fromEntries(
      Object.entries(styles).map(([name, style]) => {
        const color = (style as { color?: unknown }).color;
        const stronger =
          typeof color === 'string' ? strongerColors[color.toUpperCase()] : undefined;
        return [name, stronger ? { ...(style as object), color: stronger } : style];
      }),
    ) as T & NamedStyles<unknown>,
  );
  const picked = {} as T;
  for (const name of Object.keys(regular)) {
    Object.defineProperty(picked, name, {
      enumerable: true,
      get: () => (moreContrast.get() ? strong : regular)[name as keyof T],
    });
  }
  return picked;
}

import { createContext, useContext } from 'react';
import { StyleSheet } from 'react-native';

import { appThemeFor, type AppThemeValue } from './appTheme';

/**
 * The theme the root chose from the system settings. Paper's provider carries the same value for
 * Paper's widgets; a part rendered without a root (a widget test) gets the light theme.
 */
export const AppThemeContext = createContext<AppThemeValue>(appThemeFor({ moreContrast: false }));

/** The app's theme: Paper's colours and fonts, the app's colours by role, and its looks. */
export const useAppTheme = () => useContext(AppThemeContext);

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/** A file's style sheet as a function of the theme, for `useAppStyles`. */
export function themedStyles<T extends NamedStyles<T> | NamedStyles<unknown>>(
  build: (theme: AppThemeValue) => T & NamedStyles<unknown>,
): (theme: AppThemeValue) => T {
  return (theme) => StyleSheet.create(build(theme));
}

const made = new WeakMap<AppThemeValue, Map<(theme: AppThemeValue) => unknown, unknown>>();

/**
 * What `make` builds from the current theme, built once per theme value and kept: a page
 * renders again without making its sheet again, and a change of the system setting swaps
 * the theme and so the sheet.
 */
export function useAppStyles<T>(make: (theme: AppThemeValue) => T): T {
  const theme = useAppTheme();
  let byMaker = made.get(theme);
  if (!byMaker) {
    byMaker = new Map();
    made.set(theme, byMaker);
  }
  if (!byMaker.has(make)) byMaker.set(make, make(theme));
  return byMaker.get(make) as T;
}

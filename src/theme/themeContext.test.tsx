/*
 * Checks that each theme variant is one shared object and that style sheets are kept per such
 * object. The two belong together: `useAppStyles` stores its sheets under the theme's identity, so
 * a fresh but equal theme would build them again. `Probe` runs the hook under a provider, and the
 * mocked `build` counts how often a sheet is really made.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppTheme, appThemeFor, type AppThemeValue } from './appTheme';
import { strongerColors } from './highContrast';
import { palette } from './palette';
import { AppThemeContext, themedStyles, useAppStyles } from './themeContext';

const light = appThemeFor({ moreContrast: false });
const strong = appThemeFor({ moreContrast: true });

const build = jest.fn(({ palette: colors }: AppThemeValue) => ({
  label: { color: colors.textGrey },
}));
/**
 * Made once, outside the component, because the maker function is the second key of the cache: a
 * new one on each render would never find its sheet.
 */
const makeStyles = themedStyles(build);

function Probe({ count }: { count: number }) {
  const styles = useAppStyles(makeStyles);
  return <Text style={styles.label}>{`renders ${count}`}</Text>;
}

const inTheme = (theme: AppThemeValue, count: number) => (
  <AppThemeContext.Provider value={theme}>
    <Probe count={count} />
  </AppThemeContext.Provider>
);
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the theme in context', () => {
  it('is one value per variant, and the light one is the light theme', () => {
    expect(appThemeFor({ moreContrast: false })).toBe(light);
    expect(appThemeFor({ moreContrast: true })).toBe(strong);
    expect(strong).not.toBe(light);
    expect(light).toEqual(AppTheme.lightTheme);
    // Each read of `lightTheme` gives a new object, so the line above can compare it by value
    // only.
    expect(AppTheme.lightTheme).not.toBe(AppTheme.lightTheme);
  });

  it('strengthens the read colours of the palette and keeps its fills', () => {
    // `danger` and `alert` both start from #EF4444, but only `danger`, which is read as text,
    // turns to #B91C1C.
    expect(strong.palette).toMatchObject({
      textGrey: strongerColors[palette.textGrey],
      textLight: strongerColors[palette.textLight],
      danger: strongerColors[palette.red],
      alert: palette.red,
      surface: palette.white,
      brand: palette.brand,
      status: {
        amber: { ...palette.status.amber, text: strongerColors[palette.status.amber.text] },
      },
    });
    expect(light.palette.status).toEqual(palette.status);
  });

  it('makes a sheet once per theme value, not on every render', () => {
    // This clears the call count but not the sheets already kept, so the count of one below relies
    // on no earlier test having rendered `Probe` in the light theme.
    build.mockClear();
    const { rerender } = render(inTheme(light, 1));
    rerender(inTheme(light, 2));
    expect(build).toHaveBeenCalledTimes(1);
    expect(colorOf('renders 2')).toBe(palette.textGrey);

    rerender(inTheme(strong, 3));
    expect(colorOf('renders 3')).toBe(strongerColors[palette.textGrey]);
    rerender(inTheme(light, 4));
    expect(colorOf('renders 4')).toBe(palette.textGrey);
    // Four renders make two sheets: light at the first, strong at the third. The fourth finds the
    // light sheet still kept.
    expect(build).toHaveBeenCalledTimes(2);
  });
});

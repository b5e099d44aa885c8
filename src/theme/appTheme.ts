import { Platform, type TextStyle } from 'react-native';
import {
  DefaultTheme as NavigationDefaultTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { MD3DarkTheme, MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { darkPalette, strongerDarkColors } from './darkPalette';
import { withMoreContrast } from './highContrast';
import { lightPalette, palette as light, type AppPalette } from './palette';

/**
 * The one text face, handed to Paper's widgets through the theme. Android names its system
 * sans-serif face "sans-serif"; iOS registers nothing under that name and calls it "System". In
 * the browser "System" is React Native Web's system stack, the face its plain texts already use,
 * ending in the generic sans-serif: the bare generic would give Paper's widgets a second, often
 * wider face (DejaVu Sans under Firefox and WebKit on Linux) beside every other text.
 */
export const fontFamily = Platform.select({ android: 'sans-serif', default: 'System' });

const buttonLabel: TextStyle = { fontSize: 14, fontWeight: '600', fontFamily };

/** Looks that Paper's theme has no slot for; the app's widgets read them from here. */
function buildComponents(palette: AppPalette) {
  return {
    scaffoldBackground: palette.pageBackground,
    appBar: {
      backgroundColor: palette.surface,
      foregroundColor: palette.text,
      iconColor: palette.text,
      borderBottomWidth: 1,
      borderBottomColor: palette.hairline,
    },
    card: {
      backgroundColor: palette.surface,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: palette.hairline,
    },
    filledButton: {
      backgroundColor: palette.brand,
      foregroundColor: palette.onBrand,
      elevation: 0,
      borderRadius: 8,
      paddingHorizontal: 16,
      paddingVertical: 12,
      label: buttonLabel,
    },
    outlinedButton: {
      backgroundColor: palette.surface,
      foregroundColor: palette.text,
      elevation: 0,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: palette.hairline,
      paddingHorizontal: 16,
      paddingVertical: 12,
      label: buttonLabel,
    },
    textButton: {
      foregroundColor: palette.brand,
      borderRadius: 8,
      label: buttonLabel,
    },
    input: {
      backgroundColor: palette.surface,
      paddingHorizontal: 14,
      paddingVertical: 12,
      hintColor: palette.textLight,
      borderRadius: 8,
      outline: {
        enabled: { width: 1, color: palette.hairline },
        focused: { width: 1.5, color: palette.brand },
        error: { width: 1, color: palette.alert },
        focusedError: { width: 1.5, color: palette.alert },
      },
    },
    divider: { color: palette.hairline, thickness: 1 },
    drawer: { backgroundColor: palette.surface },
    dialog: {
      backgroundColor: palette.surface,
      elevation: 0,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: palette.hairline,
    },
  } as const;
}

/**
 * Which look the system asks for. The root picks it from the system settings; every theme
 * value is a function of it alone.
 */
export type ThemeVariant = {
  moreContrast: boolean;
  /** The system is dark; light when left out. */ dark?: boolean;
};

/** The Paper theme, the app's colours by role (`palette`) and the looks built from them. */
export type AppThemeValue = MD3Theme & {
  palette: AppPalette;
  components: ReturnType<typeof buildComponents>;
};

/** The palette a variant draws with. */
function paletteFor({ moreContrast, dark }: ThemeVariant): AppPalette {
  if (dark) return moreContrast ? withMoreContrast(darkPalette, strongerDarkColors) : darkPalette;
  return moreContrast ? withMoreContrast(lightPalette) : lightPalette;
}

/**
 * The roles Paper derives for itself that the app's palette does not set: in dark, the message
 * bar stands out light, with its action in the light theme's brand green.
 */
const darkOnly = (palette: AppPalette) => ({
  inverseSurface: palette.text,
  inverseOnSurface: palette.surface,
  inversePrimary: light.brand,
});

/** A new theme value for `variant`. */
export function buildAppTheme(variant: ThemeVariant): AppThemeValue {
  const palette = paletteFor(variant);
  const dark = variant.dark ?? false;
  const base = dark ? MD3DarkTheme : MD3LightTheme;
  return {
    ...base,
    dark,
    roundness: 2,
    fonts: configureFonts({ config: { fontFamily } }),
    colors: {
      ...base.colors,
      ...(dark ? darkOnly(palette) : null),
      primary: palette.brand,
      onPrimary: palette.onBrand,
      primaryContainer: palette.brandTint,
      onPrimaryContainer: palette.brandDark,
      secondary: palette.secondary,
      onSecondary: palette.onBackground,
      // Paper writes a field's error and its label in it; the field outlines take their own red.
      error: palette.danger,
      onError: palette.onBrand,
      surface: palette.surface,
      onSurface: palette.text,
      surfaceVariant: palette.subtleFill,
      onSurfaceVariant: palette.textGrey,
      outline: palette.hairline,
      outlineVariant: palette.hairline,
      background: palette.surface,
      onBackground: palette.onBackground,
      elevation: {
        level0: 'transparent',
        level1: palette.surface,
        level2: palette.surface,
        level3: palette.surface,
        level4: palette.surface,
        level5: palette.surface,
      },
    },
    palette,
    components: buildComponents(palette),
  };
}

const builtThemes = new Map<string, AppThemeValue>();

/**
 * The one theme value of `variant`, built on first use: the same object every time, so what is
 * made from it (style sheets, the page stack's theme) is made once per variant.
 */
export function appThemeFor(variant: ThemeVariant): AppThemeValue {
  // A variant without `dark` is the light one, and shares its value.
  const full = { ...variant, dark: variant.dark ?? false };
  const key = JSON.stringify(full, Object.keys(full).sort());
  let theme = builtThemes.get(key);
  if (!theme) {
    theme = buildAppTheme(variant);
    builtThemes.set(key, theme);
  }
  return theme;
}

export const AppTheme = {
  /** A fresh light theme value on every read; nothing is cached. */
  get lightTheme(): AppThemeValue {
    return buildAppTheme({ moreContrast: false });
  },
};

/** The page stack's colours, matching `theme`. */
export function buildNavigationTheme(theme: AppThemeValue): NavigationTheme {
  return {
    ...NavigationDefaultTheme,
    dark: theme.dark,
    colors: {
      primary: theme.colors.primary,
      background: theme.components.scaffoldBackground,
      card: theme.palette.surface,
      text: theme.palette.text,
      border: theme.palette.hairline,
      notification: theme.palette.alert,
    },
    fonts: {
      regular: { fontFamily, fontWeight: '400' },
      medium: { fontFamily, fontWeight: '500' },
      bold: { fontFamily, fontWeight: '600' },
      heavy: { fontFamily, fontWeight: '700' },
    },
  };
}

/**
 * Lets text without spaces (an id taken from an address) wrap anywhere. Android and iOS already
 * break such words; browsers need to be told.
 */
export const breakAnywhere = Platform.select<TextStyle>({
  web: { wordBreak: 'break-all' } as TextStyle,
  default: {},
});

/**
 * Keeps a short run of words (a link inside a sentence) on one line: the browser would break it
 * after any word, leaving an underlined space at the end of one line and a lone word on the next.
 */
export const keepTogether = Platform.select<TextStyle>({
  web: { whiteSpace: 'nowrap' } as TextStyle,
  default: {},
});

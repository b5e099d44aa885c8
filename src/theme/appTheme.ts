import { Platform, type TextStyle } from 'react-native';
import {
  DefaultTheme as NavigationDefaultTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { MD3LightTheme, configureFonts, useTheme, type MD3Theme } from 'react-native-paper';

import { strongerColors } from './highContrast';
import { palette } from './palette';

/**
 * The one text face, handed to Paper's widgets through the theme. Android names its system
 * sans-serif face "sans-serif"; iOS registers nothing under that name and calls it "System". In
 * the browser "System" is React Native Web's system stack, the face its plain texts already use,
 * ending in the generic sans-serif: the bare generic would give Paper's widgets a second, often
 * wider face (DejaVu Sans under Firefox and WebKit on Linux) beside every other text.
 */
export const fontFamily = Platform.select({ android: 'sans-serif', default: 'System' });

const buttonLabel: TextStyle = { fontSize: 14, fontWeight: '600', fontFamily };

/** A text colour of the theme: as it is, or its stronger twin. */
type Tone = (color: string) => string;
const asIs: Tone = (color) => color;
const stronger: Tone = (color) => strongerColors[color] ?? color;

/** Looks that Paper's theme has no slot for; the app's widgets read them from here. */
function buildComponents(tone: Tone) {
  return {
    scaffoldBackground: palette.pageBackground,
    appBar: {
      backgroundColor: palette.white,
      foregroundColor: palette.text,
      iconColor: palette.text,
      borderBottomWidth: 1,
      borderBottomColor: palette.hairline,
    },
    card: {
      backgroundColor: palette.white,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: palette.hairline,
    },
    filledButton: {
      backgroundColor: palette.brand,
      foregroundColor: palette.white,
      elevation: 0,
      borderRadius: 8,
      paddingHorizontal: 16,
      paddingVertical: 12,
      label: buttonLabel,
    },
    outlinedButton: {
      backgroundColor: palette.white,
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
      backgroundColor: palette.white,
      paddingHorizontal: 14,
      paddingVertical: 12,
      hintColor: tone(palette.textLight),
      borderRadius: 8,
      outline: {
        enabled: { width: 1, color: palette.hairline },
        focused: { width: 1.5, color: palette.brand },
        error: { width: 1, color: palette.red },
        focusedError: { width: 1.5, color: palette.red },
      },
    },
    divider: { color: palette.hairline, thickness: 1 },
    drawer: { backgroundColor: palette.white },
    dialog: {
      backgroundColor: palette.white,
      elevation: 0,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: palette.hairline,
    },
  } as const;
}

export type AppThemeValue = MD3Theme & { components: ReturnType<typeof buildComponents> };

function buildLightTheme(tone: Tone): AppThemeValue {
  return {
    ...MD3LightTheme,
    dark: false,
    roundness: 2,
    fonts: configureFonts({ config: { fontFamily } }),
    colors: {
      ...MD3LightTheme.colors,
      primary: palette.brand,
      onPrimary: palette.white,
      primaryContainer: palette.brandTint,
      onPrimaryContainer: palette.brandDark,
      secondary: palette.secondary,
      onSecondary: palette.black,
      // Paper writes a field's error and its label in it; the field outlines take their own red.
      error: tone(palette.red),
      onError: palette.white,
      surface: palette.white,
      onSurface: palette.text,
      surfaceVariant: palette.subtleFill,
      onSurfaceVariant: tone(palette.textGrey),
      outline: palette.hairline,
      outlineVariant: palette.hairline,
      background: palette.white,
      onBackground: palette.black,
      elevation: {
        level0: 'transparent',
        level1: palette.white,
        level2: palette.white,
        level3: palette.white,
        level4: palette.white,
        level5: palette.white,
      },
    },
    components: buildComponents(tone),
  };
}

export const AppTheme = {
  /** A fresh theme value on every read; nothing is cached. */
  get lightTheme(): AppThemeValue {
    return buildLightTheme(asIs);
  },
  /** The light theme with its text colours strengthened, for when the system asks for contrast. */
  get highContrastTheme(): AppThemeValue {
    return buildLightTheme(stronger);
  },
};

/** The page stack's colours, matching the light theme. */
export function buildNavigationTheme(theme: AppThemeValue): NavigationTheme {
  return {
    ...NavigationDefaultTheme,
    dark: false,
    colors: {
      primary: theme.colors.primary,
      background: theme.components.scaffoldBackground,
      card: palette.white,
      text: palette.text,
      border: palette.hairline,
      notification: palette.red,
    },
    fonts: {
      regular: { fontFamily, fontWeight: '400' },
      medium: { fontFamily, fontWeight: '500' },
      bold: { fontFamily, fontWeight: '600' },
      heavy: { fontFamily, fontWeight: '700' },
    },
  };
}

export const useAppTheme = () => useTheme<AppThemeValue>();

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

import { Text, type TextProps, type TextStyle } from 'react-native';

import { fontFamily } from '../theme/appTheme';

// A plain object, not a registered style: React Native Web sets its own system font stack on
// every text inline, and only an inline family wins over it.
const themeFont: TextStyle = { fontFamily };

/**
 * React Native's text in the theme's font family, the one Paper's widgets take from the theme.
 * Every plain text of the app is this one (files import it as `Text`), so the whole app shows
 * a single typeface: without it the browser would show the system stack beside Paper's family.
 */
export function AppText({ style, ...props }: TextProps) {
  return <Text {...props} style={[themeFont, style]} />;
}

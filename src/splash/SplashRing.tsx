import { ActivityIndicator } from 'react-native-paper';
import { useAppTheme } from '../theme/themeContext';

/** The splash's indeterminate ring, 24 × 24 in brand green. */
export function SplashRing() {
  const { palette } = useAppTheme();
  return <ActivityIndicator size={24} color={palette.brand} accessibilityLabel="Loading" />;
}

import { ActivityIndicator } from 'react-native-paper';

import { palette } from '../theme/palette';

/** The splash's indeterminate ring, 24 × 24 in brand green. */
export function SplashRing() {
  return <ActivityIndicator size={24} color={palette.brand} accessibilityLabel="Loading" />;
}

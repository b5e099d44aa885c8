import { useState } from 'react';
import { Image, View } from 'react-native';
import Shield from 'lucide-react-native/icons/shield';
import { useAppTheme } from '../theme/themeContext';

export const logoSource = require('../../assets/images/logo-design-1.png');

type Props = {
  /** Square size of the image. */
  size: number;
  /** Size of the brand-green shield that stands in when the image cannot be loaded. */
  fallbackSize: number;
  /** Beside a text that names the app already: no element of its own for a screen reader. */
  decorative?: boolean;
};

export function AppLogo({ size, fallbackSize, decorative = false }: Props) {
  const { palette } = useAppTheme();
  const [failed, setFailed] = useState(false);
  const named = decorative
    ? ({ accessible: false, importantForAccessibility: 'no', 'aria-hidden': true } as const)
    : ({ accessibilityRole: 'image', accessibilityLabel: 'Halvora logo' } as const);
  if (failed) {
    return (
      <View {...named}>
        <Shield size={fallbackSize} color={palette.brand} />
      </View>
    );
  }
  return (
    <Image
      source={logoSource}
      style={{ width: size, height: size }}
      resizeMode="contain"
      onError={() => setFailed(true)}
      {...named}
    />
  );
}

import { useState } from 'react';
import { Image, View } from 'react-native';
import Shield from 'lucide-react-native/icons/shield';

import { palette } from '../theme/palette';

export const logoSource = require('../../assets/images/logo-design-1.png');

type Props = {
  /** Square size of the image. */
  size: number;
  /** Size of the brand-green shield that stands in when the image cannot be loaded. */
  fallbackSize: number;
};

export function AppLogo({ size, fallbackSize }: Props) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <View accessibilityRole="image" accessibilityLabel="Halvora logo">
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
      accessibilityRole="image"
      accessibilityLabel="Halvora logo"
    />
  );
}

import { StyleSheet } from 'react-native';
import { Avatar } from 'react-native-paper';

import { useAppTheme } from '../theme/themeContext';

type Props = {
  initials: string;
  size: number;
  /** Brand green with white letters unless given. */
  backgroundColor?: string;
  color?: string;
};

/** A circular avatar showing a person's initials in bold. */
export function InitialsAvatar({ initials, size, backgroundColor, color }: Props) {
  const { palette } = useAppTheme();
  return (
    <Avatar.Text
      size={size}
      label={initials}
      color={color ?? palette.onBrand}
      style={{ backgroundColor: backgroundColor ?? palette.brand }}
      labelStyle={[styles.initials, { fontSize: Math.round(size * 0.36) }]}
    />
  );
}

const styles = StyleSheet.create({
  initials: { fontWeight: '700' },
});

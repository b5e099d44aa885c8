import { StyleSheet } from 'react-native';
import { Avatar } from 'react-native-paper';

import { palette } from '../theme/palette';

type Props = {
  initials: string;
  size: number;
  /** Brand green with white letters unless given. */
  backgroundColor?: string;
  color?: string;
};

/** A circular avatar showing a person's initials in bold. */
export function InitialsAvatar({
  initials,
  size,
  backgroundColor = palette.brand,
  color = palette.white,
}: Props) {
  return (
    <Avatar.Text
      size={size}
      label={initials}
      color={color}
      style={{ backgroundColor }}
      labelStyle={[styles.initials, { fontSize: Math.round(size * 0.36) }]}
    />
  );
}

const styles = StyleSheet.create({
  initials: { fontWeight: '700' },
});

import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useAppTheme } from '../theme/themeContext';

type Props = {
  children: ReactNode;
  /** Inner spacing; 16 on every side unless given. */
  padding?: ViewStyle['padding'];
  onTap?: () => void;
  color?: string;
  borderColor?: string;
  /** Layout of the card within its parent (flex, width); the look stays the card's own. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** The flat, outlined, rounded panel that groups content; tappable when given `onTap`. */
export function AppCard({
  children,
  padding = 16,
  onTap,
  color,
  borderColor,
  style,
  accessibilityLabel,
}: Props) {
  const { card } = useAppTheme().components;
  const look = {
    backgroundColor: color ?? card.backgroundColor,
    borderColor: borderColor ?? card.borderColor,
    borderRadius: card.borderRadius,
    borderWidth: card.borderWidth,
  };
  if (!onTap) {
    return <View style={[look, { padding }, style]}>{children}</View>;
  }
  return (
    // The outer view clips the ripple to the rounded corners.
    <View style={[look, styles.clip, style]}>
      <TouchableRipple
        onPress={onTap}
        borderless
        style={[styles.touch, { padding, borderRadius: card.borderRadius - card.borderWidth }]}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        <View>{children}</View>
      </TouchableRipple>
    </View>
  );
}

/**
 * Content insets of every card list, 16 on every side, and the 12 between two of its cards. A
 * registered style, not a plain object: on the web a plain object is set inline and would win
 * over a page's own end space.
 */
export const cardListContent = StyleSheet.create({ insets: { padding: 16, gap: 12 } }).insets;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  touch: { flexGrow: 1 },
});

import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator, Button, Surface, TouchableRipple } from 'react-native-paper';

import type { AppIcon } from './appIcon';
import { useAppTheme } from '../theme/themeContext';

type Props = {
  label: string;
  onPress?: () => void;
  /** filled: brand green; outlined: white with a hairline; text: brand-green text only. */
  mode?: 'filled' | 'outlined' | 'text';
  icon?: AppIcon;
  /**
   * Disabled, with a small white progress ring in place of the label. Given (false at rest)
   * only on a button that can turn busy: the ring then has a place kept for it.
   */
  busy?: boolean;
  buttonColor?: string;
  textColor?: string;
  borderColor?: string;
  /** Least outer height; the label keeps its own inner spacing otherwise. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  compact?: boolean;
  /**
   * Lets a long label run onto a second line instead of ending in an ellipsis (Paper keeps its
   * button labels to one line), for buttons in narrow places such as half a card.
   */
  wrap?: boolean;
};

/** Paper's button in the app's three button styles. */
export function AppButton({
  label,
  onPress,
  mode = 'filled',
  icon: Icon,
  busy,
  buttonColor,
  textColor,
  borderColor,
  height,
  style,
  compact,
  wrap = false,
}: Props) {
  const { components, fonts, palette } = useAppTheme();
  const { filledButton, outlinedButton, textButton } = components;
  const look = mode === 'filled' ? filledButton : mode === 'outlined' ? outlinedButton : textButton;
  const foreground = textColor ?? look.foregroundColor;
  const background =
    buttonColor ??
    (mode === 'filled'
      ? filledButton.backgroundColor
      : mode === 'outlined'
        ? outlinedButton.backgroundColor
        : undefined);
  const padded = mode !== 'text';
  if (wrap && !busy) {
    const text = (
      // Paper's label type under the app's, as on Paper's own buttons.
      <Text style={[fonts.labelLarge, look.label, styles.wrappedLabel, { color: foreground }]}>
        {label}
      </Text>
    );
    return (
      <Surface
        elevation={0}
        style={[
          styles.wrapped,
          { borderRadius: look.borderRadius, backgroundColor: background },
          mode === 'outlined' && {
            borderWidth: outlinedButton.borderWidth,
            borderColor: borderColor ?? outlinedButton.borderColor,
          },
          style,
        ]}
      >
        <TouchableRipple
          onPress={onPress}
          rippleColor={`${foreground}1F`}
          style={[
            styles.wrappedTouch,
            padded && {
              paddingHorizontal: filledButton.paddingHorizontal,
              paddingVertical: filledButton.paddingVertical,
            },
          ]}
          accessibilityRole="button"
          accessibilityLabel={label}
        >
          {Icon ? (
            <View style={styles.wrappedRow}>
              {/* As Paper sizes a button's icon: to the label's font size. */}
              <View style={styles.wrappedIcon}>
                <Icon size={look.label.fontSize} color={foreground} />
              </View>
              {text}
            </View>
          ) : (
            text
          )}
        </TouchableRipple>
      </Surface>
    );
  }
  const button = (
    <Button
      mode={mode === 'filled' ? 'contained' : mode}
      onPress={onPress}
      disabled={busy}
      compact={compact}
      accessibilityLabel={label}
      accessibilityState={{ busy: !!busy, disabled: !!busy }}
      buttonColor={busy ? undefined : background}
      textColor={foreground}
      icon={Icon ? ({ size, color }) => <Icon size={size} color={color} /> : undefined}
      style={[
        { borderRadius: look.borderRadius },
        mode === 'outlined' && {
          borderWidth: outlinedButton.borderWidth,
          borderColor: borderColor ?? outlinedButton.borderColor,
        },
        style,
      ]}
      // A least height: the label's line grows with the system's text size.
      contentStyle={height ? { minHeight: height } : undefined}
      labelStyle={[
        look.label,
        // Sides spelled out: on the web a shorthand would win over the icon's marginLeft below.
        padded && {
          marginLeft: filledButton.paddingHorizontal,
          marginRight: filledButton.paddingHorizontal,
          marginTop: filledButton.paddingVertical,
          marginBottom: filledButton.paddingVertical,
        },
        Icon && styles.labelAfterIcon,
        busy && styles.hiddenLabel,
      ]}
    >
      {label}
    </Button>
  );
  if (busy === undefined) return button;
  // Paper sets a button's content in a line of text, where the ring would stand on the line's
  // baseline and make it taller. The unseen label keeps the button's size; the ring stands over
  // the button's middle.
  return (
    <View>
      {button}
      {busy ? (
        <View style={styles.ringSpot} pointerEvents="none">
          <ActivityIndicator size={20} color={palette.onBrand} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Paper pulls the label 16 towards the icon; this leaves 8 between them.
  labelAfterIcon: { marginLeft: 24 },
  hiddenLabel: { opacity: 0 },
  ringSpot: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wrapped: { overflow: 'hidden' },
  wrappedTouch: { flexGrow: 1, justifyContent: 'center', minHeight: 40 },
  wrappedLabel: { flexShrink: 1, textAlign: 'center', lineHeight: 20 },
  // Paper's 8 between icon and label; the label wraps beside the icon.
  wrappedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  wrappedIcon: { flexShrink: 0 },
});

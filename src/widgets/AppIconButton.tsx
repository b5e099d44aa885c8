import { useCallback, type Ref } from 'react';
import { StyleSheet, type GestureResponderEvent, type View } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';

import { IconTooltip } from './IconTooltip';
import type { AppIcon } from './appIcon';
import { useTouchTarget } from './touchTarget';

type Props = {
  /** The button's accessible name, shown as its tooltip. */
  label: string;
  icon: AppIcon;
  iconSize: number;
  iconColor: string;
  onPress: () => void;
  /** The round button's drawn diameter: Paper's icon button around a 24 icon, unless told. */
  size?: number;
  /** The space kept around the drawing, Paper's 6 unless told. */
  marginHorizontal?: number;
  marginVertical?: number;
  /** The pressable itself, the one element a screen reader reaches: its focus can return here. */
  ref?: Ref<View>;
};

/**
 * A round icon button drawn as Paper's, with its tooltip: one pressable holding the icon, so a
 * screen reader meets one element with the button's name and role. The icon is drawn as given,
 * never cross-faded when the page renders again.
 */
export function AppIconButton({ label, ref, ...button }: Props) {
  return (
    <IconTooltip title={label}>
      <IconButtonBody {...button} label={label} buttonRef={ref} />
    </IconTooltip>
  );
}

type BodyProps = Omit<Props, 'ref'> & {
  buttonRef?: Ref<View>;
  // The tooltip's own handlers and the ref it may set, passed on to the pressable.
  ref?: Ref<View>;
  onLongPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
};

function IconButtonBody({
  label,
  icon: Icon,
  iconSize,
  iconColor,
  onPress,
  size = 40,
  marginHorizontal = 6,
  marginVertical = 6,
  buttonRef,
  ref,
  ...pressHandlers
}: BodyProps) {
  const { colors } = useTheme();
  const { box, slop } = useTouchTarget(size);
  // A larger box than the drawing takes its growth from the margin, so nothing moves.
  const outset = (box - size) / 2;
  const setRefs = useCallback(
    (node: View | null) => {
      assign(buttonRef, node);
      assign(ref, node);
    },
    [buttonRef, ref],
  );
  return (
    <TouchableRipple
      {...pressHandlers}
      ref={setRefs}
      onPress={onPress}
      borderless
      centered
      rippleColor={`${colors.onSurfaceVariant}1F`}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={slop}
      style={[
        styles.button,
        {
          width: box,
          height: box,
          borderRadius: box / 2,
          marginHorizontal: marginHorizontal - outset,
          marginVertical: marginVertical - outset,
        },
      ]}
    >
      <Icon size={iconSize} color={iconColor} />
    </TouchableRipple>
  );
}

function assign<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'center' },
});

import { Pressable } from 'react-native';
import Check from 'lucide-react-native/icons/check';
import { themedStyles, useAppStyles, useAppTheme } from '../theme/themeContext';

type Props = {
  checked: boolean;
  onChange: (checked: boolean) => void;
  accessibilityLabel: string;
};

/**
 * A 20 × 20 check box. Paper's own draws its tick from an icon font and, on the web, does not
 * expose its state, so the app has this one instead.
 */
export function AppCheckbox({ checked, onChange, accessibilityLabel }: Props) {
  const styles = useAppStyles(makeStyles);
  const { palette } = useAppTheme();
  return (
    <Pressable
      onPress={() => onChange(!checked)}
      role="checkbox"
      aria-checked={checked}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
      // Short of the label beside it: only the box reacts to taps.
      hitSlop={{ top: 10, bottom: 10, left: 10, right: 6 }}
      style={[styles.box, checked && styles.checked]}
    >
      {checked ? <Check size={14} color={palette.onBrand} strokeWidth={3} /> : null}
    </Pressable>
  );
}

const makeStyles = themedStyles(({ palette }) => ({
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.2,
    borderColor: palette.checkboxBorder,
    backgroundColor: palette.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: palette.brand, borderColor: palette.brand },
}));

import Plus from 'lucide-react-native/icons/plus';
import { View } from 'react-native';
import { FAB } from 'react-native-paper';
import { themedStyles, useAppStyles, useAppTheme } from '../theme/themeContext';

type Props = {
  label: string;
  onPress: () => void;
  /** The plus icon's size; Paper's own when not given. */
  iconSize?: number;
};

/** The empty space that ends a list under a floating button, so its last card scrolls clear. */
export const FAB_CLEARANCE = 80;

// The FAB takes no label style: its label font comes from the theme, merged over the app's.
const labelTheme = { fonts: { labelLarge: { fontWeight: '600' as const } } };

/** The extended floating button of a page: flat brand green, white plus and semi-bold label. */
export function AppFab({ label, onPress, iconSize }: Props) {
  const styles = useAppStyles(makeStyles);
  const { palette } = useAppTheme();
  return (
    <FAB
      label={label}
      icon={({ size, color }) => (
        // Paper keeps a square of its own icon size for the icon: a smaller plus stands on its
        // middle line, level with the label's, not at its top.
        <View style={[styles.iconBox, { height: size }]}>
          <Plus size={iconSize ?? size} color={color} />
        </View>
      )}
      mode="flat"
      // The icon is always the plus: Paper's cross-fade for a changed icon would spin a second
      // plus out each time the page is drawn again (the renderer above is a new function).
      animated={false}
      color={palette.onBrand}
      style={styles.fab}
      theme={labelTheme}
      onPress={onPress}
    />
  );
}

const makeStyles = themedStyles(({ palette }) => ({
  fab: { backgroundColor: palette.brand, borderRadius: 8, elevation: 0, shadowOpacity: 0 },
  iconBox: { justifyContent: 'center' },
}));

import { Text, View } from 'react-native';
import { themedStyles, useAppStyles } from '../../theme/themeContext';

type Props = {
  label: string;
  /** Shown as given; the bar never reads its number. */
  percentText: string;
  /** The filled share of the bar's width, from 0 to 1. */
  fraction: number;
};

/** A labelled share: label and percentage above a still, thin bar filled from the left. */
export function CategoryBar({ label, percentText, fraction }: Props) {
  const styles = useAppStyles(makeStyles);
  const share = Math.min(1, Math.max(0, fraction));
  return (
    <View style={styles.column}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.percent}>{percentText}</Text>
      </View>
      <View
        style={styles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={label}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
        testID="category-bar-track"
      >
        <View style={[styles.fill, { width: `${share * 100}%` }]} testID="category-bar-fill" />
      </View>
    </View>
  );
}

const makeStyles = themedStyles(({ palette }) => ({
  column: { gap: 6 },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  label: { flexShrink: 1, fontSize: 12, fontWeight: '500', color: palette.text },
  percent: { fontSize: 12, fontWeight: '700', color: palette.brand },
  track: {
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: palette.subtleFill,
  },
  fill: { height: '100%', borderRadius: 3, backgroundColor: palette.brand },
}));

import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { StatusTone } from '../theme/palette';
import { themedStyles, useAppStyles, useAppTheme } from '../theme/themeContext';
import { AppCard } from './AppCard';
import type { AppIcon } from './appIcon';

/** One figure of a dashboard: a small capital label, the figure, and a line under it. */
export type DashboardTile = {
  label: string;
  figure: string;
  /** The figure's status colour; without one it is near-black. */
  figureTone?: StatusTone;
  /** A long amount is set a size smaller than the single-digit counts. */
  figureSize: number;
  subLine: string;
  subLineIcon?: { icon: AppIcon; tone: StatusTone };
};

type Props = {
  /** Two tiles side by side in each row. */
  rows: readonly (readonly [DashboardTile, DashboardTile])[];
  /** The page's own touch on the labels (their colour, their spacing). */
  labelStyle?: StyleProp<TextStyle>;
};

/** A dashboard's figures, in rows of two equal tiles. */
export function DashboardTiles({ rows, labelStyle }: Props) {
  const styles = useAppStyles(makeStyles);
  return rows.map((row) => (
    <View key={row[0].label} style={styles.tileRow}>
      {row.map((tile) => (
        <Tile key={tile.label} tile={tile} labelStyle={labelStyle} />
      ))}
    </View>
  ));
}

function Tile({ tile, labelStyle }: { tile: DashboardTile; labelStyle: Props['labelStyle'] }) {
  const styles = useAppStyles(makeStyles);
  const { palette } = useAppTheme();
  const SubIcon = tile.subLineIcon?.icon;
  const figureColor = tile.figureTone ? palette.status[tile.figureTone].text : palette.text;
  return (
    <AppCard style={styles.tile}>
      <View style={styles.tileColumn}>
        <Text style={[styles.label, labelStyle]}>{tile.label}</Text>
        <Text style={[styles.figure, { color: figureColor, fontSize: tile.figureSize }]}>
          {tile.figure}
        </Text>
        {SubIcon ? (
          <View style={styles.subLineRow}>
            <View style={styles.subLineIcon}>
              <SubIcon
                size={14}
                color={tile.subLineIcon && palette.status[tile.subLineIcon.tone].text}
              />
            </View>
            <Text style={[styles.subLine, styles.shrink]} numberOfLines={1}>
              {tile.subLine}
            </Text>
          </View>
        ) : (
          <Text style={styles.subLine}>{tile.subLine}</Text>
        )}
      </View>
    </AppCard>
  );
}

const makeStyles = themedStyles(({ palette }) => ({
  tileRow: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1 },
  tileColumn: { gap: 14 },
  label: { fontSize: 11, fontWeight: '700', color: palette.textLight },
  figure: { fontWeight: '700' },
  subLineRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // A browser lets a drawing in a row shrink; a view keeps the icon at its size.
  subLineIcon: { flexShrink: 0 },
  subLine: { fontSize: 12, color: palette.textGrey },
  shrink: { flexShrink: 1 },
}));

import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppCard } from './AppCard';
import { AppDivider } from './AppDivider';
import { themedStyles, useAppStyles } from '../theme/themeContext';

type Props = {
  /** The record's number, in bold brand green at the start of the top row. */
  heading: string;
  /** Follows the heading on the same line in bold near-black (a claimant's name). */
  headingTail?: string;
  /** At the end of the top row; it keeps its size and the heading wraps beside it. */
  badge: ReactNode;
  title: string;
  /** 600 for an incident line, 700 (the default) for a record's kind. */
  titleWeight?: '600' | '700';
  /** Small grey lines under the title, in order. */
  details?: readonly string[];
  /**
   * The two ends of the row under the divider. When they do not fit side by side the end part
   * moves onto a line of its own, still at the end edge, so nothing runs off a narrow card.
   */
  footerStart: ReactNode;
  footerEnd: ReactNode;
};

/** A list record without a tap action: number and status, a title, detail lines, a footer row. */
export function StatusRecordCard({
  heading,
  headingTail,
  badge,
  title,
  titleWeight = '700',
  details = [],
  footerStart,
  footerEnd,
}: Props) {
  const styles = useAppStyles(makeStyles);
  return (
    <AppCard>
      <View style={styles.column}>
        <View style={styles.topRow}>
          <Text style={styles.heading}>
            {heading}
            {headingTail ? <Text style={styles.headingTail}>{` ${headingTail}`}</Text> : null}
          </Text>
          <View style={styles.badge}>{badge}</View>
        </View>
        <View style={styles.texts}>
          <Text style={[styles.title, { fontWeight: titleWeight }]}>{title}</Text>
          {details.map((line) => (
            <Text key={line} style={styles.detail}>
              {line}
            </Text>
          ))}
        </View>
        <AppDivider />
        <View style={styles.footer}>
          <View style={styles.footerPart}>{footerStart}</View>
          <View style={[styles.footerPart, styles.footerEnd]}>{footerEnd}</View>
        </View>
      </View>
    </AppCard>
  );
}

const makeStyles = themedStyles(({ palette }) => ({
  column: { gap: 12 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  heading: { flexShrink: 1, fontSize: 13, fontWeight: '700', color: palette.brand },
  headingTail: { color: palette.text },
  badge: { flexShrink: 0 },
  texts: { gap: 4 },
  title: { fontSize: 15, color: palette.text },
  detail: { fontSize: 12, lineHeight: 18, color: palette.textGrey },
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: 8,
    columnGap: 8,
  },
  footerPart: { flexShrink: 1, maxWidth: '100%' },
  // Keeps the end part at the end edge when it wraps onto a line of its own.
  footerEnd: { marginLeft: 'auto' },
}));

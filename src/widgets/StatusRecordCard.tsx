import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { themedStyles, useAppStyles, useAppTheme } from '../theme/themeContext';
import { AppCard } from './AppCard';
import { AppDivider } from './AppDivider';

/**
 * The sizes a list sets its records in; the staff queues take the defaults, each customer list
 * its own.
 */
export type RecordLook = {
  /** 13 unless given. */
  headingSize?: number;
  /** The heading in brand green (the default) or, for a named record, near-black. */
  headingColor?: 'brand' | 'text';
  /** 15 unless given. */
  titleSize?: number;
  /** 600 for an incident line, 700 (the default) for a record's kind. */
  titleWeight?: '600' | '700';
  /** 12 on lines 18 high unless given; a size alone keeps the text's own line height. */
  detailSize?: number;
  detailLineHeight?: number;
  /** Between the title and its detail lines: 4 unless given. */
  textGap?: number;
  /**
   * `wrap` (the default): when the footer's two ends do not fit side by side the end part moves
   * onto a line of its own, still at the end edge. `spread`: both stay on one line and shrink.
   */
  footer?: 'wrap' | 'spread';
};

type Props = {
  /** The record's number (or name), in bold at the start of the top row. */
  heading: string;
  /** Follows the heading on the same line in bold near-black (a claimant's name). */
  headingTail?: string;
  /** At the end of the top row; it keeps its size and the heading wraps beside it. */
  badge: ReactNode;
  title?: string;
  /** Small grey lines under the title, in order. */
  details?: readonly string[];
  footerStart: ReactNode;
  footerEnd: ReactNode;
  /** Opens the record; without it the card is not a button. */
  onTap?: () => void;
  look?: RecordLook;
};

/** A list record: number and status, a title, detail lines, a divider and a footer row. */
export function StatusRecordCard({
  heading,
  headingTail,
  badge,
  title,
  details = [],
  footerStart,
  footerEnd,
  onTap,
  look = {},
}: Props) {
  const styles = useAppStyles(makeStyles);
  const { palette } = useAppTheme();
  const {
    headingSize = 13,
    headingColor = 'brand',
    titleSize = 15,
    titleWeight = '700',
    detailSize = 12,
    detailLineHeight = look.detailSize ? undefined : 18,
    textGap = 4,
    footer = 'wrap',
  } = look;
  const spread = footer === 'spread';
  const headingStyle = [styles.heading, { fontSize: headingSize, color: palette[headingColor] }];
  return (
    <AppCard onTap={onTap}>
      <View style={styles.column}>
        <View style={styles.topRow}>
          {headingTail ? (
            <Text style={headingStyle}>
              {heading}
              <Text style={styles.headingTail}>{` ${headingTail}`}</Text>
            </Text>
          ) : (
            <Text style={headingStyle}>{heading}</Text>
          )}
          <View style={styles.badge}>{badge}</View>
        </View>
        <View style={{ gap: textGap }}>
          {title ? (
            <Text style={[styles.title, { fontSize: titleSize, fontWeight: titleWeight }]}>
              {title}
            </Text>
          ) : null}
          {details.map((line) => (
            <Text
              key={line}
              style={[styles.detail, { fontSize: detailSize, lineHeight: detailLineHeight }]}
            >
              {line}
            </Text>
          ))}
        </View>
        <AppDivider />
        {spread ? (
          <View style={styles.topRow}>
            {footerStart}
            {footerEnd}
          </View>
        ) : (
          <View style={styles.footer}>
            <View style={styles.footerPart}>{footerStart}</View>
            <View style={[styles.footerPart, styles.footerEnd]}>{footerEnd}</View>
          </View>
        )}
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
  heading: { flexShrink: 1, fontWeight: '700' },
  headingTail: { color: palette.text },
  badge: { flexShrink: 0 },
  title: { color: palette.text },
  detail: { color: palette.textGrey },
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

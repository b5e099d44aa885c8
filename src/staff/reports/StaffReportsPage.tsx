/*
 * Shows the staff reports page as two cards built from fixed lists: figures with dividers between
 * them, then one bar for each claim category. All the figures are written out as display text, and
 * nothing here computes or loads them. The page maps the first list to StatLine and spreads each
 * entry of the second into CategoryBar, so the entry's field names must match that component's
 * props.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { AppCard } from '../../widgets/AppCard';
import { AppDivider } from '../../widgets/AppDivider';
import { AppScaffold } from '../../frame/AppScaffold';
import { PageList } from '../../widgets/PageList';
import { CategoryBar } from './CategoryBar';
import { themedStyles, useAppStyles } from '../../theme/themeContext';

/**
 * The value is finished text, unit and remark included, so each line can word its figure in its
 * own way.
 */
type StatLineEntry = { label: string; value: string };

/**
 * Has the same three fields as CategoryBar's props, which lets the page spread an entry straight
 * into it. Renaming a field on one side only breaks that.
 */
type CategoryShare = {
  /**
   * Doubles as the React key and as the bar's accessibility label, so it has to be unique within
   * the list.
   */
  label: string;
  /**
   * Nothing ties this to the fraction: change '52%' to '60%' alone and the bar still fills 52% of
   * its track.
   */
  percentText: string;
  /** Kept beside the text rather than parsed from it. */
  fraction: number;
};

/**
 * Shown in this order. The label is also the React key, so no two lines may share one.
 */
const statLines: readonly StatLineEntry[] = [
  { label: 'Total Claims Lodged', value: '142 claims (+8% MoM)' },
  { label: 'Claims Settled', value: '118 claims (KES 14,250,000 total)' },
  { label: 'Average Turnaround Time', value: '2.8 business days' },
  { label: 'Loss Ratio', value: '58.2% (Target < 65%)' },
  { label: 'First-Time Resolution Rate', value: '84.6%' },
];

/**
 * Listed from the largest share to the smallest by hand, since the page does not sort. The four
 * fractions add up to 1, but no code checks that; each bar is drawn on its own.
 */
const categoryShares: readonly CategoryShare[] = [
  { label: 'Motor Collision & Bodywork', percentText: '52%', fraction: 0.52 },
  { label: 'Property & Water Ingress', percentText: '24%', fraction: 0.24 },
  { label: 'Health & Outpatient Dental', percentText: '16%', fraction: 0.16 },
  { label: 'Theft & Goods in Transit', percentText: '8%', fraction: 0.08 },
];

/**
 * A divider is drawn before each stat line except the first, so five lines get four dividers and
 * none stands at either end. The keyed Fragment holds a divider and its line together without
 * adding a view around them.
 */
export function StaffReportsPage() {
  const styles = useAppStyles(makeStyles);
  return (
    <AppScaffold
      title="Reports & Analytics"
      currentRoute="/staff/reports"
      isStaff
      isRootPage={false}
      body={
        <PageList bouncing>
          <AppCard>
            <View style={styles.section}>
              <View style={styles.headingBlock}>
                <Text style={styles.heading}>Monthly Claims Performance</Text>
                <Text style={styles.subHeading}>October 2026 reporting cycle</Text>
              </View>
              <View>
                {statLines.map((line, index) => (
                  <Fragment key={line.label}>
                    {index > 0 ? <AppDivider /> : null}
                    <StatLine {...line} />
                  </Fragment>
                ))}
              </View>
            </View>
          </AppCard>
          <AppCard>
            <View style={styles.section}>
              <Text style={styles.heading}>Top Claim Categories by Volume</Text>
              {categoryShares.map((share) => (
                <CategoryBar key={share.label} {...share} />
              ))}
            </View>
          </AppCard>
        </PageList>
      }
    />
  );
}

/**
 * Label and value may both shrink, so a long value such as '118 claims (KES 14,250,000 total)'
 * wraps inside its half of the row.
 */
function StatLine({ label, value }: StatLineEntry) {
  const styles = useAppStyles(makeStyles);
  return (
    <View style={styles.statLine}>
      <Text style={styles.statLabel}>{label}</Text>
      <Text style={styles.statValue}>{value}</Text>
    </View>
  );
}

const makeStyles = themedStyles(({ palette }) => ({
  section: { gap: 16 },
  headingBlock: { gap: 2 },
  heading: { fontSize: 14, fontWeight: '700', color: palette.text },
  subHeading: { fontSize: 12, color: palette.textGrey },
  // On a narrow screen both sides wrap rather than push each other off the card.
  statLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 10,
  },
  statLabel: { flexShrink: 1, fontSize: 12, color: palette.textGrey },
  statValue: {
    flexShrink: 1,
    textAlign: 'right',
    fontSize: 12,
    fontWeight: '700',
    color: palette.text,
  },
}));

/*
 * Shows the automation rules as cards to read: title and badge on top, then the description, a
 * divider and the trigger line. The rules are a fixed list, and the page maps each to a
 * WorkflowCard without sorting or filtering. Amounts and hours exist only inside the texts, so no
 * code here compares a claim with them.
 */
import { Text, View } from 'react-native';

import { AppCard } from '../../widgets/AppCard';
import { AppDivider } from '../../widgets/AppDivider';
import { AppScaffold } from '../../frame/AppScaffold';
import { PageList } from '../../widgets/PageList';
import { StatusBadge } from '../../widgets/StatusBadge';
import { themedStyles, useAppStyles } from '../../theme/themeContext';

/**
 * The description and the trigger are separate texts that no code compares, so a changed threshold
 * has to be edited in both, and in the title where that names it.
 */
type WorkflowRule = {
  /**
   * Also the card's React key, so it must be unique in the list.
   */
  title: string;
  desc: string;
  /**
   * Picks the badge through StatusBadge.fromStatus; it has no other effect on the card.
   */
  status: string;
  /** What sets the rule off, comparison signs included. */
  trigger: string;
};

// Described, not run: nothing here switches a rule on or off.
const workflowRules: readonly WorkflowRule[] = [
  {
    title: 'Auto-Triage Motor Claims Under KES 100,000',
    desc: 'Automatically routes minor vehicle claims to authorized fast-track repairers without manual assessment.',
    status: 'Active',
    trigger: 'New Claim Submission (Amount < KES 100,000)',
  },
  {
    title: 'High-Value Escalation Threshold',
    desc: 'Triggers dual executive approval for any single claim exceeding KES 1,000,000 or total property loss.',
    status: 'Active',
    trigger: 'Claim Amount >= KES 1,000,000',
  },
  {
    title: 'SLA Breach Warning Notification',
    desc: 'Dispatches mobile push notification to supervisor when a claim remains unassigned for over 24 hours.',
    status: 'Active',
    trigger: 'Time in Queue > 24 Hours',
  },
];

/**
 * Sets the bouncing flag, which the page's test expects to find on the list.
 */
export function StaffWorkflowsPage() {
  return (
    <AppScaffold
      title="Automation Workflows"
      currentRoute="/staff/workflows"
      isStaff
      isRootPage={false}
      body={
        <PageList bouncing>
          {workflowRules.map((rule) => (
            <WorkflowCard key={rule.title} rule={rule} />
          ))}
        </PageList>
      }
    />
  );
}

/**
 * Puts "Trigger: " in front of the rule's text, so entries leave the prefix out. The divider sits
 * in a view of its own because that view carries the spacing around it.
 */
function WorkflowCard({ rule }: { rule: WorkflowRule }) {
  const styles = useAppStyles(makeStyles);
  return (
    <AppCard>
      <View style={styles.titleRow}>
        {/* Takes what the badge leaves and wraps there, so the badge stays on the card. */}
        <Text style={styles.title}>{rule.title}</Text>
        {StatusBadge.fromStatus(rule.status)}
      </View>
      <Text style={styles.desc}>{rule.desc}</Text>
      <View style={styles.divider}>
        <AppDivider />
      </View>
      <Text style={styles.trigger}>{`Trigger: ${rule.trigger}`}</Text>
    </AppCard>
  );
}

/**
 * The description's line height is 1.4 times its font size of 12, which comes to 16.8; a change of
 * font size has to be made in both places. The divider has 10 above and 6 below, which sets it
 * nearer to the trigger line.
 */
const makeStyles = themedStyles(({ palette }) => ({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 14, fontWeight: '700', color: palette.text },
  desc: { marginTop: 6, fontSize: 12, lineHeight: 12 * 1.4, color: palette.textGrey },
  divider: { marginTop: 10, marginBottom: 6 },
  trigger: { fontSize: 12, fontStyle: 'italic', color: palette.textLight },
}));

/*
 * Builds the staff home page from constant data: an officer card, two rows of figure tiles and a
 * short queue of urgent approvals. Buttons on an approval card pass their action to one shared
 * function, which shows a snack bar if the action carries a message and otherwise does nothing.
 * "View All" is the one control in the page body that navigates. No state is held, so pressing a
 * button leaves the cards and figures as they are.
 */
import { Text, View } from 'react-native';

import { appRouter } from '../../routes/appRouter';
import type { AppPalette, StatusTone } from '../../theme/palette';
import { AppButton } from '../../widgets/AppButton';
import { AppCard } from '../../widgets/AppCard';
import { AppDivider } from '../../widgets/AppDivider';
import { DashboardTiles, type DashboardTile } from '../../widgets/DashboardTiles';
import { InitialsAvatar } from '../../widgets/InitialsAvatar';
import { PageList } from '../../widgets/PageList';
import { AppScaffold } from '../../frame/AppScaffold';
import { appMessages } from '../../frame/MessageHost';
import { StatusBadge } from '../../widgets/StatusBadge';
import { themedStyles, useAppStyles, useAppTheme } from '../../theme/themeContext';

/**
 * Pairs a button's label with its optional effect, so a card can draw both of its buttons without
 * knowing what they do.
 */
type CardAction = {
  label: string;
  /** A confirmation snack bar, on the brand green when `branded`; an action without one does nothing yet. */
  message?: { text: string; branded?: boolean };
};

type UrgentApproval = {
  /**
   * Also the React key of the card, so it must be unique within the list.
   */
  heading: string;
  /** A colour family set directly; without one the badge is coloured by its status words. */
  badge: { label: string; tone?: StatusTone };
  title: string;
  description: string;
  /**
   * Drawn first, as the outlined button.
   */
  secondary: CardAction;
  /**
   * Drawn second, in the button's default mode.
   */
  primary: CardAction;
};

const officer = {
  initials: 'FN',
  name: 'Faith Njeri',
  role: 'Senior Claims Adjuster • Operations Desk',
  tag: 'Staff Portal',
} as const;

/**
 * The tuple type fixes each row at exactly two tiles, so a third tile or a lone one fails to
 * compile. Figures are finished text, with separators, units and percent signs included. The 12
 * pending approvals appear again in the "View All (12)" label, which is a separate literal: change
 * both together.
 */
const figureTiles: readonly (readonly [DashboardTile, DashboardTile])[] = [
  [
    {
      label: 'PENDING APPROVALS',
      figure: '12',
      figureTone: 'amber',
      figureSize: 22,
      subLine: 'Requires senior sign-off',
    },
    {
      label: 'CLAIMS IN QUEUE',
      figure: '34',
      figureSize: 22,
      subLine: '5 unassigned today',
    },
  ],
  [
    {
      label: 'SLA COMPLIANCE',
      figure: '96.4%',
      figureTone: 'green',
      figureSize: 22,
      subLine: '2.1 days avg turnaround',
    },
    {
      label: 'TODAY SETTLED',
      figure: 'KES 1,840,000',
      figureSize: 18,
      subLine: '8 disbursements sent',
    },
  ],
];

/**
 * The two entries cover both forms of badge and action. The first sets its tone to red and gives
 * each button a message; the second has neither, so its badge is coloured by its words and its
 * buttons stay enabled without effect.
 */
const urgentApprovals: readonly UrgentApproval[] = [
  {
    heading: '#CLM-1092 • Kevin Mwangi',
    badge: { label: 'High Priority', tone: 'red' },
    title: 'Comprehensive Motor • Rear Collision Payout',
    description: 'Adjuster assessment verified with garage invoice. Claim amount KES 165,000.00.',
    secondary: {
      label: 'Request Info',
      message: { text: 'Claim #CLM-1092 flagged for additional documentation.' },
    },
    primary: {
      label: 'Approve KES 165,000',
      message: {
        text: 'Claim #CLM-1092 Approved! Settlement voucher issued.',
        branded: true,
      },
    },
  },
  {
    heading: '#CLM-1098 • Olivia Barasa',
    badge: { label: 'Pending Review' },
    title: 'Homeowners • Storm Ceiling Repair',
    description: 'Independent contractor quotation submitted for KES 340,000.00.',
    secondary: { label: 'Assign Assessor' },
    primary: { label: 'Review Files' },
  },
];

// Nothing is recorded: an action only confirms itself.
function runAction({ message }: CardAction, palette: AppPalette) {
  // "Approve KES 165,000" is branded and passes the brand colour; "Request Info" passes undefined,
  // which leaves the snack bar its usual colour. The palette arrives as an argument because this
  // is a plain function and can't call the theme hook itself.
  if (message) appMessages.show(message.text, message.branded ? palette.brand : undefined);
}

/**
 * As a root page it sits at the bottom of the stack, and the approvals route is pushed on top of
 * it, so going back returns here. The caption style is passed down to the tiles, which lets this
 * page restyle their labels without changing the shared widget.
 */
export function StaffDashboardPage() {
  const styles = useAppStyles(makeStyles);
  return (
    <AppScaffold
      title="Halvora"
      currentRoute="/staff/dashboard"
      isStaff
      isRootPage
      body={
        <PageList bouncing>
          <OfficerCard />
          <DashboardTiles rows={figureTiles} labelStyle={styles.caption} />
          <View style={styles.sectionRow}>
            <Text style={styles.sectionTitle}>Urgent Approvals Queue</Text>
            <AppButton
              mode="text"
              label="View All (12)"
              compact
              onPress={() => appRouter.push('/staff/approvals')}
            />
          </View>
          {urgentApprovals.map((approval) => (
            <ApprovalCard key={approval.heading} approval={approval} />
          ))}
        </PageList>
      }
    />
  );
}

/**
 * Takes no props: it reads the officer constant directly. The text column takes the width left
 * between the avatar and the tag, so a long role wraps there instead of pushing the tag out of the
 * card.
 */
function OfficerCard() {
  const styles = useAppStyles(makeStyles);
  return (
    <AppCard>
      <View style={styles.officerRow}>
        <InitialsAvatar initials={officer.initials} size={40} />
        <View style={styles.officerTexts}>
          <Text style={styles.officerName}>{officer.name}</Text>
          <Text style={styles.officerRole}>{officer.role}</Text>
        </View>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{officer.tag}</Text>
        </View>
      </View>
    </AppCard>
  );
}

function ApprovalCard({ approval }: { approval: UrgentApproval }) {
  const styles = useAppStyles(makeStyles);
  // The palette is read during render, where hooks are allowed, and the press handlers below close
  // over it. After a theme change the next render hands them the new colours.
  const { palette } = useAppTheme();
  // A tone set on the badge wins over its words. "High Priority" has red and uses it as given,
  // while "Pending Review" has none and goes through the lookup by status text.
  const { badge } = approval;
  return (
    <AppCard>
      <View style={styles.approvalColumn}>
        <View style={styles.headingRow}>
          <Text style={styles.heading}>{approval.heading}</Text>
          {badge.tone ? (
            <StatusBadge label={badge.label} tone={badge.tone} />
          ) : (
            StatusBadge.fromStatus(badge.label)
          )}
        </View>
        <Text style={styles.approvalTitle}>{approval.title}</Text>
        <Text style={styles.description}>{approval.description}</Text>
        <AppDivider />
        <View style={styles.buttonRow}>
          <AppButton
            mode="outlined"
            label={approval.secondary.label}
            wrap
            style={styles.halfButton}
            onPress={() => runAction(approval.secondary, palette)}
          />
          <AppButton
            label={approval.primary.label}
            wrap
            style={styles.halfButton}
            onPress={() => runAction(approval.primary, palette)}
          />
        </View>
      </View>
    </AppCard>
  );
}

/**
 * One style set serves the page and both kinds of card. The two half buttons share their row
 * equally whatever their labels: in a row 300 wide, the gap of 12 leaves 144 for each. The
 * approval heading may shrink, which leaves room for the badge beside it.
 */
const makeStyles = themedStyles(({ palette }) => ({
  officerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  officerTexts: { flex: 1, gap: 2 },
  officerName: { fontSize: 15, fontWeight: '700', color: palette.text },
  officerRole: { fontSize: 12, color: palette.textGrey },
  tag: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palette.brandOutline,
    backgroundColor: palette.brandTint,
  },
  tagText: { fontSize: 11, fontWeight: '700', color: palette.brand },
  // The tiles' captions: spaced out, and in grey rather than the light grey of section titles.
  caption: { letterSpacing: 0.5, color: palette.textGrey },
  // 24 above the heading: the list's own gap plus this margin.
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: palette.text },
  approvalColumn: { gap: 18 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  heading: { flexShrink: 1, fontSize: 13, fontWeight: '700', color: palette.brand },
  approvalTitle: { fontSize: 15, fontWeight: '600', color: palette.text },
  description: { fontSize: 12, lineHeight: 18, color: palette.textGrey },
  buttonRow: { flexDirection: 'row', gap: 12 },
  halfButton: { flex: 1 },
}));

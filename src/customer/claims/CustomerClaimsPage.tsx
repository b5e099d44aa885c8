/*
 * Lists the customer's claims as cards, narrowed by a row of filter chips, with a floating button
 * that opens the new claim form. A tap on a chip stores the choice in page state, and the next
 * render works out the visible claims from the constant list, so no second copy of the list has to
 * be kept in step. Cards and button navigate through one shared push function.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import FileText from 'lucide-react-native/icons/file-text';

import { usePushOnce } from '../../routes/pageHooks';
import { claimLocation } from '../../routes/routePaths';
import { AppFab, FAB_CLEARANCE } from '../../widgets/AppFab';
import { AppScaffold } from '../../frame/AppScaffold';
import { FilterChipBar } from '../../widgets/FilterChipBar';
import { PageList } from '../../widgets/PageList';
import { StatusBadge } from '../../widgets/StatusBadge';
import { StatusRecordCard, type RecordLook } from '../../widgets/StatusRecordCard';
import { themedStyles, useAppStyles, useAppTheme } from '../../theme/themeContext';

/**
 * The date and amount are finished display text, not values to sort or add up. The status has two
 * uses: it is compared with the chosen chip and it picks the badge. The id is both the React key
 * and part of the claim's route, so it must be unique.
 */
type CustomerClaim = {
  id: string;
  title: string;
  policy: string;
  date: string;
  amount: string;
  status: string;
};

const claims: readonly CustomerClaim[] = [
  {
    id: 'CLM-002',
    title: 'Rear Bumper Collision & Dent Repair',
    policy: 'POL-88219 • Comprehensive Motor',
    date: 'Oct 14, 2026',
    amount: 'KES 165,000.00',
    status: 'Approved',
  },
  {
    id: 'CLM-003',
    title: 'Water Damage to Kitchen Ceiling',
    policy: 'POL-44012 • Home & Property',
    date: 'Oct 20, 2026',
    amount: 'KES 320,000.00',
    status: 'Under Review',
  },
  {
    id: 'CLM-001',
    title: 'Windshield Stone Chip Crack',
    policy: 'POL-88219 • Comprehensive Motor',
    date: 'Aug 03, 2026',
    amount: 'KES 42,000.00',
    status: 'Settled',
  },
  {
    id: 'CLM-000',
    title: 'Routine Dental Specialist Procedure',
    policy: 'POL-10934 • Health Plus Plan',
    date: 'May 12, 2026',
    amount: 'KES 68,000.00',
    status: 'Settled',
  },
];

/**
 * The array gives the order of the chips, and the type is derived from it, so a new choice is
 * added here alone. A claim whose status is not listed would appear only under "All".
 */
const filterChoices = ['All', 'Under Review', 'Approved', 'Settled'] as const;
type ClaimFilter = (typeof filterChoices)[number];

// A status must match letter for letter: "settled" would not pick the settled claims.
const visibleClaims = (filter: ClaimFilter) =>
  filter === 'All' ? claims : claims.filter((claim) => claim.status === filter);

export function CustomerClaimsPage() {
  const styles = useAppStyles(makeStyles);
  // Lives while this page is in the stack, so coming back from a claim keeps the choice.
  const [selectedFilter, setSelectedFilter] = useState<ClaimFilter>('All');
  // One function serves the cards and the button, so a quick tap on a card and then on "New Claim"
  // opens just the card's page.
  const push = usePushOnce();
  return (
    <AppScaffold
      title="My Claims"
      currentRoute="/customer/claims"
      isStaff={false}
      isRootPage={false}
      body={
        <View style={styles.body}>
          <FilterChipBar
            choices={filterChoices}
            selected={selectedFilter}
            onSelect={setSelectedFilter}
          />
          <PageList bouncing contentStyle={styles.list}>
            {visibleClaims(selectedFilter).map((claim) => (
              <ClaimCard key={claim.id} claim={claim} onTap={() => push(claimLocation(claim.id))} />
            ))}
          </PageList>
        </View>
      }
      floatingActionButton={
        <AppFab label="New Claim" iconSize={18} onPress={() => push('/customer/claims/new')} />
      }
    />
  );
}

/**
 * Kept outside the component so that all cards share one object and no render builds a new one.
 */
const claimLook: RecordLook = {
  headingSize: 12,
  titleWeight: '600',
  detailSize: 12,
  footer: 'spread',
};

/**
 * Arranges a claim for the shared record card: date at the start of the footer, amount at its end.
 * The tap handler comes from the page, so the card itself knows nothing of routes.
 */
function ClaimCard({ claim, onTap }: { claim: CustomerClaim; onTap: () => void }) {
  const styles = useAppStyles(makeStyles);
  const { palette } = useAppTheme();
  return (
    <StatusRecordCard
      heading={`#${claim.id}`}
      badge={StatusBadge.fromStatus(claim.status)}
      title={claim.title}
      details={[claim.policy]}
      footerStart={
        <View style={styles.dateRow}>
          <FileText size={14} color={palette.textLight} />
          <Text style={styles.date}>{claim.date}</Text>
        </View>
      }
      footerEnd={<Text style={styles.amount}>{claim.amount}</Text>}
      onTap={onTap}
      look={claimLook}
    />
  );
}

const makeStyles = themedStyles(({ palette }) => ({
  body: { flex: 1 },
  // Past the last card, room for the floating button, so no card ends under it.
  list: { paddingBottom: 16 + FAB_CLEARANCE },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: { fontSize: 11, color: palette.textLight },
  amount: { fontSize: 15, fontWeight: '700', color: palette.text },
}));

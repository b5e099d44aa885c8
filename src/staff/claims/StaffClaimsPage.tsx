/*
 * Shows the staff claims queue: a bar of filter chips above a scrolling list of claim cards. The
 * selected filter is the page's only state. A chip press sets it, the page renders again, and the
 * visible claims are worked out afresh from the constant list, so the two can't drift apart. Each
 * claim then becomes a shared record card with a badge, an assignee and an amount.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { AppScaffold } from '../../frame/AppScaffold';
import { FilterChipBar } from '../../widgets/FilterChipBar';
import { PageList } from '../../widgets/PageList';
import { StatusBadge } from '../../widgets/StatusBadge';
import { StatusRecordCard, type RecordLook } from '../../widgets/StatusRecordCard';
import { ALL_CLAIMS, claimsWithStatus } from './claimsWithStatus';
import { themedStyles, useAppStyles } from '../../theme/themeContext';

type StaffClaim = {
  id: string;
  claimant: string;
  policy: string;
  incident: string;
  amount: string;
  /**
   * Serves both the filter and the badge. It must match a chip's text exactly; a claim with
   * another status would appear under "All" alone.
   */
  status: string;
  /**
   * Display text only. "Unassigned" here does not bring a claim under that chip; its status does.
   */
  adjuster: string;
};

const claims: readonly StaffClaim[] = [
  {
    id: 'CLM-1092',
    claimant: 'Kevin Mwangi',
    policy: 'POL-88219 (Motor)',
    incident: 'Rear Bumper Collision',
    amount: 'KES 165,000.00',
    status: 'Approved',
    adjuster: 'Faith N.',
  },
  {
    id: 'CLM-1098',
    claimant: 'Olivia Barasa',
    policy: 'POL-44012 (Property)',
    incident: 'Storm Ceiling Water Damage',
    amount: 'KES 340,000.00',
    status: 'Under Review',
    adjuster: 'Joseph M.',
  },
  {
    id: 'CLM-1102',
    claimant: 'Daniel Kariuki',
    policy: 'POL-39921 (Commercial)',
    incident: 'Delivery Van Windshield Crack',
    amount: 'KES 49,000.00',
    status: 'Unassigned',
    adjuster: 'Unassigned',
  },
  {
    id: 'CLM-1105',
    claimant: 'Mercy Wairimu',
    policy: 'POL-10934 (Health Plus)',
    incident: 'Emergency Dental Consultation',
    amount: 'KES 75,000.00',
    status: 'Settled',
    adjuster: 'Faith N.',
  },
];

const filters = [ALL_CLAIMS, 'Unassigned', 'Under Review', 'Approved', 'Settled'] as const;

/**
 * The union of the literal texts above, which the const assertion keeps from widening to string. A
 * misspelt filter therefore fails to compile.
 */
type Filter = (typeof filters)[number];

// An incident line, not a record's kind: one weight lighter.
const claimLook: RecordLook = { titleWeight: '600' };

export function StaffClaimsPage() {
  const styles = useAppStyles(makeStyles);
  const [selectedFilter, setSelectedFilter] = useState<Filter>(ALL_CLAIMS);
  // For "Under Review" this leaves CLM-1098 alone; for "All" it is the stored array itself, which
  // is readonly and must not be changed in place.
  const visible = claimsWithStatus(claims, selectedFilter);
  return (
    <AppScaffold
      title="Claims Queue"
      currentRoute="/staff/claims"
      isStaff
      isRootPage={false}
      body={
        <View style={styles.body}>
          <FilterChipBar choices={filters} selected={selectedFilter} onSelect={setSelectedFilter} />
          <PageList bouncing>
            {visible.map((claim) => (
              <ClaimCard claim={claim} key={claim.id} />
            ))}
          </PageList>
        </View>
      }
    />
  );
}

/**
 * The number sign is added here, so stored ids go without it: CLM-1092 is headed "#CLM-1092".
 */
function ClaimCard({ claim }: { claim: StaffClaim }) {
  const styles = useAppStyles(makeStyles);
  return (
    <StatusRecordCard
      heading={`#${claim.id}`}
      headingTail={`• ${claim.claimant}`}
      badge={StatusBadge.fromStatus(claim.status)}
      title={claim.incident}
      details={[claim.policy]}
      footerStart={<Text style={styles.assignee}>{`Assignee: ${claim.adjuster}`}</Text>}
      footerEnd={<Text style={styles.amount}>{claim.amount}</Text>}
      look={claimLook}
    />
  );
}

const makeStyles = themedStyles(({ palette }) => ({
  body: { flex: 1 },
  assignee: { fontSize: 12, color: palette.textLight },
  amount: { fontSize: 14, fontWeight: '700', color: palette.text },
}));

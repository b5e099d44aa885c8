/*
 * Draws the staff policy registry from a fixed list, with no fetching, state or sorting. The page
 * maps each entry to a PolicyCard, which fits the entry's ready-made strings into the slots of a
 * StatusRecordCard. A new entry in the list is therefore all it takes to show another policy.
 */
import { Text } from 'react-native';

import { AppScaffold } from '../../frame/AppScaffold';
import { PageList } from '../../widgets/PageList';
import { StatusBadge } from '../../widgets/StatusBadge';
import { StatusRecordCard } from '../../widgets/StatusRecordCard';
import { themedStyles, useAppStyles } from '../../theme/themeContext';

/**
 * Display text throughout: the limit already carries its currency and separators, so it can be
 * shown but not compared or added up.
 */
type RegistryPolicy = {
  /**
   * Also the card's React key, so two entries must not share one.
   */
  code: string;
  holder: string;
  type: string;
  limit: string;
  status: string;
};

/**
 * Shown in exactly this order. The page's test expects these four codes in this sequence and four
 * "Active" badges.
 */
const policies: readonly RegistryPolicy[] = [
  {
    code: 'POL-88219',
    holder: 'Kevin Mwangi',
    type: 'Comprehensive Motor',
    limit: 'KES 3,500,000',
    status: 'Active',
  },
  {
    code: 'POL-44012',
    holder: 'Olivia Barasa',
    type: 'Homeowners All-Risk',
    limit: 'KES 12,000,000',
    status: 'Active',
  },
  {
    code: 'POL-39921',
    holder: 'Kariuki Logistics',
    type: 'Commercial Fleet',
    limit: 'KES 25,000,000',
    status: 'Active',
  },
  {
    code: 'POL-10934',
    holder: 'Mercy Wairimu',
    type: 'Family Health Shield',
    limit: 'KES 5,000,000',
    status: 'Active',
  },
];

// Every policy in the registry is written by the same syndicate.
const underwriterLine = 'Underwritten by Halvora Syndicate';

export function StaffPoliciesPage() {
  return (
    <AppScaffold
      title="Policy Registry"
      currentRoute="/staff/policies"
      isStaff
      isRootPage={false}
      body={
        <PageList bouncing>
          {policies.map((policy) => (
            <PolicyCard key={policy.code} policy={policy} />
          ))}
        </PageList>
      }
    />
  );
}

/**
 * Adds the "Policy Holder:" and "Limit:" prefixes here, so the entries hold the bare values: 'KES
 * 3,500,000' becomes "Limit: KES 3,500,000".
 */
function PolicyCard({ policy }: { policy: RegistryPolicy }) {
  const styles = useAppStyles(makeStyles);
  return (
    <StatusRecordCard
      heading={policy.code}
      badge={StatusBadge.fromStatus(policy.status)}
      title={policy.type}
      details={[`Policy Holder: ${policy.holder}`]}
      footerStart={<Text style={styles.underwriter}>{underwriterLine}</Text>}
      footerEnd={<Text style={styles.limit}>{`Limit: ${policy.limit}`}</Text>}
    />
  );
}

const makeStyles = themedStyles(({ palette }) => ({
  underwriter: { fontSize: 12, color: palette.textLight },
  limit: { fontSize: 12, fontWeight: '700', color: palette.text },
}));

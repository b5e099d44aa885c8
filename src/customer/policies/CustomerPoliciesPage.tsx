/*
 * Lists a customer's policies, one card each, from a constant array. The page maps the records to
 * PolicyCard, which arranges a record's fields in the shared StatusRecordCard: number and badge,
 * title, what is covered, then a footer with expiry and limit. The page holds no state and gives
 * the cards no press handler, so they are for reading only.
 */
import { Text, View } from 'react-native';
import Shield from 'lucide-react-native/icons/shield';

import { PageList } from '../../widgets/PageList';
import { AppScaffold } from '../../frame/AppScaffold';
import { StatusBadge } from '../../widgets/StatusBadge';
import { StatusRecordCard, type RecordLook } from '../../widgets/StatusRecordCard';
import { themedStyles, useAppStyles, useAppTheme } from '../../theme/themeContext';

/**
 * The fields differ in how finished they are. The expiry is a bare date that the card prefixes, so
 * "Nov 24, 2026" is shown as "Expires: Nov 24, 2026"; the coverage already includes its currency
 * and the word "Limit".
 */
type Policy = {
  number: string;
  title: string;
  /** What the policy covers, whatever its kind: a vehicle, a residence, a household. */
  vehicle: string;
  coverage: string;
  expires: string;
  status: string;
};

/**
 * Array order is screen order, and the policy number is the React key, so numbers must be unique.
 */
const policies: readonly Policy[] = [
  {
    number: 'POL-88219',
    title: 'Comprehensive Motor Vehicle',
    vehicle: 'Toyota RAV4 (KDD 482B)',
    coverage: 'KES 3,500,000 Limit',
    expires: 'Nov 24, 2026',
    status: 'Active',
  },
  {
    number: 'POL-44012',
    title: 'Homeowners & Contents Protection',
    vehicle: 'Residence: Kilimani Court #4B',
    coverage: 'KES 12,000,000 Limit',
    expires: 'Feb 10, 2027',
    status: 'Active',
  },
  {
    number: 'POL-10934',
    title: 'Family Health Shield Plus',
    vehicle: '4 Covered Dependents',
    coverage: 'KES 5,000,000 Annual Limit',
    expires: 'Dec 31, 2026',
    status: 'Active',
  },
];

export function CustomerPoliciesPage() {
  return (
    <AppScaffold
      title="My Policies"
      currentRoute="/customer/policies"
      isStaff={false}
      isRootPage={false}
      body={
        <PageList bouncing>
          {policies.map((policy) => (
            <PolicyCard key={policy.number} policy={policy} />
          ))}
        </PageList>
      }
    />
  );
}

/**
 * The heading is smaller than the title because the number acts as a caption over the policy's
 * name. No heading colour is set, which leaves that choice to StatusRecordCard.
 */
const policyLook: RecordLook = {
  headingSize: 12,
  titleSize: 16,
  detailSize: 13,
  footer: 'spread',
};

/**
 * The palette is read here as well as the styles because the icon takes its colour as a prop, not
 * through a style.
 */
function PolicyCard({ policy }: { policy: Policy }) {
  const styles = useAppStyles(makeStyles);
  const { palette } = useAppTheme();
  return (
    <StatusRecordCard
      heading={policy.number}
      badge={StatusBadge.fromStatus(policy.status)}
      title={policy.title}
      details={[policy.vehicle]}
      footerStart={
        <View style={styles.expiry}>
          <Shield size={14} color={palette.textLight} style={styles.icon} />
          <Text style={styles.expiryText}>{`Expires: ${policy.expires}`}</Text>
        </View>
      }
      footerEnd={<Text style={styles.coverage}>{policy.coverage}</Text>}
      look={policyLook}
    />
  );
}

/**
 * The expiry row and its text can both shrink, so a long date wraps inside the row, next to an
 * icon that stays 14 wide.
 */
const makeStyles = themedStyles(({ palette }) => ({
  // Shrinks before the limit does: the amount is the figure a reader looks for.
  expiry: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  // Keeps its size when the expiry line has to wrap.
  icon: { flexShrink: 0 },
  expiryText: { flexShrink: 1, fontSize: 12, color: palette.textLight },
  coverage: {
    flexShrink: 1,
    fontSize: 13,
    fontWeight: '700',
    color: palette.text,
    textAlign: 'right',
  },
}));

import { Fragment } from 'react';
import { Text, View } from 'react-native';
import Shield from 'lucide-react-native/icons/shield';

import { AppCard, CardGap } from '../../widgets/AppCard';
import { AppDivider } from '../../widgets/AppDivider';
import { PageList } from '../../widgets/PageList';
import { AppScaffold } from '../../frame/AppScaffold';
import { StatusBadge } from '../../widgets/StatusBadge';
import { themedStyles, useAppStyles, useAppTheme } from '../../theme/themeContext';

type Policy = {
  number: string;
  title: string;
  /** What the policy covers, whatever its kind: a vehicle, a residence, a household. */
  vehicle: string;
  coverage: string;
  expires: string;
  status: string;
};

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
          {policies.map((policy, index) => (
            <Fragment key={policy.number}>
              {index > 0 ? <CardGap /> : null}
              <PolicyCard policy={policy} />
            </Fragment>
          ))}
        </PageList>
      }
    />
  );
}

function PolicyCard({ policy }: { policy: Policy }) {
  const styles = useAppStyles(makeStyles);
  const { palette } = useAppTheme();
  return (
    <AppCard>
      <View style={styles.column}>
        <View style={styles.spreadRow}>
          <Text style={styles.number}>{policy.number}</Text>
          {StatusBadge.fromStatus(policy.status)}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{policy.title}</Text>
          <Text style={styles.vehicle}>{policy.vehicle}</Text>
        </View>
        <AppDivider />
        <View style={styles.spreadRow}>
          <View style={styles.expiry}>
            <Shield size={14} color={palette.textLight} style={styles.icon} />
            <Text style={styles.expiryText}>{`Expires: ${policy.expires}`}</Text>
          </View>
          <Text style={styles.coverage}>{policy.coverage}</Text>
        </View>
      </View>
    </AppCard>
  );
}

const makeStyles = themedStyles(({ palette }) => ({
  column: { gap: 12 },
  spreadRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  number: { flexShrink: 1, fontSize: 12, fontWeight: '700', color: palette.brand },
  texts: { gap: 4 },
  title: { fontSize: 16, fontWeight: '700', color: palette.text },
  vehicle: { fontSize: 13, color: palette.textGrey },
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

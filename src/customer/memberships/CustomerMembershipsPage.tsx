import { Text, View } from 'react-native';
import Shield from 'lucide-react-native/icons/shield';

import { AppCard } from '../../widgets/AppCard';
import { AppDivider } from '../../widgets/AppDivider';
import { PageList } from '../../widgets/PageList';
import { AppScaffold } from '../../frame/AppScaffold';
import { StatusBadge } from '../../widgets/StatusBadge';
import { themedStyles, useAppStyles, useAppTheme } from '../../theme/themeContext';

type Membership = {
  plan: string;
  status: string;
  idLine: string;
  validityLine: string;
  term: string;
};

const memberships: readonly Membership[] = [
  {
    plan: 'Gold Tier Membership',
    status: 'Active',
    idLine: 'Membership ID: #MBR-88219-GD',
    validityLine: 'Valid Until: Dec 31, 2026',
    term: 'Annual Renewal',
  },
  {
    plan: 'Roadside Assist Plus',
    status: 'Active',
    idLine: 'Membership ID: #RSA-44012-PL',
    validityLine: 'Valid Until: Aug 15, 2027',
    term: '24/7 Coverage',
  },
];

export function CustomerMembershipsPage() {
  const styles = useAppStyles(makeStyles);
  return (
    <AppScaffold
      title="My Memberships"
      currentRoute="/customer/memberships"
      isStaff={false}
      isRootPage={false}
      body={
        <PageList contentStyle={styles.content}>
          <BenefitsBanner />
          {memberships.map((membership) => (
            <MembershipCard key={membership.plan} membership={membership} />
          ))}
        </PageList>
      }
    />
  );
}

function BenefitsBanner() {
  const styles = useAppStyles(makeStyles);
  const { palette } = useAppTheme();
  return (
    <AppCard color={palette.brandTint} borderColor={palette.brandOutline} style={styles.banner}>
      <View style={styles.bannerRow}>
        <View style={styles.bannerIcon}>
          <Shield size={20} color={palette.onBrand} />
        </View>
        <View style={styles.bannerTexts}>
          <Text style={styles.bannerTitle}>Member Benefits</Text>
          <Text style={styles.bannerText}>
            Enjoy priority claims handling, deductible waivers, and free roadside dispatch.
          </Text>
        </View>
      </View>
    </AppCard>
  );
}

function MembershipCard({ membership }: { membership: Membership }) {
  const styles = useAppStyles(makeStyles);
  return (
    <AppCard>
      <View style={styles.column}>
        <View style={styles.spreadRow}>
          <Text style={styles.plan}>{membership.plan}</Text>
          {StatusBadge.fromStatus(membership.status)}
        </View>
        <Text style={styles.idLine}>{membership.idLine}</Text>
        <AppDivider />
        <View style={styles.spreadRow}>
          <Text style={styles.validity}>{membership.validityLine}</Text>
          <Text style={styles.term}>{membership.term}</Text>
        </View>
      </View>
    </AppCard>
  );
}

const makeStyles = themedStyles(({ palette }) => ({
  content: { gap: 12 },
  // 16 below the banner: the list's gap plus this margin.
  banner: { marginBottom: 4 },
  bannerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bannerIcon: { padding: 10, borderRadius: 999, backgroundColor: palette.brand },
  bannerTexts: { flex: 1, gap: 4 },
  bannerTitle: { fontSize: 14, fontWeight: '700', color: palette.brand },
  bannerText: { fontSize: 12, lineHeight: 17, color: palette.textGrey },
  column: { gap: 12 },
  spreadRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  plan: { flexShrink: 1, fontSize: 15, fontWeight: '700', color: palette.text },
  idLine: { fontSize: 13, color: palette.textGrey },
  validity: { flexShrink: 1, fontSize: 12, color: palette.textLight },
  term: { flexShrink: 1, fontSize: 12, fontWeight: '600', color: palette.text, textAlign: 'right' },
}));

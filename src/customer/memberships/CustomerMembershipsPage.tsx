/*
 * Draws a customer's memberships from a constant list: a tinted benefits banner, then one card for
 * each record. The page component supplies the scaffold and the list around them, and each record
 * travels through MembershipCard into the shared StatusRecordCard, with one look object for all
 * cards. No state is held and nothing is loaded here, so a membership is added or altered by
 * editing the list.
 */
import { Text, View } from 'react-native';
import Shield from 'lucide-react-native/icons/shield';

import { AppCard } from '../../widgets/AppCard';
import { PageList } from '../../widgets/PageList';
import { AppScaffold } from '../../frame/AppScaffold';
import { StatusBadge } from '../../widgets/StatusBadge';
import { StatusRecordCard, type RecordLook } from '../../widgets/StatusRecordCard';
import { themedStyles, useAppStyles, useAppTheme } from '../../theme/themeContext';

/**
 * The ID and validity lines reach the card exactly as written, prefixes included, so a new record
 * has to spell out its own "Valid Until: ". Only status is turned into something else, a badge.
 */
type Membership = {
  plan: string;
  status: string;
  idLine: string;
  validityLine: string;
  term: string;
};

/**
 * Cards appear in this order. The plan doubles as the React key, so two records must not share
 * one.
 */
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
  return (
    <AppScaffold
      title="My Memberships"
      currentRoute="/customer/memberships"
      isStaff={false}
      isRootPage={false}
      body={
        <PageList>
          <BenefitsBanner />
          {memberships.map((membership) => (
            <MembershipCard key={membership.plan} membership={membership} />
          ))}
        </PageList>
      }
    />
  );
}

/**
 * The text column flexes into the width the icon leaves, so the long sentence wraps beside the
 * icon and does not push it aside.
 */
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

// Named by its plan in near-black, with the membership number as its one line.
const membershipLook: RecordLook = {
  headingSize: 15,
  headingColor: 'text',
  detailSize: 13,
  footer: 'spread',
};

function MembershipCard({ membership }: { membership: Membership }) {
  const styles = useAppStyles(makeStyles);
  return (
    <StatusRecordCard
      heading={membership.plan}
      badge={StatusBadge.fromStatus(membership.status)}
      details={[membership.idLine]}
      footerStart={<Text style={styles.validity}>{membership.validityLine}</Text>}
      footerEnd={<Text style={styles.term}>{membership.term}</Text>}
      look={membershipLook}
    />
  );
}

/**
 * Banner and cards share this factory. The banner icon's disc is 40 across: a 20 icon plus 10 of
 * padding at each side. A radius of 999 exceeds half of that, which keeps it round if the icon's
 * size changes.
 */
const makeStyles = themedStyles(({ palette }) => ({
  // 16 below the banner: the list's gap plus this margin.
  banner: { marginBottom: 4 },
  bannerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bannerIcon: { padding: 10, borderRadius: 999, backgroundColor: palette.brand },
  bannerTexts: { flex: 1, gap: 4 },
  bannerTitle: { fontSize: 14, fontWeight: '700', color: palette.brand },
  bannerText: { fontSize: 12, lineHeight: 17, color: palette.textGrey },
  validity: { flexShrink: 1, fontSize: 12, color: palette.textLight },
  term: { flexShrink: 1, fontSize: 12, fontWeight: '600', color: palette.text, textAlign: 'right' },
}));

import { Text, View } from 'react-native';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Plus from 'lucide-react-native/icons/plus';

import { usePushOnce } from '../../routes/pageHooks';
import { claimLocation, type AppLocation } from '../../routes/routePaths';
import { AppButton } from '../../widgets/AppButton';
import { AppCard } from '../../widgets/AppCard';
import { AppDivider } from '../../widgets/AppDivider';
import { AppFab, FAB_CLEARANCE } from '../../widgets/AppFab';
import { PageList } from '../../widgets/PageList';
import { AppScaffold } from '../../frame/AppScaffold';
import { StatusBadge } from '../../widgets/StatusBadge';
import type { AppIcon } from '../../widgets/appIcon';
import type { AppPalette, StatusTone } from '../../theme/palette';
import { themedStyles, useAppStyles, useAppTheme } from '../../theme/themeContext';

type SummaryTile = {
  label: string;
  figure: string;
  /** The figure's status colour; without one it is near-black. */
  figureTone?: StatusTone;
  /** A long amount is set a size smaller than the single-digit counts. */
  figureSize: number;
  subLine: string;
  subLineIcon?: { icon: AppIcon; tone: StatusTone };
};

type RecentClaim = {
  id: string;
  status: string;
  title: string;
  policy: string;
  incident: string;
  amount: string;
};

// Fixed figures: they are not counted from the claims or the policies.
const summaryTiles: readonly (readonly [SummaryTile, SummaryTile])[] = [
  [
    {
      label: 'ACTIVE CLAIMS',
      figure: '2',
      figureSize: 22,
      subLine: '1 in final review',
      subLineIcon: { icon: CircleCheck, tone: 'amber' },
    },
    {
      label: 'TOTAL CLAIMED',
      figure: 'KES 485,000',
      figureSize: 18,
      subLine: 'KES 320,000 approved',
      subLineIcon: { icon: CircleCheck, tone: 'green' },
    },
  ],
  [
    {
      label: 'ACTIVE POLICIES',
      figure: '3',
      figureSize: 22,
      subLine: 'Motor, Home, Health',
    },
    {
      label: 'PENDING ACTIONS',
      figure: '1',
      figureTone: 'amber',
      figureSize: 22,
      subLine: 'Upload repair invoice',
    },
  ],
];

const recentClaims: readonly RecentClaim[] = [
  {
    id: 'CLM-002',
    status: 'Approved',
    title: 'Rear Bumper Collision & Dent Repair',
    policy: 'Policy: POL-88219 (Comprehensive Motor)',
    incident: 'Incident: Oct 14, 2026',
    amount: 'KES 165,000.00',
  },
  {
    id: 'CLM-003',
    status: 'Under Review',
    title: 'Water Damage to Kitchen Ceiling',
    policy: 'Policy: POL-44012 (Home & Property)',
    incident: 'Incident: Oct 20, 2026',
    amount: 'KES 320,000.00',
  },
];

// The banner's translucent whites, as 8-digit hex over the colour that stands on the brand green.
const bannerSubtitleColor = (palette: AppPalette) => `${palette.onBrand}B3`; // 70 %
const bannerOutlineColor = (palette: AppPalette) => `${palette.onBrand}4D`; // 30 %

export function CustomerDashboardPage() {
  const styles = useAppStyles(makeStyles);
  // Every control here pushes a page; a quick double tap pushes it once.
  const push = usePushOnce();
  return (
    <AppScaffold
      title="Halvora"
      currentRoute="/customer/dashboard"
      isStaff={false}
      isRootPage
      body={
        <PageList bouncing contentStyle={styles.content}>
          <WelcomeBanner push={push} />
          {summaryTiles.map((row) => (
            <View key={row[0].label} style={styles.tileRow}>
              {row.map((tile) => (
                <Tile key={tile.label} tile={tile} />
              ))}
            </View>
          ))}
          <View style={styles.sectionRow}>
            <Text style={styles.sectionTitle}>Recent Claims</Text>
            <AppButton
              mode="text"
              label="View All"
              compact
              onPress={() => push('/customer/claims')}
            />
          </View>
          {recentClaims.map((claim) => (
            <RecentClaimCard
              key={claim.id}
              claim={claim}
              onTap={() => push(claimLocation(claim.id))}
            />
          ))}
        </PageList>
      }
      floatingActionButton={
        <AppFab label="File Claim" onPress={() => push('/customer/claims/new')} />
      }
    />
  );
}

function WelcomeBanner({ push }: { push: (location: AppLocation) => void }) {
  const styles = useAppStyles(makeStyles);
  const { palette } = useAppTheme();
  return (
    <AppCard color={palette.brand} borderColor={palette.brandDark}>
      <View style={styles.banner}>
        <Text style={styles.bannerTitle}>Welcome back, Kevin</Text>
        <Text style={[styles.bannerText, { color: bannerSubtitleColor(palette) }]}>
          Track your claims, upload supporting documents, or lodge a new insurance claim anytime.
        </Text>
        <View style={styles.bannerButtons}>
          <AppButton
            label="Submit a Claim"
            icon={Plus}
            buttonColor={palette.onBrand}
            textColor={palette.brand}
            onPress={() => push('/customer/claims/new')}
          />
          <AppButton
            mode="outlined"
            label="View Policies"
            buttonColor="transparent"
            textColor={palette.onBrand}
            borderColor={bannerOutlineColor(palette)}
            onPress={() => push('/customer/policies')}
          />
        </View>
      </View>
    </AppCard>
  );
}

function Tile({ tile }: { tile: SummaryTile }) {
  const styles = useAppStyles(makeStyles);
  const { palette } = useAppTheme();
  const SubIcon = tile.subLineIcon?.icon;
  const figureColor = tile.figureTone ? palette.status[tile.figureTone].text : palette.text;
  return (
    <AppCard style={styles.tile}>
      <View style={styles.tileColumn}>
        <Text style={styles.tileLabel}>{tile.label}</Text>
        <Text style={[styles.figure, { color: figureColor, fontSize: tile.figureSize }]}>
          {tile.figure}
        </Text>
        {SubIcon ? (
          <View style={styles.subLineRow}>
            <View style={styles.subLineIcon}>
              <SubIcon
                size={14}
                color={tile.subLineIcon && palette.status[tile.subLineIcon.tone].text}
              />
            </View>
            <Text style={[styles.subLine, styles.shrink]} numberOfLines={1}>
              {tile.subLine}
            </Text>
          </View>
        ) : (
          <Text style={styles.subLine}>{tile.subLine}</Text>
        )}
      </View>
    </AppCard>
  );
}

function RecentClaimCard({ claim, onTap }: { claim: RecentClaim; onTap: () => void }) {
  const styles = useAppStyles(makeStyles);
  const shownId = `#${claim.id}`;
  return (
    <AppCard onTap={onTap}>
      <View style={styles.claimColumn}>
        <View style={styles.spreadRow}>
          <Text style={styles.claimId}>{shownId}</Text>
          {StatusBadge.fromStatus(claim.status)}
        </View>
        <Text style={styles.claimTitle}>{claim.title}</Text>
        <Text style={styles.claimPolicy}>{claim.policy}</Text>
        <AppDivider />
        <View style={styles.spreadRow}>
          <Text style={styles.incident}>{claim.incident}</Text>
          <Text style={styles.amount}>{claim.amount}</Text>
        </View>
      </View>
    </AppCard>
  );
}

const makeStyles = themedStyles(({ palette }) => ({
  // The card-list inset, with 80 more at the end so the last card clears the floating button.
  content: { gap: 12, paddingBottom: 16 + FAB_CLEARANCE },
  banner: { gap: 20 },
  bannerTitle: { fontSize: 20, fontWeight: '700', color: palette.onBrand },
  bannerText: { fontSize: 13, lineHeight: 19 },
  bannerButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tileRow: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1 },
  tileColumn: { gap: 14 },
  tileLabel: { fontSize: 11, fontWeight: '700', color: palette.textLight },
  figure: { fontWeight: '700' },
  subLineRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // A browser lets a drawing in a row shrink; a view keeps the icon at its size.
  subLineIcon: { flexShrink: 0 },
  subLine: { fontSize: 12, color: palette.textGrey },
  shrink: { flexShrink: 1 },
  // 24 below the tiles: the list's own gap plus this margin.
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: palette.text },
  claimColumn: { gap: 12 },
  spreadRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  claimId: { fontSize: 13, fontWeight: '700', color: palette.brand },
  claimTitle: { fontSize: 15, fontWeight: '600', color: palette.text },
  claimPolicy: { fontSize: 12, color: palette.textGrey },
  incident: { fontSize: 12, color: palette.textLight },
  amount: { fontSize: 14, fontWeight: '700', color: palette.text },
}));

/*
 * Draws the customer's landing page from fixed data: a welcome banner, two rows of summary tiles,
 * the recent claims and a floating button. Presses from the banner, the cards and the other
 * buttons all reach the router through one push function, created in the page and passed down or
 * wrapped in callbacks. The locations of the listed claims are also handed to an idle-time
 * preload. Colours come from the theme palette through the style factory and two small helpers.
 */
import { Text, View } from 'react-native';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Plus from 'lucide-react-native/icons/plus';

import { usePreloadWhenIdle, usePushOnce } from '../../routes/pageHooks';
import { claimLocation, type AppLocation } from '../../routes/routePaths';
import { AppButton } from '../../widgets/AppButton';
import { AppCard } from '../../widgets/AppCard';
import { AppFab, FAB_CLEARANCE } from '../../widgets/AppFab';
import { PageList } from '../../widgets/PageList';
import { AppScaffold } from '../../frame/AppScaffold';
import { StatusBadge } from '../../widgets/StatusBadge';
import { StatusRecordCard, type RecordLook } from '../../widgets/StatusRecordCard';
import { DashboardTiles, type DashboardTile } from '../../widgets/DashboardTiles';
import type { AppPalette } from '../../theme/palette';
import { themedStyles, useAppStyles, useAppTheme } from '../../theme/themeContext';

/**
 * Apart from the id and the status, the fields are finished display text, prefixes and currency
 * included, so nothing here can be summed or sorted without parsing.
 */
type RecentClaim = {
  id: string;
  status: string;
  title: string;
  policy: string;
  incident: string;
  amount: string;
};

// Fixed figures: they are not counted from the claims or the policies.
const summaryTiles: readonly (readonly [DashboardTile, DashboardTile])[] = [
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

/**
 * Ids are stored without the "#", since they also build the claim's location; the card adds the
 * sign for display. The amounts, 165,000 and 320,000, add up to the 485,000 in the tile above, but
 * that figure is a separate literal and has to be edited by hand to keep matching.
 */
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

/**
 * Built once at module level, so the preload hook gets the same array on each render; mapping
 * inside the component would hand it a new one every time.
 */
const recentClaimLocations = recentClaims.map((claim) => claimLocation(claim.id));

// The banner's translucent whites, as 8-digit hex over the colour that stands on the brand green.
const bannerSubtitleColor = (palette: AppPalette) => `${palette.onBrand}B3`; // 70 %
/**
 * The suffix is the alpha byte: 4D is 77 of 255, about 30 %, and B3 above is 179 of 255, about 70
 * %. This works only while onBrand is a six-digit hex colour; a colour name, or a hex that already
 * has an alpha, would give an invalid string.
 */
const bannerOutlineColor = (palette: AppPalette) => `${palette.onBrand}4D`; // 30 %

/**
 * One usePushOnce call serves the whole page, and the banner receives its result as a prop, so the
 * controls go through the same function instead of each holding its own.
 */
export function CustomerDashboardPage() {
  const styles = useAppStyles(makeStyles);
  // Every control here pushes a page; a quick double tap pushes it once.
  const push = usePushOnce();
  usePreloadWhenIdle(recentClaimLocations);
  return (
    <AppScaffold
      title="Halvora"
      currentRoute="/customer/dashboard"
      isStaff={false}
      isRootPage
      body={
        <PageList bouncing contentStyle={styles.content}>
          <WelcomeBanner push={push} />
          <DashboardTiles rows={summaryTiles} />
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

/**
 * Takes push from the page instead of calling the hook itself, which keeps its buttons under the
 * page's double-tap rule. On the brand-coloured card the button colours are reversed: the first is
 * filled with onBrand and lettered in the brand colour, the second is see-through with a faint
 * outline.
 */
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

// The policy line stands a whole gap of 12 below the title here.
const recentClaimLook: RecordLook = {
  titleWeight: '600',
  detailSize: 12,
  textGap: 12,
  footer: 'spread',
};

/**
 * Turns a claim into the shared record card: "CLM-002" becomes the heading "#CLM-002", and the
 * badge is derived from the status text. The incident and the amount fill the two ends of the
 * footer, which the look sets to 'spread'. Navigation stays with the parent, so the card knows no
 * route.
 */
function RecentClaimCard({ claim, onTap }: { claim: RecentClaim; onTap: () => void }) {
  const styles = useAppStyles(makeStyles);
  return (
    <StatusRecordCard
      heading={`#${claim.id}`}
      badge={StatusBadge.fromStatus(claim.status)}
      title={claim.title}
      details={[claim.policy]}
      footerStart={<Text style={styles.incident}>{claim.incident}</Text>}
      footerEnd={<Text style={styles.amount}>{claim.amount}</Text>}
      onTap={onTap}
      look={recentClaimLook}
    />
  );
}

/**
 * The banner text has no colour here because WelcomeBanner adds the translucent one. The wrap on
 * the banner's buttons lets the second drop to a new row on a narrow screen instead of
 * overflowing.
 */
const makeStyles = themedStyles(({ palette }) => ({
  // The card-list inset, with 80 more at the end so the last card clears the floating button.
  content: { paddingBottom: 16 + FAB_CLEARANCE },
  banner: { gap: 20 },
  bannerTitle: { fontSize: 20, fontWeight: '700', color: palette.onBrand },
  bannerText: { fontSize: 13, lineHeight: 19 },
  bannerButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  // 24 below the tiles: the list's own gap plus this margin.
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: palette.text },
  incident: { fontSize: 12, color: palette.textLight },
  amount: { fontSize: 14, fontWeight: '700', color: palette.text },
}));

/*
 * Shows one customer's identity, personal details and settlement account as three cards in a list.
 * The details come from a constant array and pass through InfoRow; the e-mail comes from the demo
 * account settings, and the rest is written into the markup. The page has no state and no
 * handlers, and its hooks serve only styles and colours.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';
import CircleCheck from 'lucide-react-native/icons/circle-check';

import { sampleCustomerEmail } from '../../config/demoAccounts';
import { AppCard } from '../../widgets/AppCard';
import { AppDivider } from '../../widgets/AppDivider';
import { InitialsAvatar } from '../../widgets/InitialsAvatar';
import { PageList } from '../../widgets/PageList';
import { AppScaffold } from '../../frame/AppScaffold';
import { themedStyles, useAppStyles, useAppTheme } from '../../theme/themeContext';

/**
 * Serves both as the shape of a record and as the props of InfoRow, so a field added here becomes
 * a prop of the row too.
 */
type PersonalDetail = { label: string; value: string };

/**
 * Rows appear in this order. The label is the React key, so each must be different.
 */
const personalDetails: readonly PersonalDetail[] = [
  { label: 'Phone Number', value: '+254 712 345 678' },
  { label: 'National ID / Passport', value: 'A29104821' },
  { label: 'Primary Address', value: 'Apartment 4B, Kilimani Gardens, Nairobi' },
  { label: 'Emergency Contact', value: 'Lucy Mwangi (+254 722 987 654)' },
];

/**
 * A divider is drawn before each detail except the one at index 0, so four details get three
 * dividers and none trails the last row, whatever the array's length. The keyed Fragment holds
 * divider and row together without a wrapping view, which keeps both as direct children of the
 * card. The avatar's initials and the name are separate literals: changing one does not change the
 * other.
 */
export function CustomerProfilePage() {
  const styles = useAppStyles(makeStyles);
  const { palette } = useAppTheme();
  return (
    <AppScaffold
      title="Profile"
      currentRoute="/customer/profile"
      isStaff={false}
      isRootPage={false}
      body={
        <PageList contentStyle={styles.content}>
          <AppCard padding={20}>
            <View style={styles.identityRow}>
              <InitialsAvatar initials="KM" size={60} />
              <View style={styles.identityTexts}>
                <Text style={styles.name}>Kevin Mwangi</Text>
                <Text style={styles.email}>{sampleCustomerEmail}</Text>
                <Text style={styles.clientId}>Client ID: #CL-908122</Text>
              </View>
            </View>
          </AppCard>
          <AppCard>
            <Text style={[styles.heading, styles.detailsHeading]}>Personal Information</Text>
            {personalDetails.map((detail, index) => (
              <Fragment key={detail.label}>
                {index > 0 ? <AppDivider /> : null}
                <InfoRow label={detail.label} value={detail.value} />
              </Fragment>
            ))}
          </AppCard>
          <AppCard>
            <Text style={[styles.heading, styles.accountHeading]}>
              Nominated Settlement Account
            </Text>
            {/* A plain row: Paper's list row marks itself disabled when nothing handles a tap,
                which a screen reader would read out for what is only information. */}
            <View style={styles.accountRow}>
              <View style={styles.accountIcon}>
                <CircleCheck size={18} color={palette.status.green.text} />
              </View>
              <View style={styles.accountTexts}>
                <Text style={styles.bank}>Equity Bank Kenya</Text>
                <Text style={styles.account}>Acc: **** **** 4892 (Verified)</Text>
              </View>
            </View>
          </AppCard>
        </PageList>
      }
    />
  );
}

/**
 * Label and value share one view, so the small gap binds them together while the row's padding
 * separates one pair from the next.
 */
function InfoRow({ label, value }: PersonalDetail) {
  const styles = useAppStyles(makeStyles);
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

/**
 * The list's gap of 16 spaces the cards, so the cards carry no outer margins. The two lower cards
 * share one heading style and differ only in the space below it, 14 and 12. Each detail row has 8
 * of padding above and below, so a divider has 8 of clear space on both sides. The account icon's
 * tile comes to 36 across: an 18 icon, 8 of padding and 1 of border at each side.
 */
const makeStyles = themedStyles(({ palette }) => ({
  content: { gap: 16 },
  identityRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  identityTexts: { flex: 1 },
  name: { fontSize: 18, fontWeight: '700', color: palette.text },
  email: { marginTop: 2, fontSize: 13, color: palette.textGrey },
  clientId: { marginTop: 6, fontSize: 12, fontWeight: '600', color: palette.brand },
  heading: { fontSize: 14, fontWeight: '700', color: palette.text },
  detailsHeading: { marginBottom: 14 },
  accountHeading: { marginBottom: 12 },
  infoRow: { paddingVertical: 8, gap: 2 },
  infoLabel: { fontSize: 12, color: palette.textLight },
  infoValue: { fontSize: 14, fontWeight: '500', color: palette.text },
  // The row sits flush with the card's own inset, with a list row's height.
  accountRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  accountTexts: { flex: 1, gap: 2 },
  accountIcon: {
    padding: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.hairline,
    backgroundColor: palette.subtleFill,
  },
  bank: { fontSize: 14, fontWeight: '600', color: palette.text },
  account: { fontSize: 12, color: palette.textGrey },
}));

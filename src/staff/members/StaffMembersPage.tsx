/*
 * Shows a read-only directory of members, one card each, inside the staff scaffold. Members are a
 * constant list drawn in stored order, while their email texts come from a separate module and the
 * wording of the counts from a helper. A card derives its avatar letter from the name and takes
 * its colours from the theme.
 */
import { Text, View } from 'react-native';

import { breakAnywhere } from '../../theme/appTheme';
import { AppCard } from '../../widgets/AppCard';
import { AppScaffold } from '../../frame/AppScaffold';
import { InitialsAvatar } from '../../widgets/InitialsAvatar';
import { PageList } from '../../widgets/PageList';
import { StatusBadge } from '../../widgets/StatusBadge';
import { memberCountsLine } from './memberCountsLine';
import { memberEmails } from './memberEmails';
import { themedStyles, useAppStyles, useAppTheme } from '../../theme/themeContext';

type Member = {
  /**
   * Serves as the list key as well, so two members with the same name would clash. Its first
   * character becomes the avatar letter, "K" for the first entry; an empty name would give an
   * empty avatar.
   */
  name: string;
  email: string;
  tier: string;
  /**
   * Kept as numbers, and worded only when drawn: 12 and 4 become "12 Active Policies • 4 Claims".
   */
  policies: number;
  claims: number;
};

const members: readonly Member[] = [
  {
    name: 'Kevin Mwangi',
    email: memberEmails.kevinMwangi,
    tier: 'Gold Tier',
    policies: 3,
    claims: 2,
  },
  {
    name: 'Olivia Barasa',
    email: memberEmails.oliviaBarasa,
    tier: 'Platinum Tier',
    policies: 2,
    claims: 1,
  },
  {
    name: 'Daniel Kariuki',
    email: memberEmails.danielKariuki,
    tier: 'Corporate Partner',
    policies: 12,
    claims: 4,
  },
  {
    name: 'Mercy Wairimu',
    email: memberEmails.mercyWairimu,
    tier: 'Silver Tier',
    policies: 1,
    claims: 1,
  },
];

export function StaffMembersPage() {
  return (
    <AppScaffold
      title="Member Directory"
      currentRoute="/staff/members"
      isStaff
      isRootPage={false}
      body={
        // A read-only directory: the platform's own overscroll, not a bounce.
        <PageList>
          {members.map((member) => (
            <MemberCard member={member} key={member.name} />
          ))}
        </PageList>
      }
    />
  );
}

/**
 * The email may break at any character, since an address has no spaces to wrap at and has to fit
 * the narrow column between avatar and badge.
 */
function MemberCard({ member }: { member: Member }) {
  const styles = useAppStyles(makeStyles);
  const { palette } = useAppTheme();
  return (
    <AppCard>
      <View style={styles.row}>
        <InitialsAvatar
          initials={member.name.charAt(0)}
          size={40}
          backgroundColor={palette.brandTint}
          color={palette.brand}
        />
        <View style={styles.texts}>
          <Text style={styles.name}>{member.name}</Text>
          <Text style={[styles.email, breakAnywhere]}>{member.email}</Text>
          <Text style={styles.counts}>{memberCountsLine(member.policies, member.claims)}</Text>
        </View>
        {/* Label only: tiers are not statuses, so every tier shows the same neutral badge. */}
        <StatusBadge label={member.tier} />
      </View>
    </AppCard>
  );
}

/**
 * The text column flexes to fill the row, which holds the badge at the right edge. The row sets no
 * gap, so the column's own margins make the spacing on both sides.
 */
const makeStyles = themedStyles(({ palette }) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  // 12 from the avatar; 8 keeps a long address clear of the badge.
  texts: { flex: 1, gap: 2, marginLeft: 12, marginRight: 8 },
  name: { fontSize: 14, fontWeight: '700', color: palette.text },
  email: { fontSize: 12, color: palette.textGrey },
  counts: { fontSize: 12, color: palette.textLight },
}));

/*
 * Lists the staff users from a fixed array, one card each, with an initial, three lines of text
 * and a status badge. The work addresses come from the shared configuration, so the page and its
 * test read the same values. The cards only display: they hold no state and take no press handler.
 */
import { Text, View } from 'react-native';

import { staffWorkEmails } from '../../config/sampleAddresses';
import { breakAnywhere } from '../../theme/appTheme';
import { AppCard } from '../../widgets/AppCard';
import { AppScaffold } from '../../frame/AppScaffold';
import { InitialsAvatar } from '../../widgets/InitialsAvatar';
import { PageList } from '../../widgets/PageList';
import { StatusBadge } from '../../widgets/StatusBadge';
import { themedStyles, useAppStyles } from '../../theme/themeContext';

/**
 * The name serves three purposes: it is shown, gives the avatar its letter and is the card's React
 * key. Two users of the same name would therefore clash as keys.
 */
type StaffUser = { name: string; role: string; email: string; status: string };

// The first user is the officer signed in on the staff dashboard.
const staffUsers: readonly StaffUser[] = [
  {
    name: 'Faith Njeri',
    role: 'Senior Claims Adjuster',
    email: staffWorkEmails.faithNjeri,
    status: 'Active',
  },
  {
    name: 'Joseph Mutua',
    role: 'Claims Assessor',
    email: staffWorkEmails.josephMutua,
    status: 'Active',
  },
  {
    name: 'Ruth Akinyi',
    role: 'Approvals Supervisor',
    email: staffWorkEmails.ruthAkinyi,
    status: 'Active',
  },
  {
    name: 'Paul Kiprono',
    role: 'IT & System Admin',
    email: staffWorkEmails.paulKiprono,
    status: 'Active',
  },
];

/**
 * Leaves out the bouncing flag that the policies, reports and workflows pages set, so this list
 * keeps the platform's overscroll. The page's test pins that.
 */
export function StaffUserManagementPage() {
  return (
    <AppScaffold
      title="User Management"
      currentRoute="/staff/user-management"
      isStaff
      isRootPage={false}
      body={
        <PageList>
          {staffUsers.map((user) => (
            <UserCard key={user.name} user={user} />
          ))}
        </PageList>
      }
    />
  );
}

/**
 * The avatar gets the first character only, so 'Faith Njeri' gives 'F' and not 'FN'. An empty name
 * would give an empty string rather than an error.
 */
function UserCard({ user }: { user: StaffUser }) {
  const styles = useAppStyles(makeStyles);
  return (
    <AppCard>
      <View style={styles.row}>
        <InitialsAvatar initials={user.name.charAt(0)} size={40} />
        <View style={styles.texts}>
          <Text style={styles.name}>{user.name}</Text>
          <Text style={styles.role}>{user.role}</Text>
          {/* An address has no spaces to wrap at; on a narrow screen it breaks where it must. */}
          <Text style={[styles.email, breakAnywhere]}>{user.email}</Text>
        </View>
        {StatusBadge.fromStatus(user.status)}
      </View>
    </AppCard>
  );
}

/**
 * The text column has flex 1 and takes the width that the avatar and badge leave, which keeps the
 * badge at the right edge. The row sets no gap, so the column's own margins, 12 on the left and 8
 * on the right, are what separates the three parts.
 */
const makeStyles = themedStyles(({ palette }) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12, marginRight: 8 },
  name: { fontSize: 14, fontWeight: '700', color: palette.text },
  role: { fontSize: 12, fontWeight: '600', color: palette.brand },
  email: { fontSize: 12, color: palette.textGrey },
}));

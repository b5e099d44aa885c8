import { ScrollView, Text, View } from 'react-native';
import Bell from 'lucide-react-native/icons/bell';
import ChartColumn from 'lucide-react-native/icons/chart-column';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import FileText from 'lucide-react-native/icons/file-text';
import GitFork from 'lucide-react-native/icons/git-fork';
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import LogOut from 'lucide-react-native/icons/log-out';
import Settings from 'lucide-react-native/icons/settings';
import Shield from 'lucide-react-native/icons/shield';
import User from 'lucide-react-native/icons/user';
import Users from 'lucide-react-native/icons/users';
import { IconButton, TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sampleCustomerEmail } from '../config/demoAccounts';
import { appRouter } from '../routes/appRouter';
import type { AppLocation } from '../routes/routePaths';
import { contrastColor, createStyles } from '../theme/contrast';
import { palette } from '../theme/palette';
import { AppLogo } from '../widgets/AppLogo';
import { showConfirmDialog } from './DialogHost';
import { InitialsAvatar } from '../widgets/InitialsAvatar';
import type { AppIcon } from '../widgets/appIcon';

type MenuEntry = string | { icon: AppIcon; label: string; path: AppLocation; badge?: string };

// A text is a section title; the counts are fixed texts.
const customerItems: MenuEntry[] = [
  'Overview',
  { icon: LayoutGrid, label: 'Dashboard', path: '/customer/dashboard' },
  'Coverage',
  { icon: FileText, label: 'My Claims', path: '/customer/claims' },
  { icon: Shield, label: 'My Memberships', path: '/customer/memberships' },
  { icon: FileText, label: 'Policies', path: '/customer/policies' },
  'Account',
  { icon: Bell, label: 'Inbox', path: '/customer/inbox', badge: '2' },
  { icon: User, label: 'Profile', path: '/customer/profile' },
  { icon: Settings, label: 'Settings', path: '/customer/settings' },
];

const staffItems: MenuEntry[] = [
  'Overview',
  { icon: LayoutGrid, label: 'Dashboard', path: '/staff/dashboard' },
  'Workspace',
  { icon: FileText, label: 'Claims Queue', path: '/staff/claims' },
  { icon: CircleCheck, label: 'Approvals', path: '/staff/approvals', badge: '12' },
  'Registry',
  { icon: Users, label: 'Members', path: '/staff/members' },
  { icon: FileText, label: 'Policies', path: '/staff/policies' },
  'Governance',
  { icon: Shield, label: 'Audit Trails', path: '/staff/audit-trails' },
  { icon: ChartColumn, label: 'Reports', path: '/staff/reports' },
  'Admin',
  { icon: User, label: 'User Management', path: '/staff/user-management' },
  { icon: GitFork, label: 'Workflows', path: '/staff/workflows' },
  { icon: Settings, label: 'Settings', path: '/staff/settings' },
];

const roles = {
  customer: {
    items: customerItems,
    portal: 'Customer Portal',
    initials: 'KM',
    name: 'Kevin Mwangi',
    detail: sampleCustomerEmail,
    signIn: '/login' as AppLocation,
  },
  staff: {
    items: staffItems,
    portal: 'Staff Portal',
    initials: 'FN',
    name: 'Faith Njeri',
    detail: 'Claims Officer',
    signIn: '/staff-login' as AppLocation,
  },
};

const dashboards: AppLocation[] = ['/customer/dashboard', '/staff/dashboard'];

type Props = {
  isStaff: boolean;
  currentRoute: string;
  /** Closes the drawer; every item closes it before it moves. */
  onClose: () => void;
};

/** The side menu of a portal page: header, the role's menu, and the signed-in person. */
export function AppDrawer({ isStaff, currentRoute, onClose }: Props) {
  const role = isStaff ? roles.staff : roles.customer;

  const openItem = (path: AppLocation) => {
    onClose();
    if (path === currentRoute) return;
    if (dashboards.includes(path)) appRouter.go(path);
    else appRouter.push(path);
  };

  const showLogoutDialog = async () => {
    const signOut = await showConfirmDialog({
      title: 'Sign out of portal?',
      message:
        'Are you sure you want to sign out? You will need to log back in to access your halvora.',
      confirmLabel: 'Sign Out',
      titleSize: 18,
      messageSize: 14,
    });
    if (!signOut) return;
    onClose();
    appRouter.go(role.signIn);
  };

  return (
    <SafeAreaView style={styles.drawer} edges={['top', 'bottom', 'left']}>
      <View style={styles.header}>
        <AppLogo size={32} fallbackSize={28} />
        <View>
          <Text style={styles.brand}>Halvora</Text>
          <Text style={styles.portal}>{role.portal}</Text>
        </View>
      </View>
      <ScrollView style={styles.menu} contentContainerStyle={styles.menuContent}>
        {role.items.map((entry) =>
          typeof entry === 'string' ? (
            <SectionTitle key={entry} title={entry} />
          ) : (
            <DrawerItem
              key={entry.path}
              {...entry}
              current={entry.path === currentRoute}
              onPress={() => openItem(entry.path)}
            />
          ),
        )}
      </ScrollView>
      <View style={styles.footer}>
        <InitialsAvatar initials={role.initials} size={40} />
        <View style={styles.person}>
          <Text style={styles.name} numberOfLines={1}>
            {role.name}
          </Text>
          <Text style={styles.detail} numberOfLines={1}>
            {role.detail}
          </Text>
        </View>
        <IconButton
          icon={() => <LogOut size={18} color={contrastColor(palette.textGrey)} />}
          size={18}
          onPress={showLogoutDialog}
          accessibilityLabel="Logout"
        />
      </View>
    </SafeAreaView>
  );
}

function SectionTitle({ title }: { title: string }) {
  return <Text style={styles.sectionTitle}>{title.toUpperCase()}</Text>;
}

type ItemProps = {
  icon: AppIcon;
  label: string;
  badge?: string;
  current: boolean;
  onPress: () => void;
};

// React Native's types leave out this attribute, which React Native Web passes on.
const currentPage = { 'aria-current': 'page' } as object;

function DrawerItem({ icon: ItemIcon, label, badge, current, onPress }: ItemProps) {
  // The count stands beside the button, over its end, rather than in it: the button's name is
  // then exactly what it shows, and the count is read as the next thing.
  return (
    <View>
      <TouchableRipple
        onPress={onPress}
        borderless
        style={[styles.item, current && styles.currentItem]}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: current }}
        // The browser drops "selected" on a button; this is how a menu names the page shown.
        {...(current ? currentPage : null)}
      >
        <View style={styles.itemRow}>
          <ItemIcon size={18} color={current ? palette.brand : contrastColor(palette.textGrey)} />
          <Text
            style={[styles.itemLabel, current ? styles.currentLabel : styles.otherLabel]}
            numberOfLines={1}
          >
            {label}
          </Text>
        </View>
      </TouchableRipple>
      {badge ? (
        <View style={styles.badgeSpot} pointerEvents="none">
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  drawer: { flex: 1, backgroundColor: palette.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: palette.hairline,
  },
  brand: { fontSize: 16, fontWeight: '700', color: palette.text },
  portal: { fontSize: 11, fontWeight: '500', color: palette.textGrey },
  menu: { flex: 1 },
  menuContent: { paddingHorizontal: 12, paddingBottom: 12 },
  sectionTitle: {
    fontSize: 10,
    fontWeight: '700',
    letterSpacing: 1.2,
    color: palette.textLight,
    paddingHorizontal: 12,
    paddingTop: 20,
    paddingBottom: 8,
  },
  item: {
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'transparent',
    marginBottom: 2,
  },
  currentItem: { backgroundColor: palette.brandTint, borderColor: palette.brandOutline },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  itemLabel: { flex: 1, fontSize: 13 },
  currentLabel: { color: palette.brand, fontWeight: '600' },
  otherLabel: { color: palette.text, fontWeight: '500' },
  // Where the badge stood as the row's last part: inside the item's 1 px outline and 12 padding.
  badgeSpot: {
    position: 'absolute',
    top: 0,
    bottom: 2,
    right: 13,
    justifyContent: 'center',
  },
  badge: {
    backgroundColor: palette.brand,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { color: palette.white, fontSize: 11, fontWeight: '700' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingLeft: 16,
    paddingRight: 4,
    paddingVertical: 12,
    backgroundColor: palette.subtleFill,
    borderTopWidth: 1,
    borderTopColor: palette.hairline,
  },
  person: { flex: 1 },
  name: { fontSize: 13, fontWeight: '600', color: palette.text },
  detail: { fontSize: 11, color: palette.textGrey },
});

import { Fragment, memo, useRef, type RefObject } from 'react';
import { ScrollView, Text, View } from 'react-native';
import LogOut from 'lucide-react-native/icons/log-out';
import { TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sampleCustomerEmail } from '../config/demoAccounts';
import { appRouter } from '../routes/appRouter';
import type { AppLocation, RoutePath } from '../routes/routePaths';
import { AppIconButton } from '../widgets/AppIconButton';
import { AppLogo } from '../widgets/AppLogo';
import { showConfirmDialog } from './DialogHost';
import { drawerIcons } from './drawerIcons';
import { useDrawerMenu, type DrawerEntry } from './drawerMenu';
import { InitialsAvatar } from '../widgets/InitialsAvatar';
import type { AppIcon } from '../widgets/appIcon';
import { themedStyles, useAppStyles, useAppTheme } from '../theme/themeContext';

const roles = {
  customer: {
    portal: 'Customer Portal',
    initials: 'KM',
    name: 'Kevin Mwangi',
    detail: sampleCustomerEmail,
    signIn: '/login' as AppLocation,
  },
  staff: {
    portal: 'Staff Portal',
    initials: 'FN',
    name: 'Faith Njeri',
    detail: 'Claims Officer',
    signIn: '/staff-login' as AppLocation,
  },
};

type Props = {
  isStaff: boolean;
  currentRoute: RoutePath;
  /** Closes the drawer; every item closes it before it moves. */
  onClose: () => void;
  /** The drawer's heading, where a screen reader starts as the drawer opens. */
  headingRef?: RefObject<Text | null>;
};

/**
 * The side menu of a portal page: header, the role's menu, and the signed-in person. Drawn again
 * only when what it shows changes, not each time its page goes under or comes back on top.
 */
export const AppDrawer = memo(function AppDrawer({
  isStaff,
  currentRoute,
  onClose,
  headingRef,
}: Props) {
  const styles = useAppStyles(makeStyles);
  const { palette } = useAppTheme();
  const role = isStaff ? roles.staff : roles.customer;
  const items = useDrawerMenu(isStaff ? 'staff' : 'customer');

  // The portal's home starts the stack afresh; any other page goes on top of it.
  const openItem = ({ path, home }: DrawerEntry) => {
    onClose();
    if (path === currentRoute) return;
    if (home) appRouter.go(path);
    else appRouter.push(path);
  };

  const logoutButton = useRef<View>(null);
  const showLogoutDialog = async () => {
    const signOut = await showConfirmDialog({
      title: 'Sign out of portal?',
      message:
        'Are you sure you want to sign out? You will need to log back in to access your halvora.',
      confirmLabel: 'Sign Out',
      titleSize: 18,
      messageSize: 14,
      opener: logoutButton,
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
          <Text ref={headingRef} style={styles.brand} role="heading" aria-level={2}>
            Halvora
          </Text>
          <Text style={styles.portal}>{role.portal}</Text>
        </View>
      </View>
      <ScrollView style={styles.menu} contentContainerStyle={styles.menuContent}>
        {items.map((entry, i) => (
          <Fragment key={entry.path}>
            {/* A section's title stands above its first item. */}
            {entry.section !== items[i - 1]?.section ? (
              <SectionTitle title={entry.section} />
            ) : null}
            <DrawerItem
              {...entry}
              icon={drawerIcons[entry.icon]}
              current={entry.path === currentRoute}
              onPress={() => openItem(entry)}
            />
          </Fragment>
        ))}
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
        <AppIconButton
          label="Logout"
          icon={LogOut}
          iconSize={18}
          iconColor={palette.textGrey}
          size={34}
          onPress={showLogoutDialog}
          ref={logoutButton}
        />
      </View>
    </SafeAreaView>
  );
});

function SectionTitle({ title }: { title: string }) {
  const styles = useAppStyles(makeStyles);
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
  const styles = useAppStyles(makeStyles);
  const { palette } = useAppTheme();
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
          <ItemIcon size={18} color={current ? palette.brand : palette.textGrey} />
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

const makeStyles = themedStyles(({ palette }) => ({
  drawer: { flex: 1, backgroundColor: palette.surface },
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
  badgeText: { color: palette.onBrand, fontSize: 11, fontWeight: '700' },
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
}));

import { useRef, type RefObject } from 'react';
import { Text, View } from 'react-native';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import FileText from 'lucide-react-native/icons/file-text';
import { Modal, Portal } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { closeTopOverlay } from '../routes/systemBack';
import { type StatusTone } from '../theme/palette';
import { AppDivider } from '../widgets/AppDivider';
import { useContentInset } from './contentArea';
import { useModalOverlay } from './modalOverlay';
import { SheetSwipe } from './SheetSwipe';
import { OVERLAY_MAX_WIDTH } from '../platform/useWindowSizeClass';
import type { AppIcon } from '../widgets/appIcon';
import { themedStyles, useAppStyles, useAppTheme } from '../theme/themeContext';

type Notice = {
  icon: AppIcon;
  tone: StatusTone;
  title: string;
  subtitle: string;
  age: string;
};

const notices: Notice[] = [
  {
    icon: CircleCheck,
    tone: 'green',
    title: 'Claim Status Updated',
    subtitle: 'Your claim #CLM-002 has been marked as approved.',
    age: '2h ago',
  },
  {
    icon: FileText,
    tone: 'blue',
    title: 'Policy Renewal Reminder',
    subtitle: 'Comprehensive Motor Policy expires in 30 days.',
    age: '1d ago',
  },
];

type Props = {
  visible: boolean;
  onDismiss: () => void;
  /** The notifications button: the screen reader's focus returns to it. */
  opener?: RefObject<View | null>;
};

/** A sheet from the bottom with two fixed notices; closes by a downward swipe, a tap above it or back. */
export function NotificationsSheet({ visible, onDismiss, opener }: Props) {
  const styles = useAppStyles(makeStyles);
  const sheet = useRef<View>(null);
  const heading = useRef<Text>(null);
  useModalOverlay(visible, onDismiss, sheet, heading, opener);
  // Centred on the page beside a drawer that stands beside it, as the page's column is.
  const inset = useContentInset();

  return (
    <Portal>
      <Modal
        visible={visible}
        // Paper's own back-button answer goes through the app's one back order, as dialogs do.
        onDismiss={closeTopOverlay}
        style={[styles.modal, { paddingLeft: inset }]}
        contentContainerStyle={styles.container}
      >
        <SheetSwipe onClose={onDismiss} style={styles.sheet}>
          <SafeAreaView
            ref={sheet}
            edges={['bottom']}
            style={styles.column}
            role="dialog"
            aria-modal
            aria-label="Notifications"
            // Nothing in the sheet takes a tap: the sheet itself takes the keyboard's focus.
            tabIndex={-1}
          >
            <View style={styles.headingRow}>
              <Text ref={heading} style={styles.heading} accessibilityRole="header" aria-level={2}>
                Notifications
              </Text>
              <Text style={styles.pill}>2 New</Text>
            </View>
            <AppDivider />
            {notices.map((notice, index) => (
              <View key={notice.title}>
                {index > 0 ? <AppDivider /> : null}
                <NoticeRow {...notice} />
              </View>
            ))}
          </SafeAreaView>
        </SheetSwipe>
      </Modal>
    </Portal>
  );
}

function NoticeRow({ icon: Icon, tone, title, subtitle, age }: Notice) {
  const styles = useAppStyles(makeStyles);
  const colors = useAppTheme().palette.status[tone];
  return (
    <View style={styles.row}>
      <View style={[styles.iconBox, { backgroundColor: colors.fill, borderColor: colors.border }]}>
        <Icon size={16} color={colors.text} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <Text style={styles.age}>{age}</Text>
    </View>
  );
}

const makeStyles = themedStyles(({ palette }) => ({
  // Paper keeps a modal's wrapper clear of the bottom inset; the sheet instead runs to the
  // screen's edge and keeps its own content clear of it, so the inset is not taken twice.
  modal: { justifyContent: 'flex-end', marginBottom: 0 },
  // Edge to edge on a phone; on a wider window a centred sheet, its lines short enough to read.
  container: {
    justifyContent: 'flex-end',
    // Paper's modal casts a shadow from this square box, behind the sheet's rounded corners;
    // the sheet, like the app's dialogs, is flat on the scrim.
    shadowOpacity: 0,
    boxShadow: 'none',
    width: '100%',
    maxWidth: OVERLAY_MAX_WIDTH,
    alignSelf: 'center',
  },
  sheet: {
    backgroundColor: palette.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  column: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  heading: { fontSize: 16, fontWeight: '700', color: palette.text },
  pill: {
    fontSize: 11,
    fontWeight: '700',
    color: palette.brand,
    backgroundColor: palette.brandTint,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12 },
  iconBox: { borderWidth: 1, borderRadius: 6, padding: 8 },
  texts: { flex: 1 },
  title: { fontSize: 13, fontWeight: '600', color: palette.text },
  subtitle: { fontSize: 12, color: palette.textGrey },
  age: { fontSize: 10, color: palette.textLight },
}));

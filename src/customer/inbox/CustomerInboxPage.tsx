/*
 * Lists a fixed set of messages as cards that cannot be tapped. Each message carries an unread
 * flag, and MessageCard uses it to pick one of two themed looks and to decide whether a dot is
 * drawn. Layout shared by both states sits in makeStyles, while whatever differs between them sits
 * in makeLooks. Nothing here changes the flag, so the page holds no state.
 */
import { Text, View } from 'react-native';
import Bell from 'lucide-react-native/icons/bell';

import { AppCard } from '../../widgets/AppCard';
import { PageList } from '../../widgets/PageList';
import { AppScaffold } from '../../frame/AppScaffold';
import type { AppThemeValue } from '../../theme/appTheme';
import { themedStyles, useAppStyles } from '../../theme/themeContext';

/**
 * The time is finished text such as "Yesterday", so the list cannot be sorted by it and relies on
 * being written in order. The title doubles as the React key, so two messages must not share one.
 */
type Message = {
  title: string;
  snippet: string;
  time: string;
  isUnread: boolean;
};

// Newest first, as the office sent them; the page shows them in this order.
const messages: readonly Message[] = [
  {
    title: 'Claim #CLM-002 Approved by Adjuster',
    snippet:
      'Good news! Your claim for KES 165,000.00 has been approved. The settlement voucher is being processed.',
    time: '2 hours ago',
    isUnread: true,
  },
  {
    title: 'Upcoming Policy Renewal Notice',
    snippet:
      'Your comprehensive motor policy POL-88219 is due for renewal on Nov 24, 2026. View renewal discounts.',
    time: 'Yesterday',
    isUnread: true,
  },
  {
    title: 'Additional Information Received',
    snippet:
      'We have received the police report uploaded for claim #CLM-003. Assessment is now underway.',
    time: '3 days ago',
    isUnread: false,
  },
];

// The read state changes the look of a card and nothing else.
const makeLooks = ({ palette }: AppThemeValue) =>
  ({
    unread: {
      card: palette.surface,
      iconFill: palette.brandTint,
      iconBorder: `${palette.brand}4D`, // 30 %
      bell: palette.brand,
      titleWeight: '700',
    },
    read: {
      card: palette.subtleFill,
      iconFill: palette.subtleFill,
      iconBorder: palette.hairline,
      bell: palette.textLight,
      titleWeight: '600',
    },
  }) as const;

/**
 * Not a root page, unlike the dashboard.
 */
export function CustomerInboxPage() {
  return (
    <AppScaffold
      title="Inbox"
      currentRoute="/customer/inbox"
      isStaff={false}
      isRootPage={false}
      body={
        <PageList bouncing>
          {messages.map((message) => (
            <MessageCard key={message.title} message={message} />
          ))}
        </PageList>
      }
    />
  );
}

/**
 * Combines two themed sets: fixed layout from makeStyles and state-dependent values from
 * makeLooks. In the style arrays the look comes last, so its values would win over a layout entry
 * of the same name.
 */
function MessageCard({ message }: { message: Message }) {
  const styles = useAppStyles(makeStyles);
  const looks = useAppStyles(makeLooks);
  // The first message is unread, so it gets the surface card and a 700 title; the third is read
  // and gets the subtleFill card and 600. The dot tests the flag again on its own and carries the
  // label "Unread", so the state is not told by colour alone.
  const look = message.isUnread ? looks.unread : looks.read;
  return (
    <AppCard color={look.card}>
      <View style={styles.row}>
        <View
          testID="message-icon-box"
          style={[styles.iconBox, { backgroundColor: look.iconFill, borderColor: look.iconBorder }]}
        >
          <Bell size={18} color={look.bell} />
        </View>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Text style={[styles.title, { fontWeight: look.titleWeight }]}>{message.title}</Text>
            {message.isUnread ? (
              <View testID="unread-dot" role="img" accessibilityLabel="Unread" style={styles.dot} />
            ) : null}
          </View>
          <Text style={styles.snippet}>{message.snippet}</Text>
          <Text style={styles.time}>{message.time}</Text>
        </View>
      </View>
    </AppCard>
  );
}

/**
 * Title weight and box colours are left out because the chosen look supplies them. The title takes
 * the free width and so pushes the dot to the row's end, and top alignment keeps the bell level
 * with the title when the snippet wraps.
 */
const makeStyles = themedStyles(({ palette }) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  iconBox: { padding: 8, borderRadius: 6, borderWidth: 1 },
  texts: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 14, color: palette.text },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.brand },
  snippet: { fontSize: 13, lineHeight: 18, color: palette.textGrey },
  time: { fontSize: 11, color: palette.textLight },
}));

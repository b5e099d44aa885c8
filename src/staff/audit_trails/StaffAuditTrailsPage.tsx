/*
 * Renders a fixed, read-only list of audit entries as cards inside the staff scaffold. The entries
 * are module constants already written as display text, so nothing is sorted, parsed or formatted
 * on the way to the screen. The page maps them in array order to cards, and each card picks up its
 * styles from the current theme. There is no state and no press handler.
 */
import { Platform, Text, View } from 'react-native';

import { auditPrivateAddress, auditPublicAddress } from '../../config/sampleAddresses';
import { AppCard } from '../../widgets/AppCard';
import { AppScaffold } from '../../frame/AppScaffold';
import { PageList } from '../../widgets/PageList';
import { themedStyles, useAppStyles } from '../../theme/themeContext';

type AuditEntry = {
  /** A code in capitals with underscores, shown exactly as stored. */
  action: string;
  details: string;
  /** The source address or system, then the channel. */
  ip: string;
  /**
   * Display text such as "Yesterday, 04:30 PM", not a date: it can't be sorted on, so an entry's
   * place in the array is what sets its position.
   */
  time: string;
};

// Newest first, as recorded; the page shows them in this order and never adds to them.
const auditEntries: readonly AuditEntry[] = [
  {
    action: 'CLAIM_APPROVED',
    details: 'Faith Njeri approved claim #CLM-1092 (KES 165,000.00)',
    ip: `${auditPrivateAddress} • Mobile App`,
    time: 'Today, 10:45 AM',
  },
  {
    action: 'POLICY_AMENDED',
    details: 'System updated endorsements on policy #POL-88219',
    ip: 'Automated Trigger • Backend API',
    time: 'Today, 09:12 AM',
  },
  {
    action: 'DOCUMENT_UPLOADED',
    details: 'Customer uploaded police_abstract_report.pdf to #CLM-1098',
    ip: `${auditPublicAddress} • Customer App`,
    time: 'Yesterday, 04:30 PM',
  },
  {
    action: 'AUTH_LOGIN_SUCCESS',
    details: 'Staff user faith.njeri authenticated via 2FA SSO',
    ip: `${auditPrivateAddress} • Mobile App`,
    time: 'Yesterday, 08:00 AM',
  },
];

// iOS registers no face under the generic name.
const monospace = Platform.select({ ios: 'Menlo', default: 'monospace' });

/**
 * The list key joins action and time, as in "CLAIM_APPROVED Today, 10:45 AM". Either may repeat
 * alone, but two entries sharing both would give React duplicate keys.
 */
export function StaffAuditTrailsPage() {
  return (
    <AppScaffold
      title="Audit Trails"
      currentRoute="/staff/audit-trails"
      isStaff
      isRootPage={false}
      body={
        <PageList bouncing>
          {auditEntries.map((entry) => (
            <AuditCard key={`${entry.action} ${entry.time}`} entry={entry} />
          ))}
        </PageList>
      }
    />
  );
}

/**
 * The "Source: " prefix is added here, so the stored text must not carry it.
 */
function AuditCard({ entry }: { entry: AuditEntry }) {
  const styles = useAppStyles(makeStyles);
  return (
    <AppCard>
      <View style={styles.topRow}>
        <View style={styles.chip}>
          <Text style={styles.action}>{entry.action}</Text>
        </View>
        <Text style={styles.time}>{entry.time}</Text>
      </View>
      <Text style={styles.details}>{entry.details}</Text>
      <Text style={styles.source}>{`Source: ${entry.ip}`}</Text>
    </AppCard>
  );
}

/**
 * Colours come from the palette handed in, while the font family is a module constant because it
 * depends on the platform and not on the theme.
 */
const makeStyles = themedStyles(({ palette }) => ({
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  chip: {
    flexShrink: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: palette.hairline,
    backgroundColor: palette.subtleFill,
  },
  action: { fontFamily: monospace, fontSize: 11, fontWeight: '700', color: palette.brand },
  // The time gives way on a narrow screen: the code is never cut.
  time: { flexShrink: 1, textAlign: 'right', fontSize: 12, color: palette.textLight },
  details: { marginTop: 8, fontSize: 13, fontWeight: '500', color: palette.text },
  source: { marginTop: 4, fontSize: 12, color: palette.textGrey },
}));

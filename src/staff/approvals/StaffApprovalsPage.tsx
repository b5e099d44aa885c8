/*
 * Shows a fixed queue of sign-offs, one card each, under the staff frame. Pressing a button on a
 * card calls `approve` or `reject` with that card's sign-off, and both only hand a text to the
 * shared message host. No state is held here, so an answer changes neither the list nor the card
 * it was given on.
 */
import { Text, View } from 'react-native';

import { AppButton } from '../../widgets/AppButton';
import { AppScaffold } from '../../frame/AppScaffold';
import { appMessages } from '../../frame/MessageHost';
import { PageList } from '../../widgets/PageList';
import { StatusBadge } from '../../widgets/StatusBadge';
import { StatusRecordCard } from '../../widgets/StatusRecordCard';
import type { AppPalette } from '../../theme/palette';
import { themedStyles, useAppStyles, useAppTheme } from '../../theme/themeContext';

/**
 * Every field is display text, `amount` included: it carries its currency and separators already
 * and is shown as it stands, so it is not fit for sums.
 */
type SignOff = {
  id: string;
  claimId: string;
  claimant: string;
  type: string;
  amount: string;
  reason: string;
};

/**
 * Cards appear in this order, and `id` doubles as the React key, so it has to stay unique. It also
 * opens both messages: 'APV-9941' gives "APV-9941 successfully signed off!".
 */
const signOffs: readonly SignOff[] = [
  {
    id: 'APV-9941',
    claimId: 'CLM-1092',
    claimant: 'Kevin Mwangi',
    type: 'Disbursement Authorization',
    amount: 'KES 165,000.00',
    reason: 'Final repair invoice verified with garage.',
  },
  {
    id: 'APV-9942',
    claimId: 'CLM-1088',
    claimant: 'Esther Achieng',
    type: 'Third-Party Liability Settlement',
    amount: 'KES 420,000.00',
    reason: 'Adjuster signed off on cross-indemnity deed.',
  },
  {
    id: 'APV-9943',
    claimId: 'CLM-1075',
    claimant: 'Samuel Kiprop',
    type: 'Specialist Treatment Pre-Approval',
    amount: 'KES 89,000.00',
    reason: 'Medical panel recommendation attached.',
  },
];

// Nothing is recorded: the queue keeps every sign-off, and the same answer may be given again.
const approve = ({ id }: SignOff, palette: AppPalette) =>
  appMessages.show(`${id} successfully signed off!`, palette.brand);
/**
 * Without a second argument the message keeps the host's default fill, which sets it apart from
 * the brand-coloured approval.
 */
const reject = ({ id }: SignOff) => appMessages.show(`${id} rejected and returned to adjuster.`);

export function StaffApprovalsPage() {
  return (
    <AppScaffold
      title="Approvals Queue"
      currentRoute="/staff/approvals"
      isStaff
      isRootPage={false}
      body={
        <PageList bouncing>
          {signOffs.map((signOff) => (
            <SignOffCard key={signOff.id} signOff={signOff} />
          ))}
        </PageList>
      }
    />
  );
}

/**
 * The palette is read here and passed on to `approve`, because a press handler runs outside
 * rendering, where hooks cannot be called.
 */
function SignOffCard({ signOff }: { signOff: SignOff }) {
  const styles = useAppStyles(makeStyles);
  const { palette } = useAppTheme();
  return (
    <StatusRecordCard
      heading={`#${signOff.id} • ${signOff.claimId}`}
      // Label only: every sign-off waits, so the badge stays neutral whatever its words say.
      badge={<StatusBadge label="Pending Sign-Off" />}
      title={signOff.type}
      details={[`Claimant: ${signOff.claimant}`, signOff.reason]}
      footerStart={<Text style={styles.amount}>{signOff.amount}</Text>}
      footerEnd={
        <View style={styles.buttons}>
          <AppButton
            mode="outlined"
            label="Reject"
            textColor={palette.danger}
            onPress={() => reject(signOff)}
          />
          <AppButton label="Approve" onPress={() => approve(signOff, palette)} />
        </View>
      }
    />
  );
}

const makeStyles = themedStyles(({ palette }) => ({
  amount: { fontSize: 14, fontWeight: '700', color: palette.text },
  buttons: { flexDirection: 'row', gap: 8 },
}));

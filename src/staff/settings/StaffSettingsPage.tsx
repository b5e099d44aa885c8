/*
 * Shows the staff settings: two cards of working switches and one of fixed environment text. Each
 * switch is controlled, so its row reports a new value, the page stores it, and the next render
 * hands it back. The state lives in the page component and is neither saved nor sent anywhere.
 */
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppCard } from '../../widgets/AppCard';
import { AppDivider } from '../../widgets/AppDivider';
import { AppScaffold } from '../../frame/AppScaffold';
import { PageList } from '../../widgets/PageList';
import { SwitchRow } from '../../widgets/SwitchRow';
import { themedStyles, useAppStyles } from '../../theme/themeContext';

// The switches are this page's own: nothing else reads them, so sign-in, alerts and review
// times stay as they are whichever way they are set.
export function StaffSettingsPage() {
  const styles = useAppStyles(makeStyles);
  // Starts on at every mount. The value holds while another page lies on top, but leaving the page
  // drops it, and the next visit starts from true again.
  const [assignedClaimAlerts, setAssignedClaimAlerts] = useState(true);
  const [slaWarningAlarms, setSlaWarningAlarms] = useState(true);
  // Kept apart from the other two, so changing one switch cannot touch another.
  const [enforceTwoFactor, setEnforceTwoFactor] = useState(true);

  return (
    <AppScaffold
      title="Staff Settings"
      currentRoute="/staff/settings"
      isStaff
      isRootPage={false}
      body={
        <PageList contentStyle={styles.content}>
          <SettingsCard heading="Queue & Notification Preferences" gap={8}>
            <SwitchRow
              title="New Assigned Claim Alerts"
              subtitle="Notify immediately when a new claim is assigned to your queue"
              value={assignedClaimAlerts}
              onChange={setAssignedClaimAlerts}
            />
            <AppDivider />
            <SwitchRow
              title="SLA Warning Alarms"
              subtitle="Alert when claims exceed 48 hours without adjuster review"
              value={slaWarningAlarms}
              onChange={setSlaWarningAlarms}
            />
          </SettingsCard>
          <SettingsCard heading="Enterprise Security" gap={8}>
            <SwitchRow
              title="Enforce Two-Factor Authentication"
              subtitle="Require biometric or authenticator OTP on each session"
              value={enforceTwoFactor}
              onChange={setEnforceTwoFactor}
            />
          </SettingsCard>
          <SettingsCard heading="System Environment" gap={12}>
            <Text style={styles.environment}>Environment: Production (Enterprise Cloud)</Text>
            <Text style={[styles.environment, styles.secondLine]}>
              API Gateway: v2.4.0 • Region: af-south-1
            </Text>
          </SettingsCard>
        </PageList>
      }
    />
  );
}

/** A settings group: its bold heading, then `gap` of space, then its rows. */
function SettingsCard({
  heading,
  gap,
  children,
}: {
  /**
   * Plain text on the card, not a key: the three cards are written out one by one rather than
   * mapped from a list.
   */
  heading: string;
  /**
   * Only the distance from the heading to the first row. The switch cards pass 8 and the
   * environment card 12; space between the rows is left to the rows themselves.
   */
  gap: number;
  /**
   * Placed as given, so a caller with several rows adds its own dividers between them, as the
   * notification card does.
   */
  children: ReactNode;
}) {
  const styles = useAppStyles(makeStyles);
  // The bottom margin comes last in the style array, because it varies by card while the rest of
  // the heading style is shared.
  return (
    <AppCard>
      <Text style={[styles.heading, { marginBottom: gap }]}>{heading}</Text>
      <View>{children}</View>
    </AppCard>
  );
}

/**
 * The page and SettingsCard both take their styles from here. The 16 in content separates the
 * cards, and the 4 in secondLine separates the two environment lines, which the card's own gap
 * does not reach.
 */
const makeStyles = themedStyles(({ palette }) => ({
  content: { gap: 16 },
  heading: { fontSize: 14, fontWeight: '700', color: palette.text },
  environment: { fontSize: 13, color: palette.textGrey },
  secondLine: { marginTop: 4 },
}));

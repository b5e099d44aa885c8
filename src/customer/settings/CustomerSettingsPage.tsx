/*
 * Shows three cards: notification switches, a security switch and an about block. Each switch has
 * its own boolean state in the page component; SwitchRow receives the value and reports a change
 * through the setter, and the new state then redraws the row. The about block is fixed text.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { AppCard } from '../../widgets/AppCard';
import { AppDivider } from '../../widgets/AppDivider';
import { PageList } from '../../widgets/PageList';
import { AppScaffold } from '../../frame/AppScaffold';
import { SwitchRow } from '../../widgets/SwitchRow';
import { themedStyles, useAppStyles } from '../../theme/themeContext';

// The switches are local to this page: nothing else reads them, nothing is sent or kept. The
// values last while the page stays in the stack, so a page pushed over it leaves them as set.
export function CustomerSettingsPage() {
  const styles = useAppStyles(makeStyles);
  // These starting values apply on each mount. The setters are handed to SwitchRow as they are, so
  // onChange has to be called with the new boolean, not with an event.
  const [pushNotifications, setPushNotifications] = useState(true);
  const [emailSummaries, setEmailSummaries] = useState(true);
  const [biometricLogin, setBiometricLogin] = useState(false);

  return (
    <AppScaffold
      title="Settings"
      currentRoute="/customer/settings"
      isStaff={false}
      isRootPage={false}
      body={
        <PageList contentStyle={styles.content}>
          <AppCard>
            <Text style={[styles.heading, styles.switchHeading]}>Notifications & Alerts</Text>
            <SwitchRow
              title="Push Notifications"
              subtitle="Real-time claim updates and approval notices"
              value={pushNotifications}
              onChange={setPushNotifications}
            />
            <AppDivider />
            <SwitchRow
              title="Email Summaries"
              subtitle="Weekly policy status and claim receipt copies"
              value={emailSummaries}
              onChange={setEmailSummaries}
            />
          </AppCard>
          <AppCard>
            <Text style={[styles.heading, styles.switchHeading]}>Security</Text>
            <SwitchRow
              title="Biometric Login"
              subtitle="Use Fingerprint or Face ID for fast login"
              value={biometricLogin}
              onChange={setBiometricLogin}
            />
          </AppCard>
          <AppCard>
            <Text style={styles.heading}>About Halvora</Text>
            <View style={styles.about}>
              <Text style={styles.aboutLine}>App Version: 1.0.0 (Build 2026.1)</Text>
              <Text style={styles.aboutLine} numberOfLines={1}>
                © 2026 Halvora. All rights reserved.
              </Text>
            </View>
          </AppCard>
        </PageList>
      }
    />
  );
}

/**
 * The list's gap spaces the cards. Only the headings above switches have a bottom margin of 8; the
 * about heading goes without, because the block below it brings a top margin of 12 and the two
 * would add up to 20.
 */
const makeStyles = themedStyles(({ palette }) => ({
  content: { gap: 16 },
  heading: { fontSize: 14, fontWeight: '700', color: palette.text },
  switchHeading: { marginBottom: 8 },
  about: { marginTop: 12, gap: 6 },
  aboutLine: { fontSize: 13, color: palette.textGrey },
}));

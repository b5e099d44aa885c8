/*
 * Fills the shared sign-in layout for customers: useSignIn supplies the fields, the error and the
 * submit step, and SignInLayout draws them. The page's one state of its own is the tick, which
 * never reaches the form. The whole page sits inside the exit guard, which the staff page leaves
 * out.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import Shield from 'lucide-react-native/icons/shield';

import { customerDemoAccount } from '../config/demoAccounts';
import { appRouter } from '../routes/appRouter';
import { AppCheckbox } from '../widgets/AppCheckbox';
import { RootExitScope } from '../frame/ExitConfirmation';
import { SignInLayout } from './SignInLayout';
import { useSignIn } from './useSignIn';
import { themedStyles, useAppStyles, useAppTheme } from '../theme/themeContext';

/**
 * The link pushes the staff page instead of replacing this one, so the typed texts are still here
 * on return and a running sign-in can finish underneath.
 */
export function CustomerLoginPage() {
  const styles = useAppStyles(makeStyles);
  const { palette } = useAppTheme();
  // The account is both the fields' first content and what they are compared with; only an exact
  // match opens the dashboard.
  const form = useSignIn(customerDemoAccount, '/customer/dashboard');
  // Kept on this page only; signing in does not depend on it.
  const [rememberDevice, setRememberDevice] = useState(true);
  return (
    <RootExitScope>
      <SignInLayout
        form={form}
        kicker="CUSTOMER ACCESS"
        kickerColor={palette.brand}
        title="Self-Service Login"
        badgeIcon={Shield}
        badgeIconColor={palette.brand}
        badgeFill={palette.brandTint}
        intro="Sign in to manage your claims, view active policies, and track approvals."
        emailLabel="Email Address"
        emailHint="you@example.com"
        extraRow={
          <View style={styles.remember}>
            <AppCheckbox
              checked={rememberDevice}
              onChange={setRememberDevice}
              accessibilityLabel="Remember my device"
            />
            <Text style={styles.rememberText}>Remember my device</Text>
          </View>
        }
        buttonLabel="Sign In to Customer Portal"
        linkLead="Are you an internal staff member? "
        linkLabel="Login as Staff"
        onLink={() => appRouter.push('/staff-login')}
      />
    </RootExitScope>
  );
}

const makeStyles = themedStyles(({ palette }) => ({
  remember: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rememberText: { fontSize: 13, color: palette.textGrey },
}));

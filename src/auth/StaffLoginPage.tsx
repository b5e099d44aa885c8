/*
 * Fills the shared sign-in layout for staff: useSignIn checks against the staff demo account and
 * opens the staff dashboard, and the page adds its texts, a footer and the way back to the
 * customer page. It has no state beyond the form.
 */
import { Text } from 'react-native';
import User from 'lucide-react-native/icons/user';

import { staffDemoAccount } from '../config/demoAccounts';
import { appRouter } from '../routes/appRouter';
import { SignInLayout } from './SignInLayout';
import { useSignIn } from './useSignIn';
import { themedStyles, useAppStyles, useAppTheme } from '../theme/themeContext';

export function StaffLoginPage() {
  const styles = useAppStyles(makeStyles);
  const { palette } = useAppTheme();
  const form = useSignIn(staffDemoAccount, '/staff/dashboard');
  // With the customer page below, this pops back to it and its typed texts; opened alone, the
  // stack ['/staff-login'] becomes ['/login'].
  const handleLoginAsCustomer = () => appRouter.popOr('/login');
  // Not wrapped in the exit guard: with nothing below, back leaves the app as usual.
  return (
    <SignInLayout
      form={form}
      kicker="STAFF & OPERATORS"
      kickerColor={palette.textGrey}
      title="Staff Portal Login"
      badgeIcon={User}
      badgeIconColor={palette.text}
      badgeFill={palette.subtleFill}
      intro="Authorized internal personnel only. Review claims queue, handle approvals, and policies."
      emailLabel="Staff Email"
      emailHint="officer@halvora.example"
      buttonLabel="Sign In to Staff Workspace"
      linkLead="Looking for customer self-service? "
      linkLabel="Login as Customer"
      onLink={handleLoginAsCustomer}
      footer={<Text style={styles.footer}>Halvora Internal Systems • Protected with 2FA/SSO</Text>}
    />
  );
}

/**
 * Read only when the page renders, by which time the module has run to its end, so it can stand
 * below its use.
 */
const makeStyles = themedStyles(({ palette }) => ({
  footer: { fontSize: 11, color: palette.textLight, textAlign: 'center' },
}));

/*
 * Draws the whole sign-in screen from two inputs: the live form of useSignIn, and the texts,
 * colours and link action of one login page. It holds no state: typed texts go out through the
 * form's setters and come back as values. The button, the phone's "go" key and Enter in a browser
 * form all end in the same form.signIn, whose own timer keeps them from starting two pauses.
 * SignInFormFrame differs by platform and decides which keyboard path applies.
 */
import { useRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import { TextInput, TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { keepTogether } from '../theme/appTheme';
import { AppButton } from '../widgets/AppButton';
import { AppCard } from '../widgets/AppCard';
import { AppLogo } from '../widgets/AppLogo';
import { AppTextField } from '../widgets/AppTextField';
import { KeyboardScrollView } from '../widgets/KeyboardScrollView';
import { useEnterFollowsLink } from '../frame/overlayFocus';
import { HeadingFocusOnTop, TopPageView } from '../frame/TopPageView';
import { SignInFormFrame, useSignInKeys } from './SignInFormFrame';
import type { SignInForm } from './useSignIn';
import type { AppIcon } from '../widgets/appIcon';
import { themedStyles, useAppStyles, useAppTheme } from '../theme/themeContext';

type Props = {
  /**
   * Made by the page's single useSignIn call. Its signInError is an empty string while there is no
   * error; otherwise it marks the e-mail field invalid and is handed as the error to the password
   * field, because the check does not tell which of the two was wrong.
   */
  form: SignInForm;
  kicker: string;
  /**
   * Laid over styles.kicker, which sets no colour of its own.
   */
  kickerColor: string;
  title: string;
  /**
   * The component itself, not an element: the layout renders it at its own size and in
   * badgeIconColor.
   */
  badgeIcon: AppIcon;
  badgeIconColor: string;
  badgeFill: string;
  intro: string;
  /**
   * Used twice, as the visible label and as the field's accessible name, so the two cannot drift
   * apart.
   */
  emailLabel: string;
  /**
   * Seen only once the field is emptied, since the form starts with the account's e-mail.
   */
  emailHint: string;
  /** Rows between the password field and the sign-in button. */
  extraRow?: ReactNode;
  buttonLabel: string;
  /**
   * Must end with its own space: it is joined directly to linkLabel, both on screen and in the
   * accessible name, as in "Are you an internal staff member? " + "Login as Staff".
   */
  linkLead: string;
  linkLabel: string;
  /**
   * Can run during the sign-in pause too, as isLoading does not disable the link. The page decides
   * whether it pushes or pops.
   */
  onLink: () => void;
  /** Below the card. */
  footer?: ReactNode;
};

/** The frame that both sign-in pages share: brand row, sign-in card, link. */
export function SignInLayout({ form, ...page }: Props) {
  const styles = useAppStyles(makeStyles);
  const { palette } = useAppTheme();
  // JSX takes a lower-case tag for a built-in element, so the icon gets a capitalised name.
  const BadgeIcon = page.badgeIcon;
  // The icon shows the present state, a crossed-out eye while the password is hidden, whereas the
  // accessible label names what a press will do.
  const VisibilityIcon = form.obscurePassword ? EyeOff : Eye;
  // Both refs are still null during the first render, so the helpers are given the ref objects and
  // not the views.
  const frame = useRef<View>(null);
  const link = useRef<View>(null);
  useEnterFollowsLink(link);
  // On a phone these props move the focus through the password ref and call signIn; in a browser
  // they only name the Enter key, and the form's submit does the work. The ref has to sit on the
  // password field: without it "next" would do nothing, and silently, because of the optional
  // call.
  const { password, emailKeys, passwordKeys } = useSignInKeys(form.signIn);
  // Taps are "handled" so that the button takes its press at once while the keyboard is open,
  // instead of the first tap only closing it. The eye button has forceTextInputFocus off, so
  // showing the password does not focus the field. The extra row lies inside the form, between
  // password and button; the footer lies outside the card.
  return (
    <SafeAreaView style={styles.page}>
      <HeadingFocusOnTop page={frame} />
      {/* Out of reach while the other sign-in page covers it; only this view follows that. */}
      <TopPageView ref={frame} style={styles.onTop} hiddenAlso={false}>
        <KeyboardScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          // The password field comes to rest with the sign-in button still in sight below it.
          bottomOffset={BUTTON_BELOW_FIELD}
        >
          <View style={styles.column} role="main">
            <View style={styles.brandRow}>
              <AppLogo size={36} fallbackSize={32} />
              <Text style={styles.brandName}>Halvora</Text>
            </View>
            <AppCard>
              <SignInFormFrame onSubmit={form.signIn} style={styles.form}>
                <View style={styles.headingRow}>
                  <View style={styles.headingTexts}>
                    <Text style={[styles.kicker, { color: page.kickerColor }]}>{page.kicker}</Text>
                    <Text style={styles.title} role="heading" aria-level={1}>
                      {page.title}
                    </Text>
                  </View>
                  <View style={[styles.badge, { backgroundColor: page.badgeFill }]}>
                    <BadgeIcon size={20} color={page.badgeIconColor} />
                  </View>
                </View>
                <Text style={styles.intro}>{page.intro}</Text>
                <View style={styles.field}>
                  <Text style={styles.label}>{page.emailLabel}</Text>
                  <AppTextField
                    value={form.email}
                    onChangeText={form.setEmail}
                    placeholder={page.emailHint}
                    accessibilityLabel={page.emailLabel}
                    keyboardType="email-address"
                    autoComplete="email"
                    invalid={!!form.signInError}
                    {...emailKeys}
                  />
                </View>
                <View style={styles.field}>
                  <Text style={styles.label}>Password</Text>
                  <AppTextField
                    value={form.password}
                    onChangeText={form.setPassword}
                    placeholder="••••••••"
                    accessibilityLabel="Password"
                    secureTextEntry={form.obscurePassword}
                    autoComplete="current-password"
                    error={form.signInError}
                    ref={password}
                    {...passwordKeys}
                    right={
                      <TextInput.Icon
                        icon={() => <VisibilityIcon size={18} color={palette.textGrey} />}
                        onPress={form.toggleObscurePassword}
                        accessibilityLabel={
                          form.obscurePassword ? 'Show password' : 'Hide password'
                        }
                        forceTextInputFocus={false}
                      />
                    }
                  />
                </View>
                {page.extraRow}
                <AppButton
                  label={page.buttonLabel}
                  onPress={form.signIn}
                  busy={form.isLoading}
                  height={46}
                />
                <TouchableRipple
                  ref={link}
                  onPress={page.onLink}
                  style={styles.link}
                  borderless
                  accessibilityRole="link"
                  // Named by its whole visible sentence, so a spoken "Login as Staff" finds it.
                  accessibilityLabel={page.linkLead + page.linkLabel}
                >
                  <Text style={styles.linkLead}>
                    {page.linkLead}
                    <Text style={[styles.linkLabel, keepTogether]}>{page.linkLabel}</Text>
                  </Text>
                </TouchableRipple>
              </SignInFormFrame>
            </AppCard>
            {page.footer}
          </View>
        </KeyboardScrollView>
      </TopPageView>
    </SafeAreaView>
  );
}

// From the password field's lower edge to the sign-in button's: a gap, the remember row, a gap,
// the button, and a little air.
const BUTTON_BELOW_FIELD = 24 + 20 + 24 + 46 + 16;

/**
 * BUTTON_BELOW_FIELD comes to 24 + 20 + 24 + 46 + 16 = 130 and repeats numbers from elsewhere: the
 * form's gap of 24 and the button's height of 46. Change them together, or the button may slip
 * behind the keyboard. The staff page has no extra row and would need only 24 + 46 + 16 = 86, so
 * it gets 44 to spare. In scroll, flexGrow centres a short page yet lets a tall one grow and
 * scroll.
 */
const makeStyles = themedStyles(({ palette }) => ({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  onTop: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  column: { width: '100%', maxWidth: 440, alignSelf: 'center', gap: 24 },
  brandRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  brandName: { fontSize: 22, fontWeight: '700', color: palette.text },
  form: { gap: 24 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headingTexts: { flexShrink: 1 },
  kicker: { fontSize: 10, fontWeight: '700', letterSpacing: 1.2 },
  title: { fontSize: 20, fontWeight: '700', color: palette.text },
  badge: {
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.hairline,
  },
  intro: { fontSize: 13, lineHeight: 13 * 1.4, color: palette.textGrey },
  field: { gap: 8 },
  label: { fontSize: 13, fontWeight: '600', color: palette.text },
  link: { alignSelf: 'center', borderRadius: 4, padding: 4 },
  linkLead: { fontSize: 13, color: palette.textGrey, textAlign: 'center' },
  linkLabel: { color: palette.brand, fontWeight: '700', textDecorationLine: 'underline' },
}));

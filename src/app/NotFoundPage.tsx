/*
 * Draws the page for an unmatched address: a heading, the address itself and a button that sends
 * the router to "/". The address comes from the route's parameters or else from the router, and
 * the styles are built from the current theme's palette.
 */
import { useRef } from 'react';
import { Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { breakAnywhere } from '../theme/appTheme';
import { AppButton } from '../widgets/AppButton';
import { usePageHeadingFocus } from '../frame/overlayFocus';
import { appRouter, type PageParams } from '../routes/appRouter';
import { usePageOnTop } from '../routes/pageHooks';
import { themedStyles, useAppStyles } from '../theme/themeContext';

/** Shown for an address that no route matches; the address is shown as plain text. */
export function NotFoundPage() {
  const styles = useAppStyles(makeStyles);
  const params = useRoute().params as PageParams | undefined;
  // Parameters may be absent altogether, hence the optional chaining; the router's current
  // location then stands in. For "/no/such/page" that exact text is what the page shows.
  const location = params?.location ?? appRouter.location();
  const page = useRef<View>(null);
  // The hook gets the page's ref and whether this page is on top, so a covered page can be told
  // apart from the visible one.
  usePageHeadingFocus(page, usePageOnTop());
  return (
    <SafeAreaView ref={page} style={styles.page} role="main">
      <View style={styles.column}>
        <Text style={styles.heading} role="heading" aria-level={1}>
          Page Not Found
        </Text>
        <Text style={styles.detail}>No page exists at the location:</Text>
        <Text style={[styles.location, breakAnywhere]} numberOfLines={4}>
          {location}
        </Text>
        <AppButton label="Go to home page" onPress={() => appRouter.go('/')} />
      </View>
    </SafeAreaView>
  );
}

const makeStyles = themedStyles(({ palette }) => ({
  page: { flex: 1, backgroundColor: palette.pageBackground, justifyContent: 'center' },
  column: { alignItems: 'center', paddingHorizontal: 24, gap: 12 },
  heading: { fontSize: 22, fontWeight: '700', color: palette.text },
  detail: { fontSize: 14, color: palette.textGrey, textAlign: 'center' },
  location: { fontSize: 14, color: palette.text, textAlign: 'center', marginBottom: 12 },
}));
